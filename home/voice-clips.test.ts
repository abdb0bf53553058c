/*
 * Holds the alarm and greeting clip tables to the recordings on disk and to the app's
 * configuration. The alarm half compares ids, titles and order with a written list, then with the
 * sound files given to the notifications plugin. The greeting half reads file names out of the
 * table's source text, since the loaded table holds bare asset numbers, and compares them with its
 * own copy of the table. Adding or renaming a recording therefore means changing the expected
 * lists here too. The lookups are then tried with exact, wrongly cased and absent keys.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import appConfig from '@/app.json';

import type { GreetingSlot } from './greeting';
import {
  ALARM_CLIPS,
  clipsForMember,
  getClip,
  GREETING_CLIPS,
  greetingClipFor,
  greetingClipMembers,
} from './voice-clips';

/**
 * The folder above this one, which the configured sound paths, the greeting assets and the table's
 * source are resolved against.
 */
const ROOT = path.join(__dirname, '..');

/** An ID3 tag or a bare MPEG frame sync. */
function isMp3(bytes: Buffer): boolean {
  // A frame sync is eleven set bits: a full 0xff byte, then the top three bits of the next, so
  // 0xfb passes the mask and 0x4f does not. An empty file fails both tests.
  return (
    bytes.subarray(0, 3).toString('latin1') === 'ID3' ||
    (bytes[0] === 0xff && (bytes[1] & 0xe0) === 0xe0)
  );
}

