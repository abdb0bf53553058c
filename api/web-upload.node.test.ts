/*
 * Sends multipart uploads through the real client to a local server and checks what arrives. The
 * first test parses the received body back into fields; the second expects an unreadable file to
 * stop the upload before any request. Both use one server, whose list of seen requests lasts from
 * test to test.
 */
import { multipartBody } from '@/api/types';
import { ApiClient } from '@/foundation/http/api-client';
import { NodeXhr, startTestServer, type TestServer } from '@/foundation/http/test-server.testing';

// The browser's file part, sent over real sockets.
jest.mock('@/platform/form-file', () => jest.requireActual('@/platform/form-file/index.web'));
jest.mock('expo-application', () => ({ nativeApplicationVersion: null }));

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
  // Node has no XMLHttpRequest of its own, so this must be in place before the client uploads.
  globalThis.XMLHttpRequest = NodeXhr as unknown as typeof XMLHttpRequest;
});
afterAll(() => server.close());

test('a web upload carries the picked file, its name and its type', async () => {
  // 0xff is not valid UTF-8, so handling the file as text on the way would change the bytes and
  // fail the comparison.
  const picture = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00]);
  const file = {
    uri: `data:image/jpeg;base64,${picture.toString('base64')}`,
    name: 'bukti-7.jpg',
    type: 'image/jpeg',
  };

  const form = multipartBody().text('order_id', 7).file('bukti_file', file).form;
  await new ApiClient(server.url).postFormWithProgress('/upload', form);

  const { bytes, headers } = server.seen[0];
  // Node's own multipart reader; React Native's FormData type has no reading side.
  const received = (await new Response(new Uint8Array(bytes), {
    headers: { 'content-type': headers['content-type'] ?? '' },
  }).formData()) as unknown as { get(name: string): unknown };
  const part = received.get('bukti_file');
  expect(part).toBeInstanceOf(Blob);
  expect(Buffer.from(await (part as File).arrayBuffer())).toEqual(picture);
  expect(part).toMatchObject({ name: 'bukti-7.jpg', type: 'image/jpeg' });
  // Multipart fields travel as text, so the number 7 comes back as '7'.
  expect(received.get('order_id')).toBe('7');
});

test('a file that cannot be read fails the upload as "network", sending nothing', async () => {
  // Drops the first test's request, so an empty list at the end speaks for this upload alone.
  server.seen.length = 0;
  const missing = { uri: 'http://127.0.0.1:9/gone.jpg', name: 'gone.jpg', type: 'image/jpeg' };
  const form = multipartBody().file('bukti_file', missing).form;
  await expect(
    new ApiClient(server.url).postFormWithProgress('/upload', form),
  ).rejects.toMatchObject({ code: 'network' });
  expect(server.seen).toHaveLength(0);
});
