import { ApiService } from '#/core/api/ApiService';
import { Controller } from '#/core/controller/Controller';
import { signOutWithIdentityProvider } from '#/core/login/LoginFlow';
import { CalendarIntegration } from '#/integrations/services/CalendarIntegration';
import { HealthIntegration } from '#/integrations/services/HealthIntegration';
import { LocationIntegration } from '#/integrations/services/LocationIntegration';

/** Builds the services and the one controller, once per run. */
export function createController(): Controller {
  const healthIntegration = new HealthIntegration();
  const locationIntegration = new LocationIntegration();
  const calendarIntegration = new CalendarIntegration();
  const apiService = new ApiService();
  const controller = new Controller({ apiService, healthIntegration, locationIntegration, calendarIntegration }, true);
  controller.identitySignOut = signOutWithIdentityProvider;
  return controller;
}
