import { DesktopSyncIcon } from '#/assets/icons/integration/DeviceIcons';
import { IntegrationOnboardingSteps } from '#/integrations';
import type { IntegrationCardProps } from './IntegrationCardProps';
import { IntegrationPromoCard } from './IntegrationPromoCard';

export function DesktopConnectCard({ controller }: IntegrationCardProps) {
  return (
    <IntegrationPromoCard
      controller={controller}
      integrationType="windows"
      integrationStep={IntegrationOnboardingSteps.desktop}
      IconTag={DesktopSyncIcon}
      title="Kelvo needs the Desktop App to work"
      description="To receive custom insights, you need to download and install our desktop app."
      cardName="DesktopConnectCard"
    />
  );
}
