import { openURL } from 'expo-linking';

import en from '@/foundation/i18n/en';
import i18n from '@/foundation/i18n/i18n';
import id from '@/foundation/i18n/id';
import { alerts } from '@/platform/alert/alert.testing';

import { safeOpenUrl } from './safe-open-url';

jest.mock('expo-linking', () => ({ openURL: jest.fn() }));

const mockedOpen = jest.mocked(openURL);

beforeEach(() => {
  mockedOpen.mockReset().mockResolvedValue(true);
});

afterEach(async () => {
  await i18n.changeLanguage('id');
});

test.each`
  link                                | opened
  ${'https://velinox.example/post/1'} | ${'https://velinox.example/post/1'}
  ${'  HTTPS://Velinox.example/A  '}  | ${'HTTPS://Velinox.example/A'}
  ${'http://velinox.example'}         | ${'http://velinox.example'}
  ${'velinox.example/shop'}           | ${'https://velinox.example/shop'}
  ${'mailto:halo@velinox.example'}    | ${'https://mailto:halo@velinox.example'}
`('$link opens $opened', async ({ link, opened }) => {
  await safeOpenUrl(link);
  expect(mockedOpen).toHaveBeenCalledWith(opened);
  expect(alerts.calls).toEqual([]);
});

test.each(['  JavaScript:alert(1)', 'file:///data/x', 'DATA:text/html,hi'])(
  '%p is refused with an alert',
  async (link) => {
    await safeOpenUrl(link);
    expect(mockedOpen).not.toHaveBeenCalled();
    expect(alerts.calls).toEqual([{ title: id['common.error'], message: id['error.invalid_url'] }]);
  },
);

test.each([undefined, null, '', 42])('%p does nothing', async (link) => {
  await safeOpenUrl(link);
  expect(mockedOpen).not.toHaveBeenCalled();
  expect(alerts.calls).toEqual([]);
});

test('a failed opening alerts in the current language and still completes', async () => {
  await i18n.changeLanguage('en');
  mockedOpen.mockRejectedValue(new Error('no handler'));
  await expect(safeOpenUrl('velinox.example')).resolves.toBeUndefined();
  expect(alerts.calls).toEqual([{ title: en['common.error'], message: en['error.invalid_url'] }]);
});
