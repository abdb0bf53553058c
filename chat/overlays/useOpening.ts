import { useState } from 'react';

/**
 * True during the render in which `visible` turns on, the first render included when it
 * starts shown. A dialog resets its form right there, in the same render, rather than in
 * an effect that would draw the old form first.
 */
export function useOpening(visible: boolean): boolean {
  const [wasVisible, setWasVisible] = useState(false);
  if (visible !== wasVisible) setWasVisible(visible);
  return visible && !wasVisible;
}
