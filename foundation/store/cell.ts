/** A mutable cell, like a ref made once: changing it redraws nothing. */
export interface Cell<T> {
  current: T;
}

export function cell<T>(current: T): Cell<T> {
  return { current };
}
