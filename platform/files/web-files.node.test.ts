/*
 * Exercises the browser's file store in Node with the runtime's own fetch, Blob and object
 * addresses; the data: addresses need no network.
 */
import { createWebFiles } from './web-files';

const PNG_BASE64 = Buffer.from('not really a png').toString('base64');

test('a written file is found by its address and by its name, and is gone once deleted', async () => {
  const files = createWebFiles();
  const uri = await files.writeBase64ToCache('qr.png', PNG_BASE64);

  expect(files.cacheFileUri('qr.png')).toBe(uri);
  await expect(files.fileExists(uri)).resolves.toBe(true);
  // Reading the address back proves it leads to the written bytes; the type was derived from the
  // .png ending.
  const blob = await (await fetch(uri)).blob();
  expect(blob.type).toBe('image/png');
  expect(Buffer.from(await blob.arrayBuffer()).toString()).toBe('not really a png');

  await files.deleteFile(uri);
  await expect(files.fileExists(uri)).resolves.toBe(false);
});

test('a new copy under the same name replaces the old one', async () => {
  const files = createWebFiles();
  const first = await files.downloadToCache(
    `data:application/pdf;base64,${PNG_BASE64}`,
    'book.pdf',
  );
  const second = await files.writeBase64ToCache('book.pdf', PNG_BASE64);
  // Each copy gets a new address, so one held from before a replacement no longer counts as
  // existing.
  expect(second).not.toBe(first);
  await expect(files.fileExists(first)).resolves.toBe(false);
});

// The check sits inside an async method, so the refusal arrives as a rejection rather than a
// throw.
test('names that leave the cache are refused before any request', async () => {
  const files = createWebFiles();
  await expect(files.downloadToCache('data:,x', '../x')).rejects.toThrow('not a plain file name');
});