describe('alarm clips', () => {
  it('are the eleven recordings in order, each sound named by its id', () => {
    expect(ALARM_CLIPS.map((clip) => [clip.id, clip.title])).toEqual([
      ['sui_ohayou_1', 'Alarm Sui 1'],
      ['sui_ohayou_2', 'Alarm Sui 2'],
      ['dova_ohayou_1', 'Alarm Dova 1'],
      ['dova_ohayou_2', 'Alarm Dova 2'],
      ['tavi_ohayou_1', 'Alarm Tavi 1'],
      ['tavi_ohayou_2', 'Alarm Tavi 2'],
      ['zeni_ohayou_1', 'Alarm Zeni 1'],
      ['zeni_ohayou_2', 'Alarm Zeni 2'],
      ['molu_ohayou_1', 'Alarm Molu 1'],
      ['molu_ohayou_2', 'Alarm Molu 2'],
      ['fesa_ohayou_1', 'Alarm Fesa 1'],
    ]);
    for (const clip of ALARM_CLIPS) {
      expect(clip.soundName).toBe(clip.id);
      expect(clip.id.startsWith(`${clip.memberSlug}_`)).toBe(true);
    }
  });

  it('are each a committed MP3 and a sound resource of the package', () => {
    // A plugin entry may be a bare name or a pair of name and options; only the pair carries the
    // sounds. Without one, the destructuring throws and the test fails.
    const [, notifications] = appConfig.expo.plugins.find(
      (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-notifications',
    ) as [string, { sounds: string[] }];
    const soundNames = notifications.sounds.map((file) => path.basename(file, '.mp3'));

    // The comparison is ordered, so the configuration must list its sounds in the same sequence as
    // ALARM_CLIPS.
    expect(soundNames).toEqual(ALARM_CLIPS.map((clip) => clip.soundName));
    for (const file of notifications.sounds) {
      expect(isMp3(readFileSync(path.join(ROOT, file)))).toBe(true);
    }
  });

  it.each([
    ['sui', ['sui_ohayou_1', 'sui_ohayou_2']],
    ['fesa', ['fesa_ohayou_1']],
    ['Sui', []],
    ['', []],
  ])('for the member "%s" are %j', (slug, ids) => {
    // An unknown, wrongly cased or empty slug gives an empty list, not an error.
    expect(clipsForMember(slug).map((clip) => clip.id)).toEqual(ids);
  });

  it('are looked up by their exact id', () => {
    expect(getClip('molu_ohayou_2')?.title).toBe('Alarm Molu 2');
    expect(getClip('MOLU_ohayou_2')).toBeUndefined();
  });
});

describe('greeting clips', () => {
  // This order has to match the order of slots within each member in the table's source, because
  // the expected names are flattened by it.
  const SLOTS: readonly GreetingSlot[] = ['pagi', 'siang', 'malam', 'larut'];
  const TABLE: Record<string, Partial<Record<GreetingSlot, string[]>>> = {
    sui: { pagi: ['sui_pagi_1'], siang: ['sui_siang_1'], larut: ['sui_larut_1_edit'] },
    dova: {
      pagi: ['dova_pagi_1'],
      malam: ['dova_malam_1'],
      larut: ['dova_larut_1', 'dova_larut_2'],
    },
    tavi: {
      pagi: ['tavi_pagi_1'],
      siang: ['tavi_siang_1'],
      malam: ['tavi_malam_1'],
      larut: ['tavi_larut_1'],
    },
    zeni: {
      pagi: ['zeni_pagi_1'],
      siang: ['zeni_siang_1'],
      malam: ['zeni_malam_1'],
      larut: ['zeni_larut_1'],
    },
    molu: {
      pagi: ['molu_pagi_1'],
      siang: ['molu_siang_1'],
      malam: ['molu_malam_1'],
      larut: ['molu_larut_1'],
    },
    fesa: {
      pagi: ['fesa_pagi_1'],
      siang: ['fesa_siang_1'],
      malam: ['fesa_malam_1'],
      larut: ['fesa_larut_1'],
    },
  };

  it('hold the 23 recordings by member and slot, each a committed MP3', () => {
    expect(greetingClipMembers()).toEqual(['sui', 'dova', 'tavi', 'zeni', 'molu', 'fesa']);
    // The assets are numbered by the bundler, so the file behind each entry is read from the
    // table's source, in table order.
    const source = readFileSync(path.join(ROOT, 'home/voice-clips.ts'), 'utf8');
    // The pattern takes in the greetings folder alone, and its capture is the file name without
    // extension, such as "sui_larut_1_edit".
    const required = [...source.matchAll(/sounds\/greetings\/(\w+)\.mp3/g)].map(
      (match) => match[1],
    );
    // A slot the member lacks adds nothing, so sui contributes three names and dova four, two of
    // them for larut.
    const expected = Object.values(TABLE).flatMap((slots) =>
      SLOTS.flatMap((slot) => slots[slot] ?? []),
    );
    expect(required).toEqual(expected);

    for (const [slug, slots] of Object.entries(TABLE)) {
      for (const slot of SLOTS) {
        // For an absent slot both sides are undefined, which also proves the loaded table has no
        // clip there.
        expect(GREETING_CLIPS[slug][slot]?.length).toBe(slots[slot]?.length);
      }
    }
    for (const name of required) {
      expect(isMp3(readFileSync(path.join(ROOT, `assets/sounds/greetings/${name}.mp3`)))).toBe(
        true,
      );
    }
  });

  it('are looked up exactly, absent slots and empty slugs giving null', () => {
    expect(greetingClipFor('sui', 'malam')).toBeNull();
    expect(greetingClipFor('dova', 'siang')).toBeNull();
    expect(greetingClipFor('', 'pagi')).toBeNull();
    expect(greetingClipFor('Tavi', 'pagi')).toBeNull();
    // Every plain object inherits "constructor", so this passes only while the lookup checks for
    // the table's own keys.
    expect(greetingClipFor('constructor', 'pagi')).toBeNull();
    // With a single clip in the slot, any draw below 1 floors to index 0, so the default random
    // source is predictable here.
    expect(greetingClipFor('tavi', 'pagi')).toBe(GREETING_CLIPS.tavi.pagi?.[0]);
  });

  it("draw one of dova's two late-night clips by floor(random × length)", () => {
    const [first, second] = GREETING_CLIPS.dova.larut ?? [];
    // With two clips, 0.49 gives 0.98 and index 0, 0.5 gives exactly 1, and 0.999 gives 1.998,
    // still index 1 and inside the list.
    expect(greetingClipFor('dova', 'larut', () => 0.49)).toBe(first);
    expect(greetingClipFor('dova', 'larut', () => 0.5)).toBe(second);
    expect(greetingClipFor('dova', 'larut', () => 0.999)).toBe(second);
  });
});
