// What other features use of reflection; pages are registered by src/app, which imports them by path.
export { JournalDialog } from './JournalDialog';
