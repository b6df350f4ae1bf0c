/*
 * Fills the shared e-mailed notice with the Slack wording and passes the button handler through
 * unchanged.
 */
import { EmailedNotice } from './EmailedNotice';

export function SlackEmailedNotice({ onButtonPress }: { onButtonPress?: () => void }) {
  return (
    <EmailedNotice kind="slack" firstLine="Our Slack App installs on your desktop, so we’ve emailed you a link with instructions to set it up." onButtonPress={onButtonPress} />
  );
}
