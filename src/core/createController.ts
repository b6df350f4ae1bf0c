import { ApiService } from '#/core/api/ApiService';
import { Controller } from '#/core/controller/Controller';

/** Builds the services and the one controller, once per run. */
export function createController(): Controller {
  const apiService = new ApiService();
  return new Controller({ apiService }, true);
}
