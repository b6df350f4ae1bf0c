import { CalendarIcon } from '#/assets/icons/integration/CalendarIcons';
import type { IntegrationCardProps } from './IntegrationCardProps';
import { accountTitle } from './integrationCardRules';
import { IntegrationReconnectCard } from './IntegrationReconnectCard';

export function CalendarReconnectCard({ controller, device }: IntegrationCardProps) {
  return (
    <IntegrationReconnectCard
      controller={controller}
      integrationType="calendar_native"
      IconTag={CalendarIcon}
      title={accountTitle(device)}
      description="Reconnect to continue getting the best insights from your calendar."
      cardName="CalendarReconnectCard"
    />
  );
}
