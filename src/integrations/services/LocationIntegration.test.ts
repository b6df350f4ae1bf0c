/*
 * Runs LocationIntegration against a fake device whose fixes are reported by hand, and checks the
 * uploads and the subscriptions that remain. Setup passes through several awaits, so the tests
 * call settle before reporting a fix or counting listeners. The last test confirms that the health
 * integration leaves the host untouched.
 */
import type { AppState } from '#/core/state/AppState';
import { HealthIntegration } from './HealthIntegration';
import { LocationIntegration } from './LocationIntegration';
import { integrationHost } from './testing/integrationHost';
import type { DeviceLocation } from './types';

/**
 * retrieveLocationData returns nothing to await, so this gives its permission and watch promises
 * time to finish.
 */
const settle = async () => {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};

function device(granted = true) {
  // Holds the active subscriptions: watch adds a listener and remove takes it out, so its length
  // shows whether one was left behind.
  const listeners: ((fix: unknown) => void)[] = [];
  const removed = jest.fn();
  const location: jest.Mocked<DeviceLocation> = {
    hasService: jest.fn(async () => true),
    requestPermission: jest.fn(async () => granted),
    watch: jest.fn(async (onFix: (fix: unknown) => void) => {
      listeners.push(onFix);
      return {
        remove: () => {
          removed();
          listeners.splice(listeners.indexOf(onFix), 1);
        },
      };
    }),
  };
  // Goes over a copy, because a fix can make the service remove its own listener, and splicing the
  // array during the loop would skip the next one.
  const report = (fix: unknown) => [...listeners].forEach((listener) => listener(fix));
  return { location, report, removed, listeners };
}

const switchedOn = (extra: AppState = {}): AppState => ({
  currentUser: 'ada@example.com',
  settings: { integrations: { location: true } },
  ...extra,
});

describe('location updates', () => {
  it('keeps one subscription over two retrievals, so one fix is one upload', async () => {
    const { location, report } = device();
    const service = new LocationIntegration(location);
    const host = integrationHost(switchedOn());
    // Neither call waits for the other, so both reach watch. The later arrival removes the
    // subscription already held, and the single fix is uploaded once instead of twice.
    service.retrieveLocationData(host);
    service.retrieveLocationData(host);
    await settle();
    report({ coords: { latitude: 52.1, longitude: 4.3 } });
    expect(host.apiService.uploadState).toHaveBeenCalledTimes(1);
    expect(host.apiService.uploadState).toHaveBeenCalledWith({ location: { coords: { latitude: 52.1, longitude: 4.3 } } });
  });

  it.each<[string, Partial<AppState>]>([
    ['the switch is turned off', { settings: { integrations: { location: false } } }],
    ['the user logs out', { currentUser: null, settings: undefined }],
    ['the impersonated user changes', { impersonate: 'bo@example.com', settings: { integrations: { location: true }, integrations_redirected: true } }],
  ])('ends the subscription and sends no fix once %s', async (_case, change) => {
    const { location, report, removed } = device();
    const service = new LocationIntegration(location);
    const host = integrationHost(switchedOn());
    service.retrieveLocationData(host);
    await settle();
    // The service is not told of the new state; it notices when the next fix arrives and checks
    // the owner and the switch before sending. In the impersonation case redirected integrations
    // are on, so the changed owner ends the subscription, not the impersonation block.
    host.state = { ...host.state, ...change };
    report({ coords: {} });
    expect(host.apiService.uploadState).not.toHaveBeenCalled();
    expect(removed).toHaveBeenCalledTimes(1);
    expect(service.locationSubscription).toBeUndefined();
  });

  it('drops a subscription that arrives after the updates were stopped', async () => {
    const { location, listeners } = device();
    const service = new LocationIntegration(location);
    service.retrieveLocationData(integrationHost(switchedOn()));
    // Stopping raises the generation from 0 to 1 while the setup still holds 0, so the
    // subscription is removed as soon as watch returns it.
    service.stopLocationUpdates();
    await settle();
    expect(listeners).toHaveLength(0);
  });

  it.each<[string, AppState, boolean]>([
    ['an admin impersonating another user', switchedOn({ impersonate: 'bo@example.com' }), true],
    ['a refused permission', switchedOn(), false],
  ])('subscribes to nothing for %s', async (_case, state, granted) => {
    const { location } = device(granted);
    // The impersonation ends the setup before the device is asked anything; the refused permission
    // ends it one step before watch.
    new LocationIntegration(location).retrieveLocationData(integrationHost(state));
    await settle();
    expect(location.watch).not.toHaveBeenCalled();
  });
});

describe('health data', () => {
  it('changes nothing and sends nothing', () => {
    const host = integrationHost(switchedOn());
    const health = new HealthIntegration();
    health.retrieveHealthData(host, true, 7);
    health.authorizeIntegration(host, true);
    expect(host.setState).not.toHaveBeenCalled();
    expect(host.apiService.uploadState).not.toHaveBeenCalled();
  });
});
