/*
 * Checks the shared i18n instance against the real tables: starting language, missing keys,
 * placeholders and fallback. The language is state kept by that one instance, so tests that switch
 * it rely on the reset after each test.
 */
import en from './en';
import i18n from './i18n';
import id from './id';

afterEach(async () => {
  await i18n.changeLanguage('id');
});

test('starts in Indonesian', () => {
  expect(i18n.language).toBe('id');
  expect(i18n.t('common.loading')).toBe(id['common.loading']);
});

describe.each(['id', 'en'])('lookup in %s', (language) => {
  beforeEach(async () => {
    await i18n.changeLanguage(language);
  });

  test('a key that neither table holds gives the key, or the default passed', () => {
    expect(i18n.t('nowhere.to_be_found')).toBe('nowhere.to_be_found');
    expect(i18n.t('profil.pinned_save', 'Simpan')).toBe('Simpan');
    expect(i18n.t('profil.pinned_save', { defaultValue: 'Simpan' })).toBe('Simpan');
  });

  // Passing `count` makes i18next look for a plural form of the key first; with none in the table
  // it must settle on the plain key.
  test('count fills the placeholder of the plain text without plural variants', () => {
    const table = language === 'en' ? en : id;
    const text = i18n.t('time.minutes_ago', { count: 1 });
    expect(text).toBe(table['time.minutes_ago'].replace('{{count}}', '1'));
  });

  test('interpolated values are inserted without escaping', () => {
    expect(i18n.t('app_update.desc', { version: '<2.0 & up>' })).toContain('<2.0 & up>');
  });
});

test('English texts come from the English table', async () => {
  await i18n.changeLanguage('en');
  expect(i18n.t('time.minutes_ago', { count: 5 })).toBe('5m ago');
  expect(i18n.t('tabbar.profil')).toBe('Profile');
});

// No resources exist for `fr`, so `fallbackLng` decides the text.
test('a language without a table falls back to Indonesian', async () => {
  await i18n.changeLanguage('fr');
  expect(i18n.t('tabbar.profil')).toBe(id['tabbar.profil']);
});
