/*
 * Draws the Slack steps that follow a caller's own step 1, which is why the numbering starts at 2.
 * The configured address decides the form of step 2, while steps 3 and 4 show either way.
 */
import { Text } from 'react-native';
import { AppConfig } from '#/core/config/AppConfig';
import { openURL } from '#/core/utils/links';
import { CopyLinkField } from './CopyLinkField';
import { integrationOnboardingStyles as styles } from './integrationOnboardingStyles';

/** Steps 2 to 4 of adding the Slack app, shared by its install and reconnect views. */
export function SlackSteps() {
  // An empty or unset address takes the error branch, so the link and the copy field are rendered
  // only with a real value to open or copy.
  const address = AppConfig.SLACK_DOWNLOAD_URL;
  return (
    <>
      {address ? (
        <>
          <Text style={[styles.text, styles.link]} accessibilityRole="link" onPress={() => openURL(address)} testID="slack-grant-rights">
            2. Click here to grant rights
          </Text>
          <Text style={styles.text}>or copy the link below into your browser:</Text>
          <CopyLinkField text={address} />
        </>
      ) : (
        <Text style={styles.error}>The Slack install address isn’t set up for this version of Kelvo.</Text>
      )}
      <Text style={styles.text}>3. For Kelvo to watch a channel, navigate to that channel, type ‘/add’, and choose ‘Add apps to this channel’</Text>
      <Text style={styles.text}>4. Click the “Add” button next to {AppConfig.SLACK_APP_NAME}</Text>
    </>
  );
}
