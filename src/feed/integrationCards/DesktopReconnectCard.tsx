import { DesktopSyncIcon } from '#/assets/icons/integration/DeviceIcons';
import type { IntegrationCardProps } from './IntegrationCardProps';
import { accountTitle, desktopEnv } from './integrationCardRules';
import { IntegrationReconnectCard } from './IntegrationReconnectCard';

export function DesktopReconnectCard({ controller, device }: IntegrationCardProps) {
  return (
    <IntegrationReconnectCard
      controller={controller}
      integrationType="windows"
      IconTag={DesktopSyncIcon}
      title={accountTitle(device)}
      env={desktopEnv(device)}
      description="Reconnect to continue getting the best insights from your desktop."
      cardName="DesktopReconnectCard"
    />
  );
}
