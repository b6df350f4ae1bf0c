import { GCalendarIcon } from '#/assets/icons/named/MarkIcons';
import type { IntegrationCardProps } from './IntegrationCardProps';
import { accountTitle } from './integrationCardRules';
import { IntegrationReconnectCard } from './IntegrationReconnectCard';

export function GoogleCalendarReconnectCard({ controller, device }: IntegrationCardProps) {
  return (
    <IntegrationReconnectCard
      controller={controller}
      integrationType="calendar_google"
      IconTag={GCalendarIcon}
      title={accountTitle(device)}
      description="Reconnect to continue getting the best insights from google calendar."
      cardName="GoogleCalendarReconnectCard"
    />
  );
}
