import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { PHONE_STAND_INS, phoneStandIn } from './metro-phone-bundle';
import { namesTakenFrom } from './names-imported.testing';

const ROOT = path.join(__dirname, '..');
const LEFT_OUT = Object.keys(PHONE_STAND_INS) as (keyof typeof PHONE_STAND_INS)[];

/** The files of a package's folder, read as text. */
function sources(folder: string): string[] {
  const dir = path.join(ROOT, 'node_modules', folder);
  // Keeps .js, .mjs, .ts and .tsx files; declarations such as index.d.ts hold only types, which no
  // bundle runs.
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.(m?js|tsx?)$/.test(file) && !file.endsWith('.d.ts'))
    .map((file) => readFileSync(path.join(dir, file), 'utf8'));
}

describe('the phone bundle', () => {
  it.each(['android', 'ios'])(
    'takes the stand-ins in place of the left-out packages on %s',
    (platform) => {
      for (const moduleName of LEFT_OUT) {
        const standIn = phoneStandIn(moduleName, platform);
        expect(standIn && existsSync(standIn)).toBe(true);
      }
      // Lookup is by exact name: 'react-native-svg/css' is replaced while 'react-native-svg'
      // itself resolves as usual.
      expect(phoneStandIn('@sentry/browser', platform)).toBeNull();
      expect(phoneStandIn('react-native-svg', platform)).toBeNull();
    },
  );

  it('leaves the web build as it is', () => {
    expect(LEFT_OUT.map((moduleName) => phoneStandIn(moduleName, 'web'))).toEqual(
      LEFT_OUT.map(() => null),
    );
  });

  // A library upgrade that takes one more name from a left-out package would otherwise
  // bundle without complaint and fail on the phone.
  it.each`
    user                     | folder
    ${'the crash client'}    | ${'@sentry/browser/build/npm/esm/prod'}
    ${'the QR code library'} | ${'react-native-qrcode-svg/src'}
  `('offers every name $user takes from a left-out package', ({ folder }) => {
    const code = sources(folder).join('\n');
    const taken = LEFT_OUT.filter((moduleName) => namesTakenFrom(code, moduleName).length > 0);
    // With nothing taken, the loop below would check nothing and still pass.
    expect(taken.length).toBeGreaterThan(0);
    for (const moduleName of taken) {
      const names = namesTakenFrom(code, moduleName);
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the stand-in of this name
      const standIn = require(phoneStandIn(moduleName, 'android')!) as Record<string, unknown>;
      // Carrying moduleName on both sides makes a failure name the package beside its missing
      // exports.
      expect({
        moduleName,
        missing: names.filter((name) => typeof standIn[name] !== 'function'),
      }).toEqual({
        moduleName,
        missing: [],
      });
    }
  });
});
