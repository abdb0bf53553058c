/*
 * Renders the About screen with the real Indonesian texts and checks the version line and the way
 * into each legal text and back. Every case renders the screen afresh, and of the app's
 * surroundings only the native version is replaced here.
 */
import '@/foundation/i18n/i18n';

import { fireEvent, screen } from '@testing-library/react-native';

import id from '@/foundation/i18n/id';
import { renderWithInsets } from '@/foundation/ui/test-frame.testing';

import { AboutScreen } from './AboutScreen';

/**
 * Read through a getter at each access, so a case can change the version after the module has been
 * mocked. Jest lets the hoisted factory refer to it because of its `mock` prefix.
 */
let mockVersion: string | null = '2.4.1';
jest.mock('expo-application', () => ({
  get nativeApplicationVersion() {
    return mockVersion;
  },
}));

const renderAbout = () => renderWithInsets(<AboutScreen />);

test.each([
  ['2.4.1', 'Versi 2.4.1'],
  [null, 'Versi ?'],
])('the version line reads the build version %p as %p', async (version, line) => {
  mockVersion = version;
  await renderAbout();
  expect(screen.getByTestId('about-version')).toHaveTextContent(line);
});

test.each([
  ['privacy', 'about.privacy_content'],
  ['refund', 'about.refund_content'],
  ['terms', 'about.terms_content'],
])('the %s entry opens its text, and back returns to the list', async (entry, contentKey) => {
  await renderAbout();
  fireEvent.press(screen.getByTestId(`about-legal-${entry}`));
  expect(screen.getByTestId('about-legal-content')).toHaveTextContent(id[contentKey]);
  expect(screen.queryByTestId('about-screen')).toBeNull();
  fireEvent.press(screen.getByLabelText(id['about.back']));
  expect(screen.getByTestId('about-screen')).toBeOnTheScreen();
  expect(screen.getByText(id['about.contact'])).toBeOnTheScreen();
});
