import { Text } from 'react-native';
import { reloadPage } from '#/core/controller/reloadPage';
import { redirectUri } from '#/core/login/redirectUri';
import { disableFontScaling } from '#/core/platform/fontScaling';
import { resolveIconURI } from '#/core/platform/resolveIconURI';
import { otaUpdates } from '#/core/services/otaUpdates';
import { secureSlices } from '#/core/storage/secureSlices';
import { emojiPicture } from '#/ui/emoji/emojiPicture';
import { emojis } from '#/ui/emoji/emojiTable';
import { contextMenuProps } from '#/ui/pickers/contextMenuProps';
import type { ContextMenuPropsFor } from '#/ui/pickers/contextMenuProps.types';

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

  it('turn a right click into the handler instead of the browser menu', () => {
    const onContextMenu = jest.fn();
    const event = { preventDefault: jest.fn() };
    const props: ReturnType<ContextMenuPropsFor> = contextMenuProps(onContextMenu);
    props.onContextMenu?.(event);
    expect(event.preventDefault).toHaveBeenCalled();
    expect(onContextMenu).toHaveBeenCalledTimes(1);
  });

  it('keep the token in the stored state: no secure slices', async () => {
    expect(secureSlices.keys).toEqual([]);
    await expect(secureSlices.read('accessToken')).resolves.toBeNull();
  });

  it('load emoji pictures from the service, the code encoded, with no built-in table', () => {
    expect(emojiPicture('1f600')).toEqual({ uri: expect.stringMatching(/\/emoji\?1f600$/) });
    expect(emojiPicture('a b&c')).toEqual({ uri: expect.stringMatching(/\/emoji\?a%20b%26c$/) });
    expect(Object.keys(emojis)).toEqual([]);
  });

  it('leave font scaling and bundle updates to the browser', async () => {
    disableFontScaling();
    expect((Text as unknown as { isScalingOff?: boolean }).isScalingOff).toBeUndefined();
    const Page = () => null;
    expect(otaUpdates.decorate(Page)).toBe(Page);
    await expect(otaUpdates.sync()).resolves.toBeUndefined();
    expect(typeof reloadPage).toBe('function');
  });
});
