import { act, render } from '@testing-library/react-native';
import type * as Testing from '@testing-library/react-native';
import * as Log from '#/core/log/log';
import { AnimationPlayer } from './AnimationPlayer';
import type * as Player from './AnimationPlayer';

// The web player's chunk as a stand-in; while "offline" its fetch fails.
let mockOffline = false;
jest.mock('#/ui/mascot/lottieViewModule', () => {
  if (mockOffline) throw new Error('offline');
  const { createElement } = jest.requireActual('react');
  return { __esModule: true, default: () => createElement('main', { 'data-testid': 'player' }) };
});

// One ball on a blank page, one second long.
const DOCUMENT = {
  v: '5.7.4', fr: 10, ip: 0, op: 10, w: 100, h: 100, assets: [],
  layers: [{ ty: 4, ip: 0, op: 10, st: 0, ks: {}, shapes: [{ ty: 'el', p: { a: 0, k: [50, 50] }, s: { a: 0, k: [10, 10] } }, { ty: 'fl', c: { a: 0, k: [1, 0, 0] }, o: { a: 0, k: 100 } }] }],
};
const player = (Drawn = AnimationPlayer) => <Drawn document={DOCUMENT} loop={false} width={100} height={100} stillTestID="still" />;
// Under the web preset views are page elements: the test id is their `data-testid`.
const drawn = (view: Pick<ReturnType<typeof render>, 'UNSAFE_root'>) =>
  view.UNSAFE_root.findAll((node) => typeof node.type === 'string' && typeof node.props['data-testid'] === 'string').map((node) => String(node.props['data-testid']));
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe('the animation player on the web', () => {
  it('draws the player in its first draw when its code was fetched ahead (as the start does for the welcome page)', async () => {
    // A module registry of its own (the player's code, once in, stays in); the pure entry adds no hooks.
    await jest.isolateModulesAsync(async () => {
      const testing = jest.requireActual<typeof Testing>('@testing-library/react-native/pure');
      const { AnimationPlayer: Fresh, loadAnimationPlayer } = jest.requireActual<typeof Player>('./AnimationPlayer');
      await testing.act(() => loadAnimationPlayer());
      // No settling: a suspended first draw would show the still here and the player only later.
      expect(drawn(testing.render(player(Fresh)))).toEqual(['player']);
    });
  });

  it('keeps the still first frame when its code cannot be fetched, and tries again when next drawn', async () => {
    const logError = jest.spyOn(Log, 'logError').mockImplementation(() => undefined);
    mockOffline = true;
    const first = render(player());
    await settle();
    mockOffline = false;
    expect(drawn(first)).toEqual(['still']);
    expect(logError).toHaveBeenCalledWith('The animation player could not be loaded', expect.any(Error));
    first.unmount();

    const next = render(player());
    expect(drawn(next)).toEqual(['still']);
    await settle();
    expect(drawn(next)).toEqual(['player']);
  });
});
