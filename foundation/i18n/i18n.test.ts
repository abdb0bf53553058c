import i18n from './i18n';

test('placeholder', () => {
  expect(i18n.t('common.loading')).toBe('Memuat...');
});
