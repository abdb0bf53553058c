// The members' recorded wake-up calls, built into the app. Each recording is also a sound
// resource of the Android package under its `soundName`, which notification channels and
// the native alarm play by name.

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
