import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { loadFonts } from '#/ui/styles/loadFonts';

/** Text is drawn once the faces are registered, or after this long without them. */
export const FONT_WAIT_MS = 3000;

export function FontGate({ children }: { children: ReactNode }) {
  const [isReady, setReady] = useState(false);
  useEffect(() => {
    let isOpen = true;
    const ready = () => {
      if (isOpen) setReady(true);
    };
    const timer = setTimeout(ready, FONT_WAIT_MS);
    void loadFonts().then(ready);
    return () => {
      isOpen = false;
      clearTimeout(timer);
    };
  }, []);
  return isReady ? children : null;
}
