import { Text } from 'react-native';
import { integrationOnboardingStyles as styles } from './integrationOnboardingStyles';
import { ReconnectPageFrame, TroubleLine } from './ReconnectPageFrame';
import { SlackSteps } from './SlackSteps';

/** Bringing the Slack app's data back: grant its rights again and add it to the channels. */
export function SlackReconnectPage({ account, goBack }: { account?: string; goBack: () => void }) {
  return (
    <ReconnectPageFrame title="Reconnect Slack" account={account} goBack={goBack} testID="slack-reconnect-page">
      <TroubleLine />
      <Text style={styles.label}>Reconnect Slack:</Text>
      <Text style={styles.text}>
        1. Start in a browser window that is logged into your Slack environment as an administrator, or ask your administrator to follow these steps.
      </Text>
      <SlackSteps />
    </ReconnectPageFrame>
  );
}
