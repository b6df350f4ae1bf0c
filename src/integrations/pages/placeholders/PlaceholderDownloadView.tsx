/*
 * Turns the optional handlers into buttons for the shared frame, so a view given neither handler
 * shows just its header and note.
 */
import { PlaceholderFrame } from './PlaceholderFrame';

export type PlaceholderDownloadViewProps = { title: string; goBack?: () => void; onDone?: () => void; doneText?: string; sendEmail?: () => void };

// Stands in for the download and instructions views (desktop kits, the health instructions e-mail).
export function PlaceholderDownloadView({ title, goBack, onDone, doneText = 'Show my devices', sendEmail }: PlaceholderDownloadViewProps) {
  // Push order is screen order: sending the e-mail comes above the closing button.
  const actions = [];
  if (sendEmail) actions.push({ text: 'Send the instructions again', onPress: sendEmail, testID: 'placeholder-send-email' });
  if (onDone) actions.push({ text: doneText, onPress: onDone, testID: 'placeholder-download-done' });
  return <PlaceholderFrame title={title} goBack={goBack} testID="placeholder-download" actions={actions} />;
}
