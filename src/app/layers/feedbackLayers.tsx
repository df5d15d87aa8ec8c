/*
 * Passes its children through in a fragment, so no extra element surrounds them.
 */
import type { ReactNode } from 'react';

export function GlobalOverlayLayer({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
