export type PadSide = 'top' | 'bottom';

/**
 * Every safe-area padding passes through here, so a platform that needs another padding
 * changes this one function. Today every platform takes the inset as it is.
 */
export function webPad(padding: number, _side: PadSide): number {
  return padding;
}
