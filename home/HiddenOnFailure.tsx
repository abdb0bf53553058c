import type { ReactNode } from 'react';

import { ErrorBoundary } from '@/shell/ErrorBoundary';

/**
 * A Home panel that throws while drawing hides itself (the throw is reported) instead of
 * taking Home down with it; the panel comes back when Home shows its content anew.
 */
export function HiddenOnFailure({ children }: { children: ReactNode }) {
  return <ErrorBoundary fallback={null}>{children}</ErrorBoundary>;
}
