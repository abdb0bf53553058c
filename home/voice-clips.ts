// The members' recorded wake-up calls, built into the app. Each recording is also a sound
// resource of the Android package under its `soundName`, which notification channels and
// the native alarm play by name.

import type { GreetingSlot } from './greeting';

export interface AlarmClip {
  readonly id: string;
  readonly memberSlug: string;
  readonly title: string;
  /** The bundled asset, as the platform's asset loader numbers it. */
  readonly file: number;
  readonly soundName: string;
}

function clip(memberSlug: string, name: string, ordinal: number, file: number): AlarmClip {
  const id = `${memberSlug}_ohayou_${ordinal}`;
  return Object.freeze({ id, memberSlug, title: `Alarm ${name} ${ordinal}`, file, soundName: id });
}

export const ALARM_CLIPS: readonly AlarmClip[] = Object.freeze([
  clip('sui', 'Sui', 1, require('@/assets/sounds/alarm/sui_ohayou_1.mp3')),
  clip('sui', 'Sui', 2, require('@/assets/sounds/alarm/sui_ohayou_2.mp3')),
  clip('dova', 'Dova', 1, require('@/assets/sounds/alarm/dova_ohayou_1.mp3')),
  clip('dova', 'Dova', 2, require('@/assets/sounds/alarm/dova_ohayou_2.mp3')),
  clip('tavi', 'Tavi', 1, require('@/assets/sounds/alarm/tavi_ohayou_1.mp3')),
  clip('tavi', 'Tavi', 2, require('@/assets/sounds/alarm/tavi_ohayou_2.mp3')),
  clip('zeni', 'Zeni', 1, require('@/assets/sounds/alarm/zeni_ohayou_1.mp3')),
  clip('zeni', 'Zeni', 2, require('@/assets/sounds/alarm/zeni_ohayou_2.mp3')),
  clip('molu', 'Molu', 1, require('@/assets/sounds/alarm/molu_ohayou_1.mp3')),
  clip('molu', 'Molu', 2, require('@/assets/sounds/alarm/molu_ohayou_2.mp3')),
  clip('fesa', 'Fesa', 1, require('@/assets/sounds/alarm/fesa_ohayou_1.mp3')),
]);

export function clipsForMember(memberSlug: string): AlarmClip[] {
  return ALARM_CLIPS.filter((entry) => entry.memberSlug === memberSlug);
}

export function getClip(id: string): AlarmClip | undefined {
  return ALARM_CLIPS.find((entry) => entry.id === id);
}

/** A greeting clip per member and time-of-day slot; a slot without a clip is absent. */
export type GreetingClipTable = Readonly<
  Record<string, Readonly<Partial<Record<GreetingSlot, readonly number[]>>>>
>;

// Member order matters: the greeting's member choice indexes into it.
export const GREETING_CLIPS: GreetingClipTable = Object.freeze({
  sui: {
    pagi: [require('@/assets/sounds/greetings/sui_pagi_1.mp3')],
    siang: [require('@/assets/sounds/greetings/sui_siang_1.mp3')],
    larut: [require('@/assets/sounds/greetings/sui_larut_1_edit.mp3')],
  },
  dova: {
    pagi: [require('@/assets/sounds/greetings/dova_pagi_1.mp3')],
    malam: [require('@/assets/sounds/greetings/dova_malam_1.mp3')],
    larut: [
      require('@/assets/sounds/greetings/dova_larut_1.mp3'),
      require('@/assets/sounds/greetings/dova_larut_2.mp3'),
    ],
  },
  tavi: {
    pagi: [require('@/assets/sounds/greetings/tavi_pagi_1.mp3')],
    siang: [require('@/assets/sounds/greetings/tavi_siang_1.mp3')],
    malam: [require('@/assets/sounds/greetings/tavi_malam_1.mp3')],
    larut: [require('@/assets/sounds/greetings/tavi_larut_1.mp3')],
  },
  zeni: {
    pagi: [require('@/assets/sounds/greetings/zeni_pagi_1.mp3')],
    siang: [require('@/assets/sounds/greetings/zeni_siang_1.mp3')],
    malam: [require('@/assets/sounds/greetings/zeni_malam_1.mp3')],
    larut: [require('@/assets/sounds/greetings/zeni_larut_1.mp3')],
  },
  molu: {
    pagi: [require('@/assets/sounds/greetings/molu_pagi_1.mp3')],
    siang: [require('@/assets/sounds/greetings/molu_siang_1.mp3')],
    malam: [require('@/assets/sounds/greetings/molu_malam_1.mp3')],
    larut: [require('@/assets/sounds/greetings/molu_larut_1.mp3')],
  },
  fesa: {
    pagi: [require('@/assets/sounds/greetings/fesa_pagi_1.mp3')],
    siang: [require('@/assets/sounds/greetings/fesa_siang_1.mp3')],
    malam: [require('@/assets/sounds/greetings/fesa_malam_1.mp3')],
    larut: [require('@/assets/sounds/greetings/fesa_larut_1.mp3')],
  },
});

export function greetingClipMembers(): string[] {
  return Object.keys(GREETING_CLIPS);
}

/** One of the member's clips for the slot, drawn anew on every call; null when there is none. */
export function greetingClipFor(
  memberSlug: string | null | undefined,
  slot: GreetingSlot,
  random: () => number = Math.random,
): number | null {
  if (!memberSlug || !Object.hasOwn(GREETING_CLIPS, memberSlug)) return null;
  const clips = GREETING_CLIPS[memberSlug][slot];
  if (!clips || clips.length === 0) return null;
  return clips[Math.floor(random() * clips.length)];
}
