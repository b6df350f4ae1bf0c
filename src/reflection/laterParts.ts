// Phones take these with the bundle; the web fetches them when first drawn (laterParts.web.ts).
export { ComparisonCard } from './comparisons/ComparisonCard';
export { JournalEditDialog } from './journal/JournalEditDialog';
export { ReflectionList } from './tree/ReflectionList';
