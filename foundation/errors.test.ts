/*
 * Pins how failures become texts for users: toApiError for HTTP answers, friendlyErrorMessage for
 * caught values, and failureText for choosing between an error's own text and a fallback. Most
 * expectations are read from the Indonesian and English catalogues, so rewording an entry does not
 * break them. toApiError and friendlyErrorMessage have separate code tables, and a code known to
 * the first can end at the default text in the second. The language in force when a function runs
 * decides the text, so cases that switch it depend on the reset after each test.
 */
import {
  ApiError,
  failureText,
  friendlyErrorMessage,
  isApiError,
  isScriptError,
  toApiError,
} from './errors';
import en from './i18n/en';
import i18n from './i18n/i18n';
import id from './i18n/id';

// Later expectations are read from the Indonesian catalogue and would fail if a case left English
// in force.
afterEach(async () => {
  await i18n.changeLanguage('id');
});

describe('toApiError', () => {
  // The status picks the text only when the body gives no code: 429 without a body reads as rate
  // limited, but 429 with too_old, a code the table lacks, gets the general server text. Plain
  // text, an array or a null code counts as no code and becomes http_error. An unknown code such
  // as rest_no_route stays on the error even though its text is the general one.
  test.each`
    status | body                                    | code                      | key
    ${429} | ${undefined}                            | ${'http_error'}           | ${'api_error.rate_limited'}
    ${503} | ${undefined}                            | ${'http_error'}           | ${'api_error.server'}
    ${400} | ${{ message: 'Bad input' }}             | ${'http_error'}           | ${'api_error.server'}
    ${404} | ${{ code: null, message: 'x' }}         | ${'http_error'}           | ${'api_error.server'}
    ${500} | ${'<html>oops</html>'}                  | ${'http_error'}           | ${'api_error.server'}
    ${500} | ${[{ code: 'forbidden' }]}              | ${'http_error'}           | ${'api_error.server'}
    ${404} | ${{ code: 'rest_no_route' }}            | ${'rest_no_route'}        | ${'api_error.server'}
    ${403} | ${{ code: 'rest_cannot_update' }}       | ${'rest_cannot_update'}   | ${'api_error.forbidden'}
    ${401} | ${{ code: 'rest_not_logged_in' }}       | ${'rest_not_logged_in'}   | ${'api_error.forbidden'}
    ${429} | ${{ code: 'rate_limited' }}             | ${'rate_limited'}         | ${'api_error.rate_limited'}
    ${404} | ${{ code: 'room_not_found' }}           | ${'room_not_found'}       | ${'api_error.not_found'}
    ${400} | ${{ code: 'network' }}                  | ${'network'}              | ${'api_error.network'}
    ${400} | ${{ code: 'subscription_expired' }}     | ${'subscription_expired'} | ${'api_error.server'}
    ${429} | ${{ code: 'too_old', message: 'Nope' }} | ${'too_old'}              | ${'api_error.server'}
  `('$status with $body gives $code and $key', ({ status, body, code, key }) => {
    const error = toApiError(status, body);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toBeInstanceOf(Error);
    // toMatchObject compares just the named fields, so the stack and other properties of the error
    // play no part.
    expect(error).toMatchObject({ name: 'ApiError', code, status, message: id[key] });
  });

  // failureText shows the message of an ApiError unchanged, so server words let in here would
  // reach the screen.
  test('the server text never becomes the message', () => {
    expect(toApiError(400, { code: 'x', message: 'Server secret' }).message).not.toContain(
      'Server secret',
    );
  });

  // The text is translated once, when the error is made, and stored as its message; the error
  // keeps no key from which it could be translated again.
  test('an error made in English keeps its English text after a switch back', async () => {
    await i18n.changeLanguage('en');
    const error = toApiError(503, null);
    await i18n.changeLanguage('id');
    expect(error.message).toBe(en['api_error.server']);
  });
});

// Zero is a status a caller can pass, as rows further down do, so a missing one has to stay
// undefined to be told apart from it.
test('an ApiError made without a status carries none', () => {
  const error = new ApiError('timeout', 'slow');
  expect(error.status).toBeUndefined();
  expect(error).toMatchObject({ code: 'timeout', message: 'slow', name: 'ApiError' });
});

