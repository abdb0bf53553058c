/*
 * Checks the member table for a uniform shape, then the two kinds of lookup built on it. Label
 * lookups accept loosely written names and must agree with each other on slug and colour, while
 * slug lookups demand the exact lower-case form. Both give null when nothing matches.
 */
import {
  getMemberProfile,
  MEMBER_PROFILES,
  MEMBER_SLUGS,
  memberColorByName,
  memberColorHex,
  oshiNameToSlug,
} from './members';

test('the table follows the slug order, with five facts and ordered socials each', () => {
  expect(MEMBER_PROFILES.map((member) => member.slug)).toEqual([...MEMBER_SLUGS]);
  const socialOrder: string[] = ['Instagram', 'WhatsApp', 'X'];
  for (const member of MEMBER_PROFILES) {
    // A name must be its slug with the first letter in upper case, so neither can be changed
    // alone.
    expect(member.name).toBe(member.slug[0].toUpperCase() + member.slug.slice(1));
    expect(member.facts.map((fact) => fact.label)).toEqual([
      'Birthday',
      'Zodiac',
      'Height',
      'Blood Type',
      'MBTI',
    ]);
    const labels: string[] = member.socials.map((social) => social.label);
    // Filtering the fixed order by the labels present gives the expected list: Instagram and X may
    // stand without WhatsApp, but a swapped, repeated or unknown label makes the two lists differ.
    expect(labels).toEqual(socialOrder.filter((label) => labels.includes(label)));
    expect(labels.length).toBeGreaterThanOrEqual(2);
    expect(member.colorHex).toMatch(/^#[0-9A-F]{6}$/);
    expect(member.photo_url).toMatch(/^https?:\/\/.+\.png$/);
  }
});

describe('member labels', () => {
  // A rank such as '#1' may stand before or after the name, and case and extra spaces do not
  // matter. A second word after the name, or a rank alone, matches nobody.
  test.each`
    label             | slug      | color
    ${'#1 Dova'}      | ${'dova'} | ${'#E88AA8'}
    ${'Dova'}         | ${'dova'} | ${'#E88AA8'}
    ${'  dova  '}     | ${'dova'} | ${'#E88AA8'}
    ${'DOVA'}         | ${'dova'} | ${'#E88AA8'}
    ${'Dova #1'}      | ${'dova'} | ${'#E88AA8'}
    ${'#12   Zeni'}   | ${'zeni'} | ${'#9C6ADE'}
    ${'#1 Dova Fesa'} | ${null}   | ${null}
    ${'Velinox'}      | ${null}   | ${null}
    ${'#1'}           | ${null}   | ${null}
    ${''}             | ${null}   | ${null}
    ${null}           | ${null}   | ${null}
  `('$label names $slug', ({ label, slug, color }) => {
    expect(oshiNameToSlug(label)).toBe(slug);
    expect(memberColorByName(label)).toBe(color);
  });
});

test('slug lookups are exact', () => {
  expect(getMemberProfile('dova')?.name).toBe('Dova');
  expect(getMemberProfile('Dova')).toBeNull();
  expect(memberColorHex('molu')).toBe('#5FA8BD');
  expect(memberColorHex('Molu')).toBeNull();
  expect(memberColorHex(null)).toBeNull();
  expect(memberColorHex('')).toBeNull();
});
