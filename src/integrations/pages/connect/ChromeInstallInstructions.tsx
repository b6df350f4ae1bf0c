/*
 * Shows the manual installation steps with a copy field for the extensions page and a closing
 * button that reports to the caller. It starts no download itself.
 */
import { ScrollView, Text } from 'react-native';
import { CopyLinkField } from './CopyLinkField';
import { GreenButton } from './GreenButton';
import { integrationOnboardingStyles as styles } from './integrationOnboardingStyles';

export const CHROME_EXTENSIONS_ADDRESS = 'chrome://extensions/';

/** The web's install steps of the Chrome extension, whose archive is downloading. */
export function ChromeInstallInstructions({ onButtonPress, isBusy = false }: { onButtonPress?: () => void; isBusy?: boolean }) {
  // While isBusy is set only the "Done" button is disabled; the steps and the copy field stay
  // usable.
  return (
    <ScrollView contentContainerStyle={styles.scroll} testID="chrome-install-instructions">
      <Text style={[styles.header, styles.centred]}>Great! The Chrome extension is downloading now.</Text>
      <Text style={styles.label}>Installation Instructions:</Text>
      <Text style={styles.text}>1. Once download finishes, unpack .zip File</Text>
      <Text style={styles.text}>2. Copy the link below into your browser:</Text>
      <CopyLinkField text={CHROME_EXTENSIONS_ADDRESS} />
      <Text style={styles.text}>3. Set the Developer mode (on top right) to “On”</Text>
      <Text style={styles.text}>4. Click “Load unpacked,” browse and select the folder where the plugin was unpacked</Text>
      <Text style={styles.text}>5. If it was previously installed, and you want to install a newer version, click Update</Text>
      <GreenButton text="Done" onPress={onButtonPress} disabled={isBusy} testID="chrome-install-done" />
    </ScrollView>
  );
}
