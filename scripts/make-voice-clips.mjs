// Speaks the members' built-in voice clips (the wake-up calls and the time-of-day
// greetings) with espeak-ng, one voice per member, then trims, normalises and encodes each
// as MP3. The files are committed; CI never runs this.
//   node scripts/make-voice-clips.mjs   (needs espeak-ng, sox and lame on PATH)
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/** espeak-ng pitch (0-99) and speed (words a minute) per member. */
const VOICES = {
  sui: { pitch: 78, speed: 150 },
  dova: { pitch: 62, speed: 140 },
  tavi: { pitch: 70, speed: 165 },
  zeni: { pitch: 85, speed: 155 },
  molu: { pitch: 55, speed: 135 },
  fesa: { pitch: 66, speed: 170 },
};

const NAMES = { sui: 'Sui', dova: 'Dova', tavi: 'Tavi', zeni: 'Zeni', molu: 'Molu', fesa: 'Fesa' };

const WAKE_UP = [
  (name) => `Ohayou! Bangun yuk, ini ${name}. Hari ini pasti seru!`,
  (name) => `Selamat pagi! ${name} di sini. Ayo bangun, jangan telat ya!`,
];

const GREETING = {
  pagi: (name) => `Selamat pagi! Ini ${name}. Semoga harimu cerah ya!`,
  siang: (name) => `Selamat siang! ${name} di sini. Tetap semangat!`,
  malam: (name) => `Selamat malam. Ini ${name}, waktunya istirahat ya.`,
  larut: (name) => `Belum tidur? Ini ${name}. Jangan begadang ya.`,
};
const SECOND_LATE_NIGHT = (name) => `Sudah malam sekali. ${name} temani sebentar, lalu tidur ya.`;

/** [member, output file, spoken text]. */
const alarmClips = [
  ['sui', 1],
  ['sui', 2],
  ['dova', 1],
  ['dova', 2],
  ['tavi', 1],
  ['tavi', 2],
  ['zeni', 1],
  ['zeni', 2],
  ['molu', 1],
  ['molu', 2],
  ['fesa', 1],
].map(([slug, ordinal]) => [
  slug,
  `assets/sounds/alarm/${slug}_ohayou_${ordinal}.mp3`,
  WAKE_UP[ordinal - 1](NAMES[slug]),
]);

/** Base names as the greeting table lists them. */
const GREETING_FILES = {
  sui: ['sui_pagi_1', 'sui_siang_1', 'sui_larut_1_edit'],
  dova: ['dova_pagi_1', 'dova_malam_1', 'dova_larut_1', 'dova_larut_2'],
  tavi: ['tavi_pagi_1', 'tavi_siang_1', 'tavi_malam_1', 'tavi_larut_1'],
  zeni: ['zeni_pagi_1', 'zeni_siang_1', 'zeni_malam_1', 'zeni_larut_1'],
  molu: ['molu_pagi_1', 'molu_siang_1', 'molu_malam_1', 'molu_larut_1'],
  fesa: ['fesa_pagi_1', 'fesa_siang_1', 'fesa_malam_1', 'fesa_larut_1'],
};

const greetingClips = Object.entries(GREETING_FILES).flatMap(([slug, names]) =>
  names.map((name) => {
    const [, slot, ordinal] = name.split('_');
    const line = slot === 'larut' && ordinal === '2' ? SECOND_LATE_NIGHT : GREETING[slot];
    return [slug, `assets/sounds/greetings/${name}.mp3`, line(NAMES[slug])];
  }),
);

const work = mkdtempSync(path.join(tmpdir(), 'voice-clips-'));
try {
  for (const [slug, out, text] of [...alarmClips, ...greetingClips]) {
    const { pitch, speed } = VOICES[slug];
    const spoken = path.join(work, 'spoken.wav');
    const cleaned = path.join(work, 'clean.wav');
    execFileSync('espeak-ng', [
      '-v',
      'id',
      '-p',
      String(pitch),
      '-s',
      String(speed),
      '-w',
      spoken,
      text,
    ]);
    execFileSync('sox', [
      spoken,
      '-r',
      '44100',
      cleaned,
      'silence',
      '1',
      '0.05',
      '0.5%',
      'norm',
      '-1',
      'pad',
      '0',
      '0.4',
    ]);
    mkdirSync(path.dirname(out), { recursive: true });
    execFileSync('lame', ['--quiet', '-b', '64', '-m', 'm', cleaned, out]);
    console.log(out);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
