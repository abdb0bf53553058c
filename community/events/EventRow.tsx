/*
 * Draws one event as a card: a date box, then the title, the full date line, an optional place and
 * an attendance button. It keeps no state of its own: attendance, count and the busy flag arrive
 * as props, and a press only hands the same event object back through onToggle. The card therefore
 * changes its look once the parent passes a replaced event, as toggle in useEvents does after the
 * service has answered.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import type { EventItem } from '@/api';
import { Fonts, useBrand, type BrandColorSet } from '@/foundation/theme';
import { Ionicons } from '@/foundation/ui/icons';
import { useStylesFor } from '@/foundation/ui/themed-styles';

import { eventDateLine, monthAbbr, parseParts } from './event-date';

// Appended to the danger colour's six-digit text for the attending button's tint.
const TINT_ALPHA = '22';

export type EventRowProps = {
  event: EventItem;
  /**
   * Disables the button without changing its look. It takes effect only with the next redraw, so
   * in useEvents the set of ids being sent is what stops a quick second press.
   */
  busy: boolean;
  onToggle: (event: EventItem) => void;
};

/**
 * memo skips the redraw when all three props are identical to the last ones. A toggle in useEvents
 * copies only the item with the matching id, so the other events keep their objects; an onToggle
 * made afresh on each parent redraw would defeat this.
 */
export const EventRow = memo(function EventRow({ event, busy, onToggle }: EventRowProps) {
  const { t } = useTranslation();
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  // These are numbers, so "2026-03-01" draws as 1 above MAR, without the leading zero.
  const { day, month } = parseParts(event.date);
  const attending = event.attending;
  const tone = attending ? brand.danger : brand.textMuted;

  // The attending tint is made by joining text: a danger of "#AA3344" becomes "#AA334422", whose
  // alpha is 0x22 of 0xFF, about 13%. A colour name or an rgb() text in the palette would not
  // survive this.
  return (
    <View style={styles.row} testID={`event-${event.id}`}>
      <View style={styles.dateBox}>
        <Text style={styles.day}>{day}</Text>
        <Text style={styles.month}>{monthAbbr(month).toUpperCase()}</Text>
      </View>
      <View style={styles.body}>
        <View style={styles.titleLine}>
          {event.category ? (
            <View style={[styles.category, { backgroundColor: event.category.color }]}>
              <Text style={styles.categoryLetter}>{event.category.letter}</Text>
            </View>
          ) : null}
          <Text numberOfLines={2} style={styles.title}>
            {event.title}
          </Text>
        </View>
        <Text style={styles.meta}>{eventDateLine(event.date)}</Text>
        {event.location ? <Text style={styles.meta}>{event.location}</Text> : null}
        <Pressable
          accessibilityRole="button"
          disabled={busy}
          onPress={() => onToggle(event)}
          testID={`event-attend-${event.id}`}
          style={[
            styles.attend,
            attending && {
              borderColor: brand.danger,
              backgroundColor: brand.danger + TINT_ALPHA,
            },
          ]}
        >
          <Ionicons name={attending ? 'heart' : 'heart-outline'} size={14} color={tone} />
          <Text style={[styles.attendLabel, { color: tone }]}>
            {t(attending ? 'event.kamu_hadir' : 'event.mau_hadir')}
          </Text>
          <Text style={[styles.count, { color: tone }]}>{String(event.attend_count)}</Text>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The button has a border of width 1 in both states and attending changes only its colour, so a
 * toggle does not thicken the frame. Its flex-start keeps it as wide as its contents instead of
 * stretching across the card.
 */
function makeStyles(brand: BrandColorSet) {
  return {
    row: {
      flexDirection: 'row',
      gap: 12,
      padding: 12,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: brand.border,
      backgroundColor: brand.panel,
    },
    dateBox: {
      width: 56,
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: 8,
      borderRadius: 12,
      backgroundColor: brand.panelRaised,
    },
    day: { color: brand.text, fontFamily: Fonts.sans, fontSize: 22, fontWeight: '800' },
    month: { color: brand.accent, fontFamily: Fonts.sans, fontSize: 11, fontWeight: '800' },
    body: { flex: 1, gap: 4 },
    titleLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    category: {
      width: 18,
      height: 18,
      borderRadius: 5,
      alignItems: 'center',
      justifyContent: 'center',
    },
    categoryLetter: { color: '#FFFFFF', fontFamily: Fonts.sans, fontSize: 11, fontWeight: '800' },
    title: { flex: 1, color: brand.text, fontFamily: Fonts.sans, fontSize: 15, fontWeight: '800' },
    meta: { color: brand.textMuted, fontFamily: Fonts.sans, fontSize: 12 },
    attend: {
      alignSelf: 'flex-start',
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      marginTop: 4,
      paddingHorizontal: 12,
      paddingVertical: 6,
      borderRadius: 999,
      borderWidth: 1,
      borderColor: brand.border,
    },
    attendLabel: { fontFamily: Fonts.sans, fontSize: 12, fontWeight: '700' },
    count: { fontFamily: Fonts.sans, fontSize: 11 },
  } as const;
}
