export type DownloadText = (fileName: string, text: string, type: string) => void;

// Phones offer no CSV download (the menu hides it).
export const downloadText: DownloadText = () => undefined;
