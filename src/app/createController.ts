import { ApiService } from '#/core/api/ApiService';
import { Controller, type ControllerServices } from '#/core/controller/Controller';
import { signOutWithIdentityProvider } from '#/core/login/LoginFlow';
import { CalendarIntegration } from '#/integrations/services/CalendarIntegration';
import { HealthIntegration } from '#/integrations/services/HealthIntegration';
import { LocationIntegration } from '#/integrations/services/LocationIntegration';
import { retrieveUserDataDelayed } from './startup/deviceData';
import { getLegacyFeedPage } from './startup/rootHooks';
import { updateRoot } from './startup/rootUpdate';

/** Builds the services (those not given) and the one controller with the root's hooks, once per run. */
export function createController(given: Partial<ControllerServices> = {}): Controller {
  const services: ControllerServices = {
    healthIntegration: given.healthIntegration ?? new HealthIntegration(),
    locationIntegration: given.locationIntegration ?? new LocationIntegration(),
    calendarIntegration: given.calendarIntegration ?? new CalendarIntegration(),
    apiService: given.apiService ?? new ApiService(),
  };
  const controller: Controller = new Controller(services, true, {
    updateState: () => updateRoot(controller),
    onPageChange: () => getLegacyFeedPage()?.resetScroll?.(),
    // Resolves once the pulls have started, so the More menu opens Home after it.
    refreshIntegrations: (force) => retrieveUserDataDelayed(controller, Boolean(force)),
    identitySignOut: signOutWithIdentityProvider,
  });
  return controller;
}
