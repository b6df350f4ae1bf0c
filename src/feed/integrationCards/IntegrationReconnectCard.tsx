import { StyleSheet, Text } from 'react-native';
import type { Controller } from '#/core/controller/Controller';
import { IntegrationsService } from '#/integrations';
import { AppButton } from '#/ui/buttons/AppButton';
import { MoodColors } from '#/core/theme/MoodColors';
import { CommonStyles } from '#/ui/styles/CommonStyles';
import { IntegrationCardFrame, integrationCardStyles, type IntegrationCardPicture } from './IntegrationCardFrame';
import { RECONNECT_TESTING_FLAG } from './integrationCardRules';
import { useHideRecord } from './useHideRecord';

export type IntegrationReconnectCardProps = IntegrationCardPicture & {
  controller: Controller;
  integrationType?: string;
  title?: string;
  description?: string;
  /** A short text after the title, such as the desktop's system. */
  env?: string;
  /** Names the card's test hooks. */
  cardName?: string;
};

/** Warns that a connected account stopped sending data and offers to connect it again. */
export function IntegrationReconnectCard({
  controller,
  integrationType = 'calendar',
  IconTag,
  icon,
  title = '',
  description,
  env,
  cardName = integrationType,
}: IntegrationReconnectCardProps) {
  const { isVisible, hideForGood } = useHideRecord(controller, integrationType, RECONNECT_TESTING_FLAG);
  if (!isVisible) return null;

  // Hidden only once the account is connected again: after a cancelled sign-in the warning stays.
  const reconnect = () => IntegrationsService.reconnect(controller, integrationType, title, undefined, hideForGood);

  return (
    <IntegrationCardFrame IconTag={IconTag} icon={icon} cardName={cardName} onClose={hideForGood}>
      <Text style={[integrationCardStyles.title, styles.warning]}>We’re having trouble connecting</Text>
      <Text style={integrationCardStyles.title}>
        {title}
        {env ? <Text style={CommonStyles.captionThin}>{` (${env})`}</Text> : null}
      </Text>
      <Text style={integrationCardStyles.description}>{description}</Text>
      <AppButton
        text="Reconnect"
        isMainButton
        onPress={reconnect}
        style={styles.button}
        styleText={integrationCardStyles.buttonText}
        hideShadow
        testID={`${cardName}-reconnect`}
      />
    </IntegrationCardFrame>
  );
}

const styles = StyleSheet.create({
  warning: { color: MoodColors.VeryBad, marginBottom: 4 },
  button: { width: '100%', height: 32, marginTop: 8 },
});
