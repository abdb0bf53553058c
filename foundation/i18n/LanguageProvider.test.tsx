/*
 * Checks how the provider restores, switches and stores the language, against a mocked store and
 * the real i18n instance. renderConsumer mounts a reader of the context beside a reader of
 * react-i18next, so a test can see whether both follow a change. The i18n instance is shared by
 * all tests and outlives each mount, so beforeEach resets it together with the mocks.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';
import { Pressable, Text } from 'react-native';

import { storeGet, storeSet } from '@/foundation/storage/store';

import en from './en';
import i18n from './i18n';
import id from './id';
import { LanguageProvider, useLanguage } from './LanguageProvider';

// Jest hoists this call above the imports, so the provider already receives the mocked store when
// it loads.
jest.mock('@/foundation/storage/store', () => ({
  storeGet: jest.fn(),
  storeSet: jest.fn(),
}));

const mockedGet = jest.mocked(storeGet);
const mockedSet = jest.mocked(storeSet);

/**
 * Counts the renders of LanguageChoice, to show when context readers are left alone.
 */
const choiceRendered = jest.fn();

function LanguageChoice() {
  const { language, setLanguage, options } = useLanguage();
  choiceRendered();
  return (
    <>
      <Text testID="language">{language}</Text>
      {options.map((option) => (
        <Pressable key={option.value} onPress={() => setLanguage(option.value)}>
          <Text>{option.label}</Text>
        </Pressable>
      ))}
    </>
  );
}

/**
 * Reads its text through react-i18next and not the context, so it changes only when the i18n
 * instance switches.
 */
function Label() {
  const { t } = useTranslation();
  return <Text>{t('tabbar.profil')}</Text>;
}

function renderConsumer() {
  return render(
    <LanguageProvider>
      <LanguageChoice />
      <Label />
    </LanguageProvider>,
  );
}

beforeEach(async () => {
  choiceRendered.mockClear();
  // Null stands for no stored choice, which makes the provider fall back to Indonesian.
  mockedGet.mockReset().mockResolvedValue(null);
  mockedSet.mockReset().mockResolvedValue(undefined);
  await i18n.changeLanguage('id');
});

test('a fresh install stays Indonesian and writes nothing', async () => {
  renderConsumer();
  await waitFor(() => expect(mockedGet).toHaveBeenCalledWith('vnx_language'));
  expect(screen.getByText(id['tabbar.profil'])).toBeTruthy();
  expect(screen.getByTestId('language')).toHaveTextContent('id');
  expect(mockedSet).not.toHaveBeenCalled();
});

test('a stored English choice shows Indonesian first, then English in the same mount', async () => {
  mockedGet.mockResolvedValue('en');
  const { unmount } = renderConsumer();
  // The store's promise cannot settle during the synchronous render, so the first text is still
  // Indonesian.
  expect(screen.getByText(id['tabbar.profil'])).toBeTruthy();
  const mountedText = screen.getByTestId('language');
  await screen.findByText(en['tabbar.profil']);
  // The same node object, not just an equal one: the switch updated the tree without mounting it
  // again.
  expect(screen.getByTestId('language')).toBe(mountedText);
  expect(i18n.language).toBe('en');
  expect(mockedSet).not.toHaveBeenCalled();
  unmount();
});

test('choosing a language switches every mounted text and stores the choice', async () => {
  renderConsumer();
  await waitFor(() => expect(mockedGet).toHaveBeenCalled());
  fireEvent.press(screen.getByText('English'));
  expect(screen.getByText(en['tabbar.profil'])).toBeTruthy();
  expect(screen.getByTestId('language')).toHaveTextContent('en');
  expect(mockedSet).toHaveBeenCalledWith('vnx_language', 'en');

  fireEvent.press(screen.getByText('Indonesia'));
  expect(screen.getByText(id['tabbar.profil'])).toBeTruthy();
  expect(mockedSet).toHaveBeenLastCalledWith('vnx_language', 'id');
});

test('choosing the current language writes again and changes nothing for readers', async () => {
  renderConsumer();
  await waitFor(() => expect(mockedGet).toHaveBeenCalled());
  // Lets the restore finish first, so that a render it causes is not counted after the number is
  // taken.
  await act(async () => {});
  const before = choiceRendered.mock.calls.length;
  fireEvent.press(screen.getByText('Indonesia'));
  expect(mockedSet).toHaveBeenCalledWith('vnx_language', 'id');
  // Setting an equal state keeps the memoized context value, so readers do not render again
  // although the store was written.
  expect(choiceRendered).toHaveBeenCalledTimes(before);
  expect(screen.getByText(id['tabbar.profil'])).toBeTruthy();
});

test('failed reads and writes are ignored', async () => {
  mockedGet.mockRejectedValue(new Error('store down'));
  mockedSet.mockRejectedValue(new Error('store down'));
  renderConsumer();
  await act(async () => {});
  expect(screen.getByTestId('language')).toHaveTextContent('id');
  fireEvent.press(screen.getByText('English'));
  await act(async () => {});
  expect(screen.getByText(en['tabbar.profil'])).toBeTruthy();
});

test('an unknown stored code is kept but texts stay Indonesian', async () => {
  mockedGet.mockResolvedValue('fr');
  renderConsumer();
  // The context reports the code exactly as stored, while the i18n instance has to fall back for
  // the texts.
  await waitFor(() => expect(screen.getByTestId('language')).toHaveTextContent('fr'));
  expect(screen.getByText(id['tabbar.profil'])).toBeTruthy();
});

test('a restore that completes after unmount is dropped', async () => {
  // The promise executor runs at once and replaces this placeholder, so resolve is the real one
  // before the provider mounts.
  let resolve: (value: string | null) => void = () => undefined;
  mockedGet.mockReturnValue(new Promise((done) => (resolve = done)));
  const { unmount } = renderConsumer();
  unmount();
  // The effect's cleanup has run by now, so the restored code must not reach the shared i18n
  // instance.
  await act(async () => resolve('en'));
  expect(i18n.language).toBe('id');
});

test('useLanguage outside the provider throws', () => {
  // React logs errors thrown while rendering; the expected one is kept out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useLanguage())).toThrow(
    'useLanguage harus dipakai di dalam LanguageProvider',
  );
});
