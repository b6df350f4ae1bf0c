import type { ReactNode } from 'react';
import { DialogContainer } from '#/ui/dialogs/DialogContainer';
import { LoadFailedNotice } from './LoadFailedNotice';

export const PART_LOAD_FAILED = 'We couldn’t load this. Check your connection and try again.';

/**
 * Opened in place of a panel or a dialog whose code could not be fetched: the load-failed notice over the
 * page, closed the way the panel would have been.
 */
export function LoadFailedOverlay({ onClose, onRetry }: { onClose?: () => void; onRetry: () => void }) {
  return (
    <DialogContainer onClose={onClose} showCloseButton>
      <LoadFailedNotice message={PART_LOAD_FAILED} onRetry={onRetry} testID="overlay-load-failed" />
    </DialogContainer>
  );
}

/** What a lazily fetched panel draws once its fetch failed: the overlay while it is open, closed through `closeOf`. */
export function failedOverlay<P>(closeOf: (props: P) => (() => void) | undefined, isOpen: (props: P) => boolean = () => true) {
  return (props: P, retry: () => void): ReactNode => (isOpen(props) ? <LoadFailedOverlay onClose={closeOf(props)} onRetry={retry} /> : null);
}
