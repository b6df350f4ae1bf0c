import { lazyComponent } from '#/ui/lazy/lazyComponent';
import { failedOverlay } from '#/ui/notices/LoadFailedOverlay';
import type { ActionSheetProps } from './actionSheetTypes';

export type { ActionSheetOption, ActionSheetProps, PanelSettings } from './actionSheetTypes';

// The bottom panel brings its gesture and animation libraries: on the web they come in a chunk of their
// own when a menu first opens, not with the page that holds the menu.
const LazyPanel = lazyComponent<ActionSheetProps>(
  () => import('./ActionSheetPanel').then((module) => module.ActionSheetPanel),
  undefined,
  failedOverlay(({ close }) => close),
);

export function ActionSheet(props: ActionSheetProps) {
  // A closed menu draws nothing and fetches nothing.
  return props.isPanelActive ? <LazyPanel {...props} /> : null;
}
