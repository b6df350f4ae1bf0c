/*
 * Fills the shared reconnect card for the "health" type with a picture instead of an icon
 * component; visibility, the buttons and the layout come from that card, and the title is the
 * account's name or empty.
 */
import { HealthBigPicture } from './HealthBigPicture';
import type { IntegrationCardProps } from './IntegrationCardProps';
import { accountTitle } from './integrationCardRules';
import { IntegrationReconnectCard } from './IntegrationReconnectCard';

export function HealthReconnectCard({ controller, device }: IntegrationCardProps) {
  return (
    <IntegrationReconnectCard
      controller={controller}
      integrationType="health"
      icon={HealthBigPicture}
      title={accountTitle(device)}
      description="Reconnect to continue getting the best insights from your Apple Health data."
      cardName="HealthReconnectCard"
    />
  );
}
