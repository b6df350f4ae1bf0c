// What other features use of reflection; pages are registered by src/app, which imports them by path.
export { ComparisonCard, JournalEditDialog, ReflectionList } from './laterParts';
export type { JournalEditDialogProps } from './journal/JournalEditDialog';
export type { JournalItem, JournalSaved } from './journal/journalSave';
export { MoodSelector } from './journal/MoodSelector';
export { AutotrackModeBanner } from './header/AutotrackModeBanner';
export { TimeUnitDropdown } from './header/TimeUnitDropdown';
export { StarRating } from './header/StarRating';
export type { StarRatingProps } from './header/StarRating';
export { hoursCellStyles } from './tree/hoursCellStyles';
export { ReflectionProvider, ReflectionConsumer, useReflectionContext } from './ReflectionContext';
export type { ReflectionContextValue } from './ReflectionContext';
export {
  TIME_UNIT_NAMES,
  TimeUnits,
  addCoreElementsHours,
  gemsOfTree,
  getElementGems,
  getOperatorText,
  getPeriodDisplayText,
  getReflectionAverageHours,
  getReflectionHeaderPeriod,
  getReflectionSelectedDate,
  isTimeUnit,
  lastWeekMonday,
  reflectionViewModes,
  timeUnitFormats,
} from './reflectionPeriods';
export type { CoreElementsHours, SelectedDateRequest } from './reflectionPeriods';
export type {
  Gem,
  HoursRow,
  ReflectionData,
  ReflectionDay,
  ReflectionEditModel,
  ReflectionEditRecord,
  ReflectionHeaderData,
  ReflectionPeriod,
  ReflectionPreferences,
  ReflectionRow,
  ReflectionTimeline,
  TimeUnit,
  ViewMode,
} from './types';
export { ReportsButtonIcon } from './header/ReportsButtonIcon';
export type { ReportsButtonIconProps } from './header/ReportsButtonIcon';
export { JournalEntries } from './journal/JournalEntries';
export type { JournalEntriesProps } from './journal/JournalEntries';
export { JournalEntry } from './journal/JournalEntry';
export type { JournalEntryProps } from './journal/JournalEntry';
export { CollapsibleText } from './journal/CollapsibleText';
export type { JournalGem } from './journal/journalEntryRules';
export { HoursDeltaText } from './notes/HoursDeltaText';
export { BigPictureCard } from './cards/BigPictureCard';
export type { BigPictureCardProps } from './cards/BigPictureCard';
export type { ComparisonCardProps } from './comparisons/ComparisonCard';
export { getComparisonCardData } from './comparisons/comparisonCards';
export type { ComparisonRecord } from './comparisons/comparisonCards';
export { InsightsCardsContext } from './cards/InsightsCardsContext';
export type { InsightsCardProps, InsightsCards } from './cards/InsightsCardsContext';
