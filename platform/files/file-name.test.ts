/*
 * Checks which cache names come back unchanged and which throw; a leading dot alone does not
 * refuse a name.
 */
import { assertPlainFileName } from './file-name';

test.each(['photobook-12.pdf', 'qr_INV-1.png', '.hidden'])('%p is a plain name', (name) => {
  expect(assertPlainFileName(name)).toBe(name);
});

test.each(['', '.', '..', '../secrets', 'a/b.pdf', 'a\\b.pdf', 'x\0.pdf'])(
  '%p is refused',
  (name) => {
    expect(() => assertPlainFileName(name)).toThrow('not a plain file name');
  },
);
