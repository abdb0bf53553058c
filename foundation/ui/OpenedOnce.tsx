import { useState, type ReactNode } from 'react';

/**
 * Draws an overlay from the first time it opens: until then it costs its screen nothing.
 * Once drawn it stays in place, hidden by its own `visible`, so what it holds outlives its
 * closing as before.
 */
export function OpenedOnce({ open, children }: { open: boolean; children: ReactNode }) {
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return opened || open ? children : null;
}
