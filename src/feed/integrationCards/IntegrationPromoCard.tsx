/*
 * Offers the setup of one integration type for as long as its hide record allows. The cross and
 * the decline button both end in `hideForGood`, but only declining is reported to tracking. "Setup
 * now" opens a page and leaves the card in place. The hide record is named after the integration
 * type alone, so a reconnect card of the same type shares it.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { Controller } from '#/core/controller/Controller';
import { navigate } from '#/core/utils/pageLinks';
import { IntegrationOnboardingSteps } from '#/integrations';
import { AppButton } from '#/ui/buttons/AppButton';
import { IntegrationCardFrame, integrationCardStyles, type IntegrationCardPicture } from './IntegrationCardFrame';
import { connectTestingFlag, setupTarget } from './integrationCardRules';
import { useHideRecord } from './useHideRecord';

export type IntegrationPromoCardProps = IntegrationCardPicture & {
  controller: Controller;
  integrationType?: string;
  /**
   * Matters only for types that lead to the onboarding; `windows` and `chrome` have pages of their
   * own and ignore it.
   */
  integrationStep?: number;
  title?: string;
  description?: string;
  /** Names the card's test hooks. */
  cardName?: string;
};

/** Invites the user to set up an integration that has no account yet. */
export function IntegrationPromoCard({
  controller,
  integrationType = 'calendar',
  integrationStep = IntegrationOnboardingSteps.calendar,
  IconTag,
  icon,
  title,
  description,
  cardName = integrationType,
}: IntegrationPromoCardProps) {
  // The testing flag is built from the type: `chrome` looks up `show_chrome_integration_card`.
  const { isVisible, hideForGood } = useHideRecord(controller, integrationType, connectTestingFlag(integrationType));
  // Has to stay below the hook call, because React needs the same hooks to run on every render,
  // hidden or not.
  if (!isVisible) return null;

  const decline = () => {
    controller.tracking.track(`Skip ${integrationType} integration setup`);
    hideForGood();
  };
  const setUp = () => {
    const { page, args } = setupTarget(integrationType, integrationStep);
    navigate(controller, page, 'changepage', args);
  };

  return (
    <IntegrationCardFrame IconTag={IconTag} icon={icon} cardName={cardName} onClose={hideForGood}>
      <Text style={integrationCardStyles.title}>{title}</Text>
      <Text style={integrationCardStyles.description}>{description}</Text>
      <View style={styles.buttons}>
        <AppButton text="I don't want insights" onPress={decline} style={styles.button} styleText={integrationCardStyles.buttonText} hideShadow testID={`${cardName}-decline`} />
        <AppButton text="Setup now" isMainButton onPress={setUp} style={styles.button} styleText={integrationCardStyles.buttonText} hideShadow testID={`${cardName}-setup`} />
      </View>
    </IntegrationCardFrame>
  );
}

/**
 * Two buttons of at least 124 and the gap of 6 need 254 in width; in a narrower column the second
 * wraps below the first, and `flexGrow` lets each fill its row.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8, gap: 6 },
  button: { width: 'auto', minWidth: 124, height: 32, flexGrow: 1 },
});
