// Speaks the members' built-in wake-up calls with espeak-ng (one voice per member), then
// trims, normalises and encodes each as MP3. The files are committed; CI never runs this.
//   node scripts/make-alarm-clips.mjs   (needs espeak-ng, sox and lame on PATH)
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const OUT_DIR = 'assets/sounds/alarm';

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

const LINES = [
  (name) => `Ohayou! Bangun yuk, ini ${name}. Hari ini pasti seru!`,
  (name) => `Selamat pagi! ${name} di sini. Ayo bangun, jangan telat ya!`,
];

const CLIPS = [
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
];

mkdirSync(OUT_DIR, { recursive: true });
const work = mkdtempSync(path.join(tmpdir(), 'alarm-clips-'));
try {
  for (const [slug, ordinal] of CLIPS) {
    const { pitch, speed } = VOICES[slug];
    const spoken = path.join(work, `${slug}_${ordinal}.wav`);
    const cleaned = path.join(work, `${slug}_${ordinal}_clean.wav`);
    const text = LINES[ordinal - 1](NAMES[slug]);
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
    const out = path.join(OUT_DIR, `${slug}_ohayou_${ordinal}.mp3`);
    execFileSync('lame', ['--quiet', '-b', '64', '-m', 'm', cleaned, out]);
    console.log(out);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
