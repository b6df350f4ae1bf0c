/*
 * Gives EmailedNotice its Chrome kind and first line, and passes the caller's button callback on.
 */
import { EmailedNotice } from './EmailedNotice';

export function ChromeEmailedNotice({ onButtonPress }: { onButtonPress?: () => void }) {
  return (
    <EmailedNotice
      kind="chrome"
      firstLine="Our Chrome Extension installs on your desktop, so we’ve emailed you a link with instructions to set it up."
      onButtonPress={onButtonPress}
    />
  );
}
