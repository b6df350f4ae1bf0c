import type { ComponentType, ReactElement } from 'react';
import type { Controller } from '#/core/controller/Controller';
import { isAppleDevice, isWeb } from '#/core/platform/platform';
import { integrationPlaceholder, type IntegrationCardProps } from './cards/IntegrationPlaceholderCard';
import { chooseIntegrationCards, type IntegrationCardName } from './integrationCardChoice';

/** The connect and reconnect cards by name; each placeholder gives way to the integration's own card. */
export const IntegrationCards: Readonly<Record<IntegrationCardName, ComponentType<IntegrationCardProps>>> = {
  DesktopConnectCard: integrationPlaceholder('Connect your desktop'),
  DesktopReconnectCard: integrationPlaceholder('Reconnect your desktop'),
  CalendarConnectCard: integrationPlaceholder('Connect your calendar'),
  GoogleCalendarReconnectCard: integrationPlaceholder('Reconnect Google Calendar'),
  CalendarReconnectCard: integrationPlaceholder('Reconnect your calendar'),
  HealthConnectCard: integrationPlaceholder('Connect Apple Health'),
  HealthReconnectCard: integrationPlaceholder('Reconnect Apple Health'),
  ChromeConnectCard: integrationPlaceholder('Connect Chrome'),
  ChromeReconnectCard: integrationPlaceholder('Reconnect Chrome'),
  SlackReconnectCard: integrationPlaceholder('Reconnect Slack'),
};

/** Appends the connect or reconnect card (or cards) of one integration kind, or nothing. */
export function addReconnectCard(controller: Controller, output: ReactElement[], kind: string): void {
  const choice = chooseIntegrationCards(
    kind,
    controller.getDevices(kind),
    controller.state.settings?.testing_preferences,
    Date.now(),
    { isWeb, isAppleDevice },
  );
  for (const name of choice.cards) {
    const Card = IntegrationCards[name];
    output.push(<Card key={`${kind}:${name}`} controller={controller} device={choice.device} />);
  }
}

/** The calendar, health, browser-extension and chat cards, in this order; the desktop is the caller's. */
export function addReconnectCards(controller: Controller, output: ReactElement[]): void {
  for (const kind of ['calendar', 'health', 'chrome', 'slack']) addReconnectCard(controller, output, kind);
}
