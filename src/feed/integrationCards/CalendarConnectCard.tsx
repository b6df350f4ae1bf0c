import { GCalendarIcon } from '#/assets/icons/named/MarkIcons';
import { IntegrationOnboardingSteps } from '#/integrations';
import type { IntegrationCardProps } from './IntegrationCardProps';
import { IntegrationPromoCard } from './IntegrationPromoCard';

export function CalendarConnectCard({ controller }: IntegrationCardProps) {
  return (
    <IntegrationPromoCard
      controller={controller}
      integrationType="calendar_google"
      integrationStep={IntegrationOnboardingSteps.calendar}
      IconTag={GCalendarIcon}
      title="Up to 100% automatic tracking!"
      description="Connect your Google Calendar to automatically track events."
      cardName="CalendarConnectCard"
    />
  );
}
