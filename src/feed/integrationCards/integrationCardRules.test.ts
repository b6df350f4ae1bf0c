/*
 * Checks how `desktopEnv` reads a system name from a `device_id`: cut at the first colon,
 * capitalised, and undefined for unusable ids.
 */
import { desktopEnv } from './integrationCardRules';

describe('desktopEnv', () => {
  it.each([
    ['windows:4f2a', 'Windows'],
    ['macos:77', 'Macos'],
    ['LINUX:box:2', 'Linux'],
    ['desk-4f2a', 'Desk-4f2a'],
    [':x', undefined],
    ['', undefined],
    [undefined, undefined],
    [42, undefined],
  ])('device_id %p gives %p', (deviceId, env) => {
    expect(desktopEnv({ name: 'Laptop', device_id: deviceId })).toBe(env);
  });
});
