/*
 * Tells the user that the installer is downloading and offers one button to finish.
 */
import { ScrollView, Text } from 'react-native';
import { GreenButton } from './GreenButton';
import { InstallPicture } from './InstallPicture';
import { integrationOnboardingStyles as styles } from './integrationOnboardingStyles';

/** The web's notice once the installer's download started. */
export function DesktopDownloadNotice({ showAccounts }: { showAccounts?: () => void }) {
  // showAccounts goes straight to the "Finish" button and is optional; the notice itself does not
  // navigate.
  return (
    <ScrollView contentContainerStyle={styles.scroll} testID="desktop-download-notice">
      <Text style={[styles.header, styles.centred]}>Desktop sync is downloading now.</Text>
      <InstallPicture kind="desktop" style={styles.picture} />
      <Text style={[styles.text, styles.centred]}>Please install as soon as possible for the best experience!</Text>
      <GreenButton text="Finish" onPress={showAccounts} testID="desktop-download-finish" />
    </ScrollView>
  );
}
