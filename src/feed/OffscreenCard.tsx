import type { ReactNode } from 'react';

/** Phones draw their own screens: a Home card is drawn as it is. */
export function OffscreenCard({ children }: { index: number; children: ReactNode }) {
  return <>{children}</>;
}
