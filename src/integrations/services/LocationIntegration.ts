import { log, logError } from '#/core/log/log';
import { deviceLocation } from './deviceLocation';
import { integrationSettings, isBlockedImpersonation } from './hostChecks';
import type { DeviceLocation, LocationSubscriptionHandle } from './types';
import type { IntegrationHost } from '#/core/controller/deviceServices';

type Owner = { user: string; impersonate: string | null };

function ownerOf(host: IntegrationHost): Owner | undefined {
  const user = host.state.currentUser;
  return user ? { user, impersonate: host.state.impersonate || null } : undefined;
}

/**
 * Sends each location fix the device reports to the service. The subscription belongs to the user
 * (and impersonation) it was made for and to the location switch: it ends when the switch is off,
 * at logout and when the impersonated user changes, so no fix is sent against the user's choice.
 */
export class LocationIntegration {
  locationSubscription: LocationSubscriptionHandle | undefined;
  private owner: Owner | undefined;
  // Grows when a subscription is ended, so a subscription still being set up is dropped on arrival.
  private generation = 0;

  constructor(private readonly device: DeviceLocation = deviceLocation) {}

  /** Sets up the updates; returns before the permission is answered. */
  retrieveLocationData(host: IntegrationHost): void {
    void this.subscribe(host);
  }

  /** Ends the subscription unless it still belongs to the signed-in user, the impersonation and an open switch. */
  checkSubscription(host: IntegrationHost): void {
    if (!this.locationSubscription && !this.owner) return;
    const owner = ownerOf(host);
    const isCurrent =
      owner !== undefined &&
      this.owner !== undefined &&
      owner.user === this.owner.user &&
      owner.impersonate === this.owner.impersonate &&
      Boolean(integrationSettings(host.state).location) &&
      !isBlockedImpersonation(host.state);
    if (!isCurrent) this.stopLocationUpdates();
  }

  stopLocationUpdates(): void {
    this.generation += 1;
    this.owner = undefined;
    if (!this.locationSubscription) return;
    log('Location updates stopped');
    this.removeSubscription(this.locationSubscription);
    this.locationSubscription = undefined;
  }

  private async subscribe(host: IntegrationHost): Promise<void> {
    const generation = this.generation;
    try {
      if (isBlockedImpersonation(host.state)) return;
      const owner = ownerOf(host);
      if (!owner) return;
      if (!(await this.device.hasService())) return;
      if (!(await this.device.requestPermission())) return;
      const subscription = await this.device.watch((fix) => this.send(host, fix));
      if (generation !== this.generation) {
        this.removeSubscription(subscription);
        return;
      }
      // A call that finished first may have subscribed meanwhile: keep one subscription only.
      if (this.locationSubscription) this.removeSubscription(this.locationSubscription);
      this.locationSubscription = subscription;
      this.owner = owner;
    } catch (error) {
      logError('Location setup failed', error);
    }
  }

  private send(host: IntegrationHost, fix: unknown): void {
    this.checkSubscription(host);
    if (!this.locationSubscription) return;
    void host.apiService.uploadState({ location: fix });
  }

  private removeSubscription(subscription: LocationSubscriptionHandle): void {
    try {
      subscription.remove();
    } catch (error) {
      logError('Ending location updates failed', error);
    }
  }
}
