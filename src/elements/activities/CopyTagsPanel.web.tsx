import { lazyComponent } from '#/ui/lazy/lazyComponent';
import { failedOverlay } from '#/ui/notices/LoadFailedOverlay';
import type { CopyTagsPanelProps } from './CopyTagsSheet';

export type { CopyTagsPanelProps } from './CopyTagsSheet';

// The bottom panel brings its gesture and animation libraries: on the web they come in a chunk of their
// own when the panel first opens, not with the pages that offer it.
export const CopyTagsPanel = lazyComponent<CopyTagsPanelProps>(
  () => import('./CopyTagsSheet').then((module) => module.CopyTagsSheet),
  undefined,
  failedOverlay(({ toggleCopyTagsPanel }) => toggleCopyTagsPanel),
);
