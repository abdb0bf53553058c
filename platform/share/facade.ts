/*
 * Forwards each share call to the sheet the seam holds at that moment, so replacing it also
 * reaches destructured functions.
 */
import type { Seam } from '../seam';
import type { ShareSheet } from './types';

export function shareFacade(seam: Seam<ShareSheet>): ShareSheet {
  return {
    isSharingAvailable: () => seam.current.isSharingAvailable(),
    shareFile: (...args) => seam.current.shareFile(...args),
    shareText: (text) => seam.current.shareText(text),
  };
}
