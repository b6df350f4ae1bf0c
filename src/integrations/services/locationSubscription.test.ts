/*
 * Checks that a running location watch is ended when the controller's state no longer allows it,
 * whether through a bulk reply that turns the setting off or a reset for an impersonation.
 * `subscribed` signs a controller in, gives it a LocationIntegration over a fake device and starts
 * the watch. The tests then change the controller and count the calls of the fake handle's
 * `remove`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ACCEPTED_SETTINGS, settle, signedInController } from '#/core/controller/testing/controllerFixture';
import { LocationIntegration } from './LocationIntegration';


beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2024-05-01T12:00:00Z') });
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the location subscription of the controller', () => {
  async function subscribed() {
    const fixture = await signedInController();
    const removed = jest.fn();
    const device = {
      hasService: async () => true,
      requestPermission: async () => true,
      watch: async () => ({ remove: removed }),
    };
    const location = new LocationIntegration(device);
    fixture.controller.services.locationIntegration = location;
    fixture.controller.setState({ settings: { ...ACCEPTED_SETTINGS, integrations: { location: true } } });
    location.retrieveLocationData(fixture.controller);
    // The retrieval is not awaited, so the fake device's promises need to settle before the handle
    // exists.
    await settle();
    expect(location.locationSubscription).toBeDefined();
    return { ...fixture, location, removed };
  }

  it('ends when a merged reply switches location off', async () => {
    const { controller, bulkReplies, removed } = await subscribed();
    void controller.getItems();
    bulkReplies[0].resolve({ settings: { ...ACCEPTED_SETTINGS, integrations: { location: false } } });
    await settle();
    expect(removed).toHaveBeenCalledTimes(1);
  });

  it('ends when an impersonation starts', async () => {
    const { controller, removed } = await subscribed();
    controller.resetState(true, 'bo@example.com');
    // Checked without settling: the removal has to happen within resetState itself.
    expect(removed).toHaveBeenCalledTimes(1);
  });
});
