/**
 * The signature that the phone and web versions of downloadText share.
 */
export type DownloadText = (fileName: string, text: string, type: string) => void;
