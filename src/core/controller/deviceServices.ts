import type { ApiService } from '#/core/api/ApiService';
import type { CalendarDelivery, CalendarKind } from '#/core/records/integrations';
import type { AppState, StatePatch } from '#/core/state/AppState';

// The integrations build these services; the app hands them to the controller at construction,
// so core names only the calls it and the start-up make.

/** What the device services need of the controller. */
export type IntegrationHost = {
  state: AppState;
  setState(patch: StatePatch): void;
  apiService: Pick<ApiService, 'uploadState' | 'cardAction'>;
};

export type CalendarService = {
  retrieveCalendarEvents(host: IntegrationHost, kinds: CalendarKind[], force: boolean, maxEvents?: number): Promise<void>;
  authorizeIntegration(host: IntegrationHost, kind: CalendarKind, completion?: CalendarDelivery, maxEvents?: number): void;
};

export type HealthService = {
  retrieveHealthData(host: IntegrationHost, force: boolean, days: number): void;
  authorizeIntegration(host: IntegrationHost, force: boolean): void;
};

export type LocationService = {
  retrieveLocationData(host: IntegrationHost): void;
  /** Ends the subscription when the location switch is off or the user changed. */
  checkSubscription(host: IntegrationHost): void;
  stopLocationUpdates(): void;
};
