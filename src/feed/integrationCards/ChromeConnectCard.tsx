import { ChromeIcon } from '#/assets/icons/named/MarkIcons';
import type { IntegrationCardProps } from './IntegrationCardProps';
import { IntegrationPromoCard } from './IntegrationPromoCard';

export function ChromeConnectCard({ controller }: IntegrationCardProps) {
  return (
    <IntegrationPromoCard
      controller={controller}
      integrationType="chrome"
      IconTag={ChromeIcon}
      title="Track your screen-time at light speed!"
      description="Connect your Chrome to automatically track activities on your computer."
      cardName="ChromeConnectCard"
    />
  );
}
