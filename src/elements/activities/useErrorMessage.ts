import { useCallback, useState } from 'react';
import type { MibboMessage } from '#/ui/mascot/mibboOptions';

export const MESSAGE_SHOWN_MS = 3000;

/** The mascot's error message of an editor page: shown at once, gone after three seconds. */
export function useErrorMessage(later: (run: () => void, delayMs: number) => void) {
  const [mibboMessage, setMibboMessage] = useState<MibboMessage | undefined>();
  const showMessage = useCallback(
    (message: string) => {
      setMibboMessage({ message, hasError: true });
      later(() => setMibboMessage(undefined), MESSAGE_SHOWN_MS);
    },
    [later],
  );
  return { mibboMessage, showMessage };
}