describe('friendlyErrorMessage', () => {
  // The code is tried first, then words in the lower-cased message, then the default. So not_found
  // wins over the word network in 'network down', and 'timeout: not found' gives the timeout text
  // because timeout stands earlier in the word list. The code rate_limited is absent from this
  // function's table and its message holds none of the words, which leaves the default. A bare
  // 'network' is no object, so it is not searched at all.
  test.each`
    label                                      | value                                              | key
    ${'code goes before the words'}            | ${new ApiError('not_found', 'network down')}       | ${'error.not_found'}
    ${'rest_forbidden code'}                   | ${{ code: 'rest_forbidden' }}                      | ${'error.forbidden'}
    ${'timeout code'}                          | ${new ApiError('timeout', 'x')}                    | ${'error.timeout'}
    ${'word in a plain error, any case'}       | ${new Error('Network request failed')}             | ${'error.network'}
    ${'words in their order'}                  | ${new Error('timeout: not found')}                 | ${'error.timeout'}
    ${'"not found" words'}                     | ${{ message: 'Route not found' }}                  | ${'error.not_found'}
    ${'non-text message is turned to text'}    | ${{ message: ['Forbidden'] }}                      | ${'error.forbidden'}
    ${'rate_limited made by toApiError'}       | ${toApiError(429, { code: 'rate_limited' })}       | ${'error.default'}
    ${'rest_not_logged_in made by toApiError'} | ${toApiError(401, { code: 'rest_not_logged_in' })} | ${'error.default'}
    ${'network made by toApiError'}            | ${toApiError(0, { code: 'network' })}              | ${'error.network'}
    ${'a bare text'}                           | ${'network'}                                       | ${'error.default'}
    ${'nothing'}                               | ${null}                                            | ${'error.default'}
    ${'an object without code or message'}     | ${{}}                                              | ${'error.default'}
  `('$label', ({ value, key }) => {
    expect(friendlyErrorMessage(value)).toBe(id[key]);
  });

  // This text is looked up at each call, unlike the message stored on an ApiError, so it follows a
  // switch at once.
  test('answers in English right after a switch', async () => {
    await i18n.changeLanguage('en');
    expect(friendlyErrorMessage(new ApiError('network', 'x'))).toBe(en['error.network']);
    expect(friendlyErrorMessage(undefined)).toBe(en['error.default']);
  });

  test.each(['en', 'id'])(
    'no api_error text of %s holds one of the words, so such errors end at the default',
    async (language) => {
      await i18n.changeLanguage(language);
      // These codes are missing from the friendly table, so the translated message is searched for
      // words. With status 500 they produce the rate limited, server and forbidden texts; a
      // catalogue entry containing, say, 'network' would turn the answer into the network text.
      // The network, timeout and not found texts need no such check, since their codes match
      // before the search.
      for (const code of ['rate_limited', 'http_error', 'rest_cannot_create', 'other']) {
        expect(friendlyErrorMessage(toApiError(500, { code }))).toBe(i18n.t('error.default'));
      }
    },
  );
});

describe('isApiError', () => {
  // Only the type of message counts, so an empty text passes and a number fails. A TypeError
  // passes too, which is why this check alone does not show that a text is meant for users.
  test.each`
    value                          | expected
    ${'message'}                   | ${false}
    ${null}                        | ${false}
    ${undefined}                   | ${false}
    ${{ message: 42 }}             | ${false}
    ${{ message: '' }}             | ${true}
    ${new TypeError('boom')}       | ${true}
    ${new ApiError('x', 'y', 500)} | ${true}
  `('$value gives $expected', ({ value, expected }) => {
    expect(isApiError(value)).toBe(expected);
  });
});

describe('failureText', () => {
  // Two conditions let an error's own text through: it is an ApiError instance and its message is
  // not empty. A record with the same fields fails the first, new ApiError('x', '') the second,
  // and both give the fallback. The rows are evaluated while tests are collected, before a case
  // can change the language, so the toApiError row carries the text of the starting language.
  test.each`
    label                                   | value                                                               | text
    ${'a service error shows its own text'} | ${new ApiError('network', 'Koneksi putus', 0)}                      | ${'Koneksi putus'}
    ${'one made from an answer too'}        | ${toApiError(503, null)}                                            | ${id['api_error.server']}
    ${'a service error without text'}       | ${new ApiError('x', '')}                                            | ${'Gagal.'}
    ${'a script error never shows'}         | ${new TypeError("Cannot read properties of null (reading 'user')")} | ${'Gagal.'}
    ${'nor a plain error'}                  | ${new Error('download failed with status 404')}                     | ${'Gagal.'}
    ${'nor a record that looks like one'}   | ${{ code: 'x', message: 'Server secret' }}                          | ${'Gagal.'}
    ${'nothing'}                            | ${undefined}                                                        | ${'Gagal.'}
  `('$label', ({ value, text }) => {
    expect(failureText(value, 'Gagal.')).toBe(text);
  });
});

// The check goes by instanceof, so a record that merely names itself TypeError is refused. Error
// is the parent of the listed kinds, not one of them, and ApiError extends it directly, so both
// give false.
test.each`
  value                                  | script
  ${new TypeError('x')}                  | ${true}
  ${new RangeError('x')}                 | ${true}
  ${new ReferenceError('x')}             | ${true}
  ${new Error('disk full')}              | ${false}
  ${new ApiError('network', 'x')}        | ${false}
  ${{ message: 'x', name: 'TypeError' }} | ${false}
`('isScriptError($value) is $script', ({ value, script }) => {
  expect(isScriptError(value)).toBe(script);
});
