import { lazyComponent } from '#/ui/lazy/lazyComponent';
import { failedOverlay } from '#/ui/notices/LoadFailedOverlay';
import type { TimeslotIntegrationMenuProps } from './TimeslotIntegrationPanel';

export type { TimeslotIntegrationMenuProps } from './TimeslotIntegrationPanel';

// The bottom panel brings its gesture and animation libraries: on the web they come in a chunk of their
// own when a slot's integrations are first opened, not with the Track tab's pages.
const LazyPanel = lazyComponent<TimeslotIntegrationMenuProps>(
  () => import('./TimeslotIntegrationPanel').then((module) => module.TimeslotIntegrationPanel),
  undefined,
  failedOverlay(({ close }) => close),
);

export function TimeslotIntegrationMenu(props: TimeslotIntegrationMenuProps) {
  return props.timeslot ? <LazyPanel {...props} /> : null;
}
