/*
 * Walks the user through switching the extension back on, inside the shared reconnect frame. It
 * checks nothing itself: the user copies the address, looks at the toggle in the browser, and
 * falls back to the reinstall line if the extension is absent.
 */
import { Text } from 'react-native';
import { CHROME_EXTENSIONS_ADDRESS } from './ChromeInstallInstructions';
import { CopyLinkField } from './CopyLinkField';
import { integrationOnboardingStyles as styles } from './integrationOnboardingStyles';
import { ReconnectPageFrame, TroubleLine } from './ReconnectPageFrame';

/** Bringing the Chrome extension's data back: switch it on, or reinstall it. */
export function ChromeReconnectPage({ account, goBack, showInstructions }: { account?: string; goBack: () => void; showInstructions: () => void }) {
  // Only the third step reacts to a press, which calls showInstructions; goBack belongs to the
  // frame, and account may be undefined.
  return (
    <ReconnectPageFrame title="Reconnect Chrome" account={account} goBack={goBack} testID="chrome-reconnect-page">
      <TroubleLine />
      <Text style={styles.label}>Reconnect Chrome Extension:</Text>
      <Text style={styles.text}>1. Copy the link below into your browser:</Text>
      <CopyLinkField text={CHROME_EXTENSIONS_ADDRESS} />
      <Text style={styles.text}>2. Scroll down until you see Kelvo, and ensure that the toggle is on</Text>
      <Text style={[styles.text, styles.link]} accessibilityRole="link" onPress={showInstructions} testID="chrome-reinstall">
        3. If you don’t see Kelvo, click here for instructions to reinstall the Chrome Extension
      </Text>
    </ReconnectPageFrame>
  );
}
