import type { Controller } from '#/core/controller/Controller';
import { log } from '#/core/log/log';
import { isWeb } from '#/core/platform/platform';
import { CALENDAR_EVENTS_TO_RETRIEVE, SLEEP_DAYS_TO_RETRIEVE, devicePulls, mayRetrieveUserData } from './startupRules';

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
