import { readFileSync } from 'node:fs';
import path from 'node:path';

import appConfig from '@/app.json';

import { ALARM_CLIPS, clipsForMember, getClip } from './voice-clips';

const ROOT = path.join(__dirname, '..');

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
    const [, notifications] = appConfig.expo.plugins.find(
      (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-notifications',
    ) as [string, { sounds: string[] }];
    const soundNames = notifications.sounds.map((file) => path.basename(file, '.mp3'));

    expect(soundNames).toEqual(ALARM_CLIPS.map((clip) => clip.soundName));
    for (const file of notifications.sounds) {
      const head = readFileSync(path.join(ROOT, file)).subarray(0, 3);
      // An ID3 tag or a bare MPEG frame sync.
      expect(
        head.toString('latin1') === 'ID3' || (head[0] === 0xff && (head[1] & 0xe0) === 0xe0),
      ).toBe(true);
    }
  });

  it.each([
    ['sui', ['sui_ohayou_1', 'sui_ohayou_2']],
    ['fesa', ['fesa_ohayou_1']],
    ['Sui', []],
    ['', []],
  ])('for the member "%s" are %j', (slug, ids) => {
    expect(clipsForMember(slug).map((clip) => clip.id)).toEqual(ids);
  });

  it('are looked up by their exact id', () => {
    expect(getClip('molu_ohayou_2')?.title).toBe('Alarm Molu 2');
    expect(getClip('MOLU_ohayou_2')).toBeUndefined();
  });
});
