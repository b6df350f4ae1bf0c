/*
 * Shows the two ways of getting the desktop app to report again, as numbered steps inside the
 * shared reconnect frame. The download itself is left to DesktopDownloadButtons, which is what the
 * controller is passed in for.
 */
import { Text } from 'react-native';
import type { Controller } from '#/core/controller/Controller';
import { DesktopDownloadButtons } from './DesktopDownloadButtons';
import { integrationOnboardingStyles as styles } from './integrationOnboardingStyles';
import { ReconnectPageFrame, TroubleLine } from './ReconnectPageFrame';

/** Bringing the desktop agent's data back: start it again, or download it anew. */
export function DesktopReconnectPage({ account, controller, goBack }: { account?: string; controller: Controller; goBack: () => void }) {
  // `account` becomes the subtitle under the title; when it is undefined or empty the frame leaves
  // that line out.
  return (
    <ReconnectPageFrame title="Reconnect App" account={account} goBack={goBack} testID="desktop-reconnect-page">
      <TroubleLine />
      <Text style={styles.label}>Reconnect Desktop Sync:</Text>
      <Text style={styles.text}>1. Launch the Kelvo app on your desktop</Text>
      <Text style={styles.text}>2. If you don’t see Kelvo, download and install the app using the links below:</Text>
      <DesktopDownloadButtons controller={controller} />
    </ReconnectPageFrame>
  );
}
