import type { IntegrationHost } from '#/core/controller/deviceServices';

/** Where device health data would be collected; this client collects none. */
export class HealthIntegration {
  retrieveHealthData(_host: IntegrationHost, _force: boolean, _days: number): void {}

  authorizeIntegration(_host: IntegrationHost, _force: boolean): void {}
}
