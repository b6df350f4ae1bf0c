import { IntegrationOnboardingSteps } from '#/integrations';
import { HealthBigPicture } from './HealthBigPicture';
import type { IntegrationCardProps } from './IntegrationCardProps';
import { IntegrationPromoCard } from './IntegrationPromoCard';

export function HealthConnectCard({ controller }: IntegrationCardProps) {
  return (
    <IntegrationPromoCard
      controller={controller}
      integrationType="health"
      integrationStep={IntegrationOnboardingSteps.health}
      icon={HealthBigPicture}
      title="Up to 40% automatic tracking!"
      description="Apple Health tracks your physical activity and sleep for effortless insights."
      cardName="HealthConnectCard"
    />
  );
}
