// What other features use of reflection; pages are registered by src/app, which imports them by path.
export { JournalEditDialog } from './journal/JournalEditDialog';
export type { JournalEditDialogProps } from './journal/JournalEditDialog';
export type { JournalItem, JournalSaved } from './journal/journalSave';
export { MoodSelector } from './journal/MoodSelector';
export { AutotrackModeBanner } from './header/AutotrackModeBanner';
export { TimeUnitDropdown } from './header/TimeUnitDropdown';
export { StarRating } from './header/StarRating';
export type { StarRatingProps } from './header/StarRating';
export { ReflectionList } from './tree/ReflectionList';
export { hoursCellStyles } from './tree/hoursCellStyles';
export { ReflectionProvider, ReflectionConsumer, useReflectionContext } from './ReflectionContext';
export type { ReflectionContextValue } from './ReflectionContext';
export * from './reflectionPeriods';
export type * from './types';
