/*
 * Turns integration kinds into card elements and appends them to a list the caller owns. For each
 * kind, the user's devices, the testing preferences, the current time and the platform go to
 * `chooseIntegrationCards`, which answers with card names and one device. The names are then
 * looked up in `IntegrationCards`. That table is typed by the full set of names, so a new name
 * without a component does not compile.
 */
import type { ComponentType, ReactElement } from 'react';
import type { Controller } from '#/core/controller/Controller';
import { isAppleDevice, isWeb } from '#/core/platform/platform';
import { CalendarConnectCard } from './integrationCards/CalendarConnectCard';
import { CalendarReconnectCard } from './integrationCards/CalendarReconnectCard';
import { ChromeConnectCard } from './integrationCards/ChromeConnectCard';
import { ChromeReconnectCard } from './integrationCards/ChromeReconnectCard';
import { DesktopConnectCard } from './integrationCards/DesktopConnectCard';
import { DesktopReconnectCard } from './integrationCards/DesktopReconnectCard';
import { GoogleCalendarReconnectCard } from './integrationCards/GoogleCalendarReconnectCard';
import { HealthConnectCard } from './integrationCards/HealthConnectCard';
import { HealthReconnectCard } from './integrationCards/HealthReconnectCard';
import type { IntegrationCardProps } from './integrationCards/IntegrationCardProps';
import { SlackReconnectCard } from './integrationCards/SlackReconnectCard';
import { chooseIntegrationCards, type IntegrationCardName } from './integrationCardChoice';
import { devicesOf } from '#/core/controller/userSettings';

/** The connect and reconnect cards by name. */
export const IntegrationCards: Readonly<Record<IntegrationCardName, ComponentType<IntegrationCardProps>>> = {
  DesktopConnectCard,
  DesktopReconnectCard,
  CalendarConnectCard,
  GoogleCalendarReconnectCard,
  CalendarReconnectCard,
  HealthConnectCard,
  HealthReconnectCard,
  ChromeConnectCard,
  ChromeReconnectCard,
  SlackReconnectCard,
};

/** Appends the connect or reconnect card (or cards) of one integration kind, or nothing. */
export function addReconnectCard(controller: Controller, output: ReactElement[], kind: string): void {
  // The time and platform are passed in rather than read by the rule, so the choice can be worked
  // out for any moment or device.
  const choice = chooseIntegrationCards(
    kind,
    devicesOf(controller.state.settings, kind),
    controller.state.settings?.testing_preferences,
    Date.now(),
    { isWeb, isAppleDevice },
  );
  // An empty choice appends nothing; several cards of one kind keep the order of the choice and
  // share its device.
  for (const name of choice.cards) {
    const Card = IntegrationCards[name];
    // The kind is part of the key, as in "calendar:CalendarConnectCard", so one component chosen
    // for two kinds still gives distinct keys in the shared list.
    output.push(<Card key={`${kind}:${name}`} controller={controller} device={choice.device} />);
  }
}

/** The calendar, health, browser-extension and chat cards, in this order; the desktop is the caller's. */
export function addReconnectCards(controller: Controller, output: ReactElement[]): void {
  // The order of this list is the order on the page, after whatever `output` already holds.
  for (const kind of ['calendar', 'health', 'chrome', 'slack']) addReconnectCard(controller, output, kind);
}
