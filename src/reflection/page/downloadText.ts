import type { DownloadText } from './downloadText.types';

// Phones offer no CSV download (the menu hides it).
export const downloadText: DownloadText = () => undefined;
