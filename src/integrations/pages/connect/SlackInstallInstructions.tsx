/*
 * Lays out the install view as one scrolling column. Step 1 is written here and SlackSteps carries
 * the numbering on from 2, so a step added here would clash with its numbers. The Done button only
 * hands its press to the caller.
 */
import { ScrollView, Text } from 'react-native';
import { GreenButton } from './GreenButton';
import { integrationOnboardingStyles as styles } from './integrationOnboardingStyles';
import { SlackSteps } from './SlackSteps';

/** The web's steps for adding the Slack app to a workspace. */
export function SlackInstallInstructions({ onButtonPress }: { onButtonPress?: () => void }) {
  return (
    <ScrollView contentContainerStyle={styles.scroll} testID="slack-install-instructions">
      <Text style={styles.label}>Installation Instructions:</Text>
      <Text style={styles.text}>1. Start in a browser window that is logged into your Slack environment</Text>
      <SlackSteps />
      <GreenButton text="Done" onPress={onButtonPress} testID="slack-install-done" />
    </ScrollView>
  );
}
