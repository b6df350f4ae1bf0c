import type { Controller } from '#/core/controller/Controller';
import { log } from '#/core/log/log';
import { isWeb } from '#/core/platform/platform';
import { CALENDAR_EVENTS_TO_RETRIEVE, DEVICE_DATA_DELAY_MS, SLEEP_DAYS_TO_RETRIEVE, devicePulls, mayRetrieveUserData } from './startupRules';

/** Starts the calendar, health and location pulls that the settings allow; their timing is the services' own. */
export function retrieveUserData(controller: Controller, force: boolean): void {
  const { state, services } = controller;
  if (!mayRetrieveUserData(state)) return;
  log('Retrieve data');
  const pulls = devicePulls(state, isWeb);
  if (pulls.calendars.length > 0 && services.calendarIntegration) {
    void services.calendarIntegration
      .retrieveCalendarEvents(controller, pulls.calendars, force, CALENDAR_EVENTS_TO_RETRIEVE)
      .then(() => log('Calendars retrieved.'));
  }
  if (pulls.health) services.healthIntegration?.retrieveHealthData(controller, force, SLEEP_DAYS_TO_RETRIEVE);
  if (pulls.location) services.locationIntegration?.retrieveLocationData(controller);
}

const delayedPulls = new Set<ReturnType<typeof setTimeout>>();

/** The pull 1,000 ms from now; resolves once it has started. */
export function retrieveUserDataDelayed(controller: Controller, force = false): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(() => {
      delayedPulls.delete(timer);
      retrieveUserData(controller, force);
      resolve();
    }, DEVICE_DATA_DELAY_MS);
    delayedPulls.add(timer);
  });
}

/** Drops the delayed pulls not yet started, when the root is taken down. */
export function cancelDelayedPulls(): void {
  for (const timer of delayedPulls) clearTimeout(timer);
  delayedPulls.clear();
}
