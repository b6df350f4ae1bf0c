/*
 * Saves text in the browser by clicking a temporary link to a Blob URL.
 */
import type { DownloadText } from './downloadText.types';

/** Offers the text as a file for saving. */
export const downloadText = ((fileName: string, text: string, type: string) => {
  const url = URL.createObjectURL(new Blob([text], { type }));
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Revoking at once could cut off the download the click has just started.
  setTimeout(() => URL.revokeObjectURL(url), 1000);
}) satisfies DownloadText;
