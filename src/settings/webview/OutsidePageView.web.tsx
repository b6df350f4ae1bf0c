import { createElement } from 'react';
import type { OutsidePageViewComponent, OutsidePageViewProps } from './OutsidePageView.types';

/**
 * The outside page in an iframe whose source is the address itself. The frame is sandboxed to what a
 * form or booking page needs; the app listens to nothing it posts.
 */
export const OutsidePageView = (({ address, width, height, title, scrolls, testID }: OutsidePageViewProps) =>
  createElement('iframe', {
    src: address,
    title,
    width,
    height,
    style: { border: 0, width, height, overflow: scrolls ? 'auto' : 'hidden' },
    scrolling: scrolls ? 'yes' : 'no',
    // Never with allow-same-origin: beside allow-scripts a page of the app's own origin could lift its sandbox.
    sandbox: 'allow-scripts allow-forms allow-popups',
    referrerPolicy: 'strict-origin-when-cross-origin',
    'data-testid': testID,
  })) satisfies OutsidePageViewComponent;
