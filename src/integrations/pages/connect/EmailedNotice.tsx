/*
 * Draws a scrolling notice with a line from the caller, the picture for `kind`, a fixed request to
 * install and a Done button. Closing the view is up to `onButtonPress`.
 */
import { ScrollView, Text } from 'react-native';
import { GreenButton } from './GreenButton';
import { InstallPicture, type InstallPictureKind } from './InstallPicture';
import { integrationOnboardingStyles as styles } from './integrationOnboardingStyles';

/** The phones' notice that software for the desktop was e-mailed: the Chrome and Slack forms. */
export function EmailedNotice({ kind, firstLine, onButtonPress }: { kind: InstallPictureKind; firstLine: string; onButtonPress?: () => void }) {
  // `kind` picks the picture and builds both test ids, so "slack" gives "slack-emailed-notice" and
  // "slack-emailed-done".
  return (
    <ScrollView contentContainerStyle={styles.scroll} testID={`${kind}-emailed-notice`}>
      <Text style={[styles.text, styles.centred]}>{firstLine}</Text>
      <InstallPicture kind={kind} style={styles.picture} />
      <Text style={[styles.text, styles.centred]}>Please install as soon as possible for the best experience!</Text>
      <GreenButton text="Done" onPress={onButtonPress} testID={`${kind}-emailed-done`} />
    </ScrollView>
  );
}
