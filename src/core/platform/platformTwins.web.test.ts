/*
 * Checks the web versions of several platform modules together, mostly that they leave to the
 * browser what the phone versions do themselves.
 */
import { Text } from 'react-native';
import { reloadPage } from '#/core/controller/reloadPage';
import { redirectUri } from '#/core/login/redirectUri';
import { disableFontScaling } from '#/core/platform/fontScaling';
import { resolveIconURI } from '#/core/platform/resolveIconURI';
import { otaUpdates } from '#/core/services/otaUpdates';
import { secureSlices } from '#/core/storage/secureSlices';

// Under the web preset `x` resolves to `x.web.ts`, as in the web bundle.
describe('the web twins', () => {
  it('come back to the page’s own root after sign-in', () => {
    expect(redirectUri()).toBe(`${window.location.origin}/`);
  });

  it.each<[string, number | { uri: string }, string | undefined]>([
    ['a packed picture with its address', { uri: '/assets/icon.png' }, '/assets/icon.png'],
    ['a bare asset number', 7, undefined],
  ])('resolve %s', (_case, picture, uri) => {
    expect(resolveIconURI(picture)).toBe(uri);
  });

  it('keep the token in the stored state: no secure slices', async () => {
    // With no keys listed, no slice is singled out for secure storage, and a read still resolves,
    // to null.
    expect(secureSlices.keys).toEqual([]);
    await expect(secureSlices.read('accessToken')).resolves.toBeNull();
  });

  it('leave font scaling and bundle updates to the browser', async () => {
    disableFontScaling();
    // The phone version marks its replacement `Text` with `isScalingOff`; a missing mark shows the
    // export was not replaced.
    expect((Text as unknown as { isScalingOff?: boolean }).isScalingOff).toBeUndefined();
    const Page = () => null;
    // `toBe` compares identity: the page must come back unwrapped.
    expect(otaUpdates.decorate(Page)).toBe(Page);
    await expect(otaUpdates.sync()).resolves.toBeUndefined();
    // Only its presence is checked; it is not called here.
    expect(typeof reloadPage).toBe('function');
  });
});
