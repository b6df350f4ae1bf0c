import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { isWeb } from '#/core/platform/platform';
import { afterShownFrame } from '#/core/utils/afterShownFrame';

type CoveredUntilShownProps = {
  /** The tutorial overlay lies over the children now. */
  isCovered: boolean;
  children: ReactNode;
};

/**
 * A part of a page that the tutorial overlay hides whole and that takes no room in its layout. When the
 * overlay is up at the page's first drawing on the web, the part is drawn after the frame that shows the
 * overlay, so a press draws first what can be seen; at once when the overlay goes.
 */
export function CoveredUntilShown({ isCovered, children }: CoveredUntilShownProps) {
  const [isHeld, setHeld] = useState(() => isWeb && isCovered);
  useEffect(() => (isHeld ? afterShownFrame(() => setHeld(false)) : undefined), [isHeld]);
  return isHeld && isCovered ? null : children;
}
