// Only ever fetched (laterParts.web.ts): a module of its own gives the web export a chunk to put it in.
export { JournalEditDialog } from './JournalEditDialog';
