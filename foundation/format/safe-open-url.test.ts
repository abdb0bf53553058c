import { openURL } from 'expo-linking';
import { Alert } from 'react-native';

import en from '@/foundation/i18n/en';
import i18n from '@/foundation/i18n/i18n';
import id from '@/foundation/i18n/id';

import { safeOpenUrl } from './safe-open-url';

jest.mock('expo-linking', () => ({ openURL: jest.fn() }));

const mockedOpen = jest.mocked(openURL);
let alertSpy: jest.SpyInstance;

beforeEach(() => {
  mockedOpen.mockReset().mockResolvedValue(true);
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(async () => {
  alertSpy.mockRestore();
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
  expect(alertSpy).not.toHaveBeenCalled();
});

test.each(['  JavaScript:alert(1)', 'file:///data/x', 'DATA:text/html,hi'])(
  '%p is refused with an alert',
  async (link) => {
    await safeOpenUrl(link);
    expect(mockedOpen).not.toHaveBeenCalled();
    expect(alertSpy).toHaveBeenCalledWith(id['common.error'], id['error.invalid_url']);
  },
);

test.each([undefined, null, '', 42])('%p does nothing', async (link) => {
  await safeOpenUrl(link);
  expect(mockedOpen).not.toHaveBeenCalled();
  expect(alertSpy).not.toHaveBeenCalled();
});

test('a failed opening alerts in the current language and still completes', async () => {
  await i18n.changeLanguage('en');
  mockedOpen.mockRejectedValue(new Error('no handler'));
  await expect(safeOpenUrl('velinox.example')).resolves.toBeUndefined();
  expect(alertSpy).toHaveBeenCalledWith(en['common.error'], en['error.invalid_url']);
});
