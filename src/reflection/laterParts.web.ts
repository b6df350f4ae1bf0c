import { lazyComponent } from '#/ui/lazy/lazyComponent';
import type { JournalEditDialogProps } from './journal/JournalEditDialog';
import type { ReflectionListProps } from './tree/ReflectionList';

// What other features draw of reflection only after their page is up (a dialog, the hours tree of a
// drawer page): on the web it comes in a chunk of its own, so a page that imports the index (Home) does
// not carry the tree, its swipe rows and the journal editor.
export const JournalEditDialog = lazyComponent<JournalEditDialogProps>(() => import('./journal/journalEditDialogModule').then((module) => module.JournalEditDialog));
export const ReflectionList = lazyComponent<ReflectionListProps>(() => import('./tree/reflectionListModule').then((module) => module.ReflectionList));
