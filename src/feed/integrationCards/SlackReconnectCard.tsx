/*
 * Fills the shared reconnect card for the "slack" type with an icon component; the type string
 * names the hide record, `card:slack_integration`, and is also what the reconnect service
 * receives.
 */
import { SlackIcon } from '#/assets/icons/integration/BrandMarks';
import type { IntegrationCardProps } from './IntegrationCardProps';
import { accountTitle } from './integrationCardRules';
import { IntegrationReconnectCard } from './IntegrationReconnectCard';

export function SlackReconnectCard({ controller, device }: IntegrationCardProps) {
  return (
    <IntegrationReconnectCard
      controller={controller}
      integrationType="slack"
      IconTag={SlackIcon}
      title={accountTitle(device)}
      description="Reconnect to continue getting the best insights from slack."
      cardName="SlackReconnectCard"
    />
  );
}
