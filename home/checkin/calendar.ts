// Monday first, the way the calendar's labels are listed.
export const DAY_LABEL_KEYS = [
  'checkin_panel.day_sen',
  'checkin_panel.day_sel',
  'checkin_panel.day_rab',
  'checkin_panel.day_kam',
  'checkin_panel.day_jum',
  'checkin_panel.day_sab',
  'checkin_panel.day_min',
] as const;

const DAYS = 7;

export interface CalendarCell {
  /** The local day of the month. */
  day: number;
  labelKey: (typeof DAY_LABEL_KEYS)[number];
  filled: boolean;
  isToday: boolean;
}

/**
 * The seven local days ending today, oldest first. The newest min(streak, 7) are filled,
 * today's included; the check-in flag plays no part.
 */
export function sevenDayCalendar(today: Date, streak: number): CalendarCell[] {
  const filledFrom = DAYS - Math.min(Math.max(0, streak), DAYS);
  return Array.from({ length: DAYS }, (_, i) => {
    const back = DAYS - 1 - i;
    // Day arithmetic on the local calendar carries month and year boundaries by itself.
    const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() - back);
    return {
      day: date.getDate(),
      labelKey: DAY_LABEL_KEYS[(date.getDay() + 6) % 7],
      filled: i >= filledFrom,
      isToday: back === 0,
    };
  });
}
