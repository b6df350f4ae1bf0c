import type { ReactNode } from 'react';

// The page's own style sheet declares the faces (font-display: swap): text is drawn at once in the
// fallback face and swaps when the preloaded files arrive.
export function FontGate({ children }: { children: ReactNode }) {
  return children;
}
