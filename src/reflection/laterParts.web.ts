import { lazyComponent } from '#/ui/lazy/lazyComponent';
import { PART_LOAD_FAILED, failedOverlay } from '#/ui/notices/LoadFailedOverlay';
import type { ComparisonCardProps } from './comparisons/ComparisonCard';
import type { JournalEditDialogProps } from './journal/JournalEditDialog';
import type { ReflectionListProps } from './tree/ReflectionList';

// What other features draw of reflection after their page is up (a dialog, the hours tree of a drawer
// page, Home's last card with its charts): on the web it comes in a chunk of its own, so a page that
// imports the index (Home) does not carry the tree, its swipe rows, the journal editor and d3's scales.
// Home's card says in its place when its code does not come; an opened dialog says so over the page.
export const ComparisonCard = lazyComponent<ComparisonCardProps>(
  () => import('./comparisons/comparisonCardModule').then((module) => module.ComparisonCard),
  undefined,
  PART_LOAD_FAILED,
);
export const JournalEditDialog = lazyComponent<JournalEditDialogProps>(
  () => import('./journal/journalEditDialogModule').then((module) => module.JournalEditDialog),
  undefined,
  failedOverlay(({ close }) => close, ({ item }) => Boolean(item)),
);
// The tree is most of the page it is on: if its code does not come, the page says so in its place.
export const ReflectionList = lazyComponent<ReflectionListProps>(
  () => import('./tree/reflectionListModule').then((module) => module.ReflectionList),
  undefined,
  'We couldn’t load the hours. Check your connection and try again.',
);
