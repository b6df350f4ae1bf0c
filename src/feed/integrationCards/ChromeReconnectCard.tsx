import { ChromeIcon } from '#/assets/icons/named/MarkIcons';
import type { IntegrationCardProps } from './IntegrationCardProps';
import { accountTitle } from './integrationCardRules';
import { IntegrationReconnectCard } from './IntegrationReconnectCard';

export function ChromeReconnectCard({ controller, device }: IntegrationCardProps) {
  return (
    <IntegrationReconnectCard
      controller={controller}
      integrationType="chrome"
      IconTag={ChromeIcon}
      title={accountTitle(device)}
      description="Reconnect to continue getting the best insights from your browser."
      cardName="ChromeReconnectCard"
    />
  );
}
