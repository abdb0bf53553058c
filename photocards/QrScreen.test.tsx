/*
 * Checks that the QR screen exposes the code to a screen reader as a single image, labelled with
 * the fan's display name, or with Guest when there is no profile.
 */
import '@/foundation/i18n/i18n';

import { screen } from '@testing-library/react-native';

import type { AuthProfile } from '@/foundation/session/types';
import { renderWithInsets } from '@/foundation/ui/test-frame.testing';

import { QrScreen } from './QrScreen';

/**
 * The mocked hook reads this on each call, so a test sets it before rendering.
 */
let mockProfile: AuthProfile | null = null;
jest.mock('@/foundation/session/AuthProvider', () => ({
  useAuth: () => ({ profile: mockProfile }),
}));

describe('the identity QR', () => {
  test.each([
    ['the signed-in fan', { id: 7, username: 'nadia', display_name: 'Nadia' }, 'Nadia'],
    ['a guest', null, 'Guest'],
  ])('is one picture named for %s', async (_, profile, name) => {
    mockProfile = profile;
    await renderWithInsets(<QrScreen />);
    expect(screen.getByTestId('identity-qr')).toBe(
      screen.getByRole('img', { name: `Kode QR identitas ${name}` }),
    );
  });
});
