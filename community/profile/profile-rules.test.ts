/*
 * Checks the profile's small rules without rendering anything: which favourite and badge win, how
 * birth dates are read, what reaches the session and which avatar address is accepted. Most cases
 * are tables of input and expected result, so a new edge case is usually one more row.
 */
import { sampleProfileMe } from '@/api/fixtures/profiles';

import { birthdateDisplay, birthdatePickerStart } from './birthdate';
import { OSHI_OPTIONS, oshiSlugToLabel } from './oshi-options';
import { badgeToWear, sessionFieldsOf, withSavedOshi } from './profile-record';
import { uploadedAvatar } from './useProfileEditor';

describe('the favourite label stored on the phone', () => {
  // Shared by the cases below; withSavedOshi builds new objects instead of changing its argument,
  // so they cannot affect one another.
  const record = sampleProfileMe();

  it('replaces the service’s member with Fesa, keeping the service’s photo when it sent one', () => {
    const withPhoto = {
      ...record,
      oshi_info: { ...record.oshi_info!, photo_url: 'https://x/p.jpg' },
    };
    expect(withSavedOshi(withPhoto, '#6 Fesa')).toMatchObject({
      user: { oshi: '#6 Fesa' },
      oshi_info: {
        name: 'Fesa',
        position: 'Fierce dancer with a soft heart.',
        photo_url: 'https://x/p.jpg',
      },
    });
    // A bare slug finds the member as well, and with no photo in the sample record the member's
    // own picture steps in.
    expect(withSavedOshi(record, 'fesa').oshi_info?.photo_url).toMatch(
      /\/images\/members\/fesa\.png$/,
    );
  });

  it('keeps the service’s card for a label that names no member, and ignores nothing stored', () => {
    // Only the user's label changes; the service's card is carried over as it was.
    expect(withSavedOshi(record, 'Lumi')).toEqual({
      ...record,
      user: { ...record.user, oshi: 'Lumi' },
    });
    // `toBe` asks for the very same object: null and an empty string both return the record
    // uncopied.
    expect(withSavedOshi(record, null)).toBe(record);
    expect(withSavedOshi(record, '')).toBe(record);
  });
});

describe('the equipped badge', () => {
  // Called with undefined, it leaves the count unset, which is then read as 0.
  const withCount = (cheki_count?: number) => ({ ...sampleProfileMe(), stats: { cheki_count } });

  // An empty stored badge counts as none, like null, so 200 cheki decide that row; a stored badge
  // wins even at 0 cheki.
  it.each([
    [null, 50, { label: 'Core Circle', fromTier: true }],
    [null, undefined, { label: 'Seed Phase', fromTier: true }],
    ['', 200, { label: 'Peak Supporter', fromTier: true }],
    ['First Streak', 0, { label: 'First Streak', fromTier: false }],
  ])('stored %j with %j cheki wears %j', (stored, count, expected) => {
    expect(badgeToWear(withCount(count), stored)).toEqual(expected);
  });
});

describe('birth date', () => {
  // Months count from 0 in Date, so "06" becomes 5. The slashed date has no hyphen to split on:
  // its single piece is no number and gives 2000, and the absent month and day give 1 January.
  it.each([
    ['2000-06-21', '21-06-2000', new Date(2000, 5, 21)],
    ['21/06/2000', '21/06/2000', new Date(2000, 0, 1)],
    ['1999-12', '12-1999', new Date(1999, 11, 1)],
  ])('%j shows as %j and starts the picker at %s', (stored, shown, start) => {
    expect(birthdateDisplay(stored)).toBe(shown);
    expect(birthdatePickerStart(stored)).toEqual(start);
  });

  it('starts at today when empty', () => {
    const today = new Date(2026, 2, 2);
    expect(birthdatePickerStart('', today)).toBe(today);
  });
});

// Zeni has no entry among the numbers, so she gets no option and her slug comes back unchanged.
it('numbers five members; Zeni travels as her slug', () => {
  expect(OSHI_OPTIONS.map((option) => option.label)).toEqual([
    '#1 Dova',
    '#6 Fesa',
    '#7 Molu',
    '#9 Sui',
    '#10 Tavi',
  ]);
  expect(oshiSlugToLabel('molu')).toBe('#7 Molu');
  expect(oshiSlugToLabel('zeni')).toBe('zeni');
});

describe('what a loaded profile tells the session', () => {
  const user = sampleProfileMe().user;

  it.each([
    [
      'every field it holds',
      { display_name: 'Rina', role: 'administrator', avatar_url: 'https://v/a.jpg' },
      { display_name: 'Rina', role: 'administrator', avatar_url: 'https://v/a.jpg' },
    ],
    [
      'no empty name or role, which would make an administrator a fan',
      { display_name: '', role: '', avatar_url: '' },
      { avatar_url: '' },
    ],
    [
      'no avatar the answer left out',
      { display_name: 'Rina', role: 'subscriber', avatar_url: undefined },
      { display_name: 'Rina', role: 'subscriber' },
    ],
  ])('%s', (_name, fields, told) => {
    // An empty name or role adds no key, whereas the avatar is tested against undefined, so an
    // empty one is passed on.
    expect(sessionFieldsOf({ ...user, ...fields })).toEqual(told);
  });
});

// A local address is taken when it equals the picked file's own, and refused when it is a
// different file.
describe('the address an avatar upload answered', () => {
  it.each([
    ['a web address', 'https://cdn/a.jpg', 'https://cdn/a.jpg'],
    ['the picked file itself, as mock mode echoes it', 'file:///pick.jpg', 'file:///pick.jpg'],
    ['another local file', 'file:///data/secret.jpg', undefined],
    ['a script', 'javascript:alert(1)', undefined],
    ['none', undefined, undefined],
  ])('%s', (_name, answered, taken) => {
    expect(uploadedAvatar(answered, 'file:///pick.jpg')).toBe(taken);
  });
});
