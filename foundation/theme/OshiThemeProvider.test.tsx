/*
 * Mounts the provider over a mocked store and reads its context through the hook, covering the
 * restore on mount, selecting and clearing a member, and use outside the provider. The store's
 * answer has to be set before rendering, because the provider reads it in a mount effect.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getMemberProfile } from '@/foundation/members';
import { storeDel, storeGet, storeSet } from '@/foundation/storage/store';

import { OshiThemeProvider, useOshiTheme } from './OshiThemeProvider';

jest.mock('@/foundation/storage/store', () => ({
  storeGet: jest.fn(),
  storeSet: jest.fn(),
  storeDel: jest.fn(),
}));

async function mountWithStored(read: () => Promise<string | null>) {
  jest.mocked(storeGet).mockImplementation(read);
  const { result } = renderHook(useOshiTheme, { wrapper: OshiThemeProvider });
  // Lets the store read and the state update that follows it settle before anything is asserted.
  await act(async () => {});
  return result;
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(storeSet).mockResolvedValue();
  jest.mocked(storeDel).mockResolvedValue();
});

describe('OshiThemeProvider', () => {
  // `stored` holds functions, so the rejected promise is created only when the provider reads. An
  // unknown slug is kept without colour or profile; an empty one restores nothing.
  it.each`
    stored                                             | slug        | colour       | profile
    ${async () => 'zeni'}                              | ${'zeni'}   | ${'#9C6ADE'} | ${getMemberProfile('zeni')}
    ${async () => 'nobody'}                            | ${'nobody'} | ${null}      | ${null}
    ${async () => ''}                                  | ${null}     | ${null}      | ${null}
    ${async () => Promise.reject(new Error('locked'))} | ${null}     | ${null}      | ${null}
  `('restores $slug from the stored slug', async ({ stored, slug, colour, profile }) => {
    const oshi = await mountWithStored(stored);
    expect(oshi.current).toMatchObject({
      oshiSlug: slug,
      oshiColorHex: colour,
      oshiProfile: profile,
    });
  });

  it('persists a new selection and deletes the key when it is cleared', async () => {
    const oshi = await mountWithStored(async () => null);
    act(() => oshi.current.setOshiSlug('dova'));
    expect(oshi.current.oshiColorHex).toBe('#E88AA8');
    act(() => oshi.current.setOshiSlug(null));
    // Gives the quiet writes time to reach the store mocks.
    await act(async () => {});
    expect(oshi.current.oshiSlug).toBeNull();
    expect(storeSet).toHaveBeenCalledWith('vnx_selected_oshi_slug', 'dova');
    expect(storeDel).toHaveBeenCalledWith('vnx_selected_oshi_slug');
  });

  it('answers nulls outside the provider', () => {
    const { result } = renderHook(useOshiTheme);
    expect(result.current).toMatchObject({ oshiSlug: null, oshiColorHex: null, oshiProfile: null });
    // The default context value has a setter that does nothing, so callers need no provider check.
    expect(() => result.current.setOshiSlug('sui')).not.toThrow();
  });
});
