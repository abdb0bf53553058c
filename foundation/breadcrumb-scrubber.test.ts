/*
 * Feeds breadcrumbs to the scrubber and compares the data that comes back. The table covers the
 * network categories, where secret-named entries vanish and secret query values are replaced; the
 * later tests cover what must stay as it was, namely other categories and the caller's own record.
 */
import type { Breadcrumb } from '@sentry/react-native';

import { scrubBreadcrumb } from './breadcrumb-scrubber';

const STREAM = 'https://chat.velinox.example/events';

describe('scrubBreadcrumb', () => {
  // Each row holds a case name, the breadcrumb and the data expected from it. In the third row,
  // %5F decodes to an underscore, so the name matches "token" yet is written back still encoded;
  // page=2 and the part after # stay as they are.
  it.each<[string, Breadcrumb, Breadcrumb['data']]>([
    [
      'drops secret-named entries of any case and keeps the address',
      {
        category: 'xhr',
        data: {
          Authorization: 'Bearer abc',
          xAuthTokenHeader: 'abc',
          set_Cookie: 'sid=1',
          url: 'https://velinox.example/wp-json/vnx/v1/chat/threads',
        },
      },
      { url: 'https://velinox.example/wp-json/vnx/v1/chat/threads' },
    ],
    [
      'redacts a token carried in the stream query and keeps the other parameters',
      { category: 'fetch', data: { url: `${STREAM}?token=s3cr3t&last_id=12`, status_code: 200 } },
      { url: `${STREAM}?token=[Filtered]&last_id=12`, status_code: 200 },
    ],
    [
      'redacts every secret-named query parameter, encoded names and relative paths too',
      {
        category: 'xhr',
        data: { url: '/x?Access%5FToken=a&authorization=b&cookieJar=c&page=2#token=frag' },
      },
      {
        url: '/x?Access%5FToken=[Filtered]&authorization=[Filtered]&cookieJar=[Filtered]&page=2#token=frag',
      },
    ],
    [
      'leaves texts that are no address alone',
      { category: 'fetch', data: { method: 'GET', note: 'see ?token=1' } },
      { method: 'GET', note: 'see ?token=1' },
    ],
  ])('network breadcrumb: %s', (_case, breadcrumb, expected) => {
    expect(scrubBreadcrumb(breadcrumb).data).toEqual(expected);
  });

  it('passes other categories unchanged', () => {
    const navigation: Breadcrumb = {
      category: 'navigation',
      data: { token: 'kept', to: `${STREAM}?token=kept` },
    };
    // toBe compares identity: a breadcrumb outside the network categories comes back as the same
    // object, not a copy.
    expect(scrubBreadcrumb(navigation)).toBe(navigation);
  });

  it('leaves the original data record untouched', () => {
    const data = { authorization: 'Bearer abc', url: `${STREAM}?token=abc` };
    const scrubbed = scrubBreadcrumb({ category: 'xhr', level: 'info', data });
    expect(scrubbed.level).toBe('info');
    // The input is compared after the call, since deleting or rewriting entries in place would
    // change a record the caller still holds.
    expect(data).toEqual({ authorization: 'Bearer abc', url: `${STREAM}?token=abc` });
  });
});
