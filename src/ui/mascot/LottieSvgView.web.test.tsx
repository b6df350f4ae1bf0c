/*
 * Checks the lottie-web wrapper without drawing anything: `loadAnimation` is replaced by a fake
 * that keeps its config, its listeners and a written log of the calls made on it. Tests fire the
 * stored listeners by hand to play the part of lottie-web's events, and read the log to see what
 * the props and the handle asked for. Each load adds one fake to `mockAnimations`, so the length
 * of that list tells how often a drawing was started.
 */
import { act, render as renderScreen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { createRef } from 'react';
import LottieSvgView, { playerSource } from './LottieSvgView';
import type { LottieHandle } from './LottieSvgView';

type Listener = () => void;
type FakeAnimation = { config: { loop: boolean; autoplay: boolean; animationData?: object; path?: string }; listeners: Map<string, Listener>; calls: string[]; loop: boolean };
/**
 * The `mock` prefix is what lets the lifted factory below refer to this list.
 */
const mockAnimations: FakeAnimation[] = [];

jest.mock('lottie-web/build/player/lottie_light', () => ({
  __esModule: true,
  default: {
    // `loop` starts from the config, but the component later writes the property directly, so
    // tests read it from the fake and not from `config`.
    loadAnimation(config: FakeAnimation['config']) {
      const fake = {
        config,
        listeners: new Map<string, Listener>(),
        calls: [] as string[],
        loop: config.loop,
        // One listener is kept per event type; a second one for the same type would replace the
        // first.
        addEventListener(type: string, listener: Listener) { fake.listeners.set(type, listener); },
        setSpeed(speed: number) { fake.calls.push(`speed ${speed}`); },
        setDirection(direction: number) { fake.calls.push(`direction ${direction}`); },
        play() { fake.calls.push('play'); },
        pause() { fake.calls.push('pause'); },
        // Only the segment is logged; the flag the component passes along to force it at once is
        // not checked.
        playSegments(segment: number[]) { fake.calls.push(`segment ${segment.join('-')}`); },
        goToAndPlay(frame: number) { fake.calls.push(`play from ${frame}`); },
        goToAndStop(frame: number) { fake.calls.push(`stop at ${frame}`); },
        destroy() { fake.calls.push('destroy'); },
      };
      mockAnimations.push(fake);
      return fake;
    },
  },
}));

// The test renderer has no page: the player's box is a stand-in node.
const render = (element: ReactElement) => renderScreen(element, { createNodeMock: () => ({}) });

const DOCUMENT = { v: '5.7.4', w: 10, h: 10, layers: [] };

beforeEach(() => {
  // Emptied in place, since the mock goes on pushing into this same array.
  mockAnimations.length = 0;
});

describe('the web Lottie player', () => {
  // The last case matters to the component as well: without a source it draws nothing and loads no
  // animation.
  it.each([
    ['a bundled document as itself', DOCUMENT, { animationData: DOCUMENT }],
    ['a document address', { uri: 'https://example.com/a.json' }, { path: 'https://example.com/a.json' }],
    ['a named file', 'intro.json', { path: 'intro.json' }],
    ['nothing', undefined, undefined],
  ])('is given %s', (_case, source, expected) => {
    expect(playerSource(source as never)).toEqual(expected);
  });

  it('draws each showing from its own copy of the document, which the player may write into', () => {
    render(<LottieSvgView source={DOCUMENT as never} />);
    render(<LottieSvgView source={DOCUMENT as never} />);
    // Equal in content yet a different object: the component copies the document before each load,
    // so neither drawing can write into the shared `DOCUMENT` or into the other's copy.
    const [first, second] = mockAnimations.map((fake) => fake.config.animationData);
    expect(first).toEqual(DOCUMENT);
    expect(first).not.toBe(DOCUMENT);
    expect(second).not.toBe(first);
  });

  it('reports the player’s events and takes the phones’ handle calls', () => {
    const player = createRef<LottieHandle>();
    const onAnimationLoaded = jest.fn();
    const onAnimationFinish = jest.fn();
    const onAnimationLoop = jest.fn();
    render(
      <LottieSvgView
        ref={player}
        source={DOCUMENT as never}
        speed={2}
        onAnimationLoaded={onAnimationLoaded}
        onAnimationFinish={onAnimationFinish}
        onAnimationLoop={onAnimationLoop}
      />,
    );
    const fake = mockAnimations[0];
    act(() => {
      fake.listeners.get('DOMLoaded')?.();
      fake.listeners.get('loopComplete')?.();
      fake.listeners.get('complete')?.();
    });
    expect(onAnimationLoaded).toHaveBeenCalledTimes(1);
    expect(onAnimationLoop).toHaveBeenCalledTimes(1);
    expect(onAnimationFinish.mock.calls).toEqual([[false]]);
    // Mounting has already logged the speed and the direction; they are dropped so that only the
    // handle's calls are compared.
    fake.calls.length = 0;
    act(() => {
      // The three forms of `play` take three paths: two different frames play a segment, one frame
      // jumps there and plays, none simply plays on.
      player.current?.play(5, 20);
      player.current?.play(3);
      player.current?.play();
      player.current?.reset();
      player.current?.pause();
    });
    expect(fake.calls).toEqual(['segment 5-20', 'play from 3', 'play', 'stop at 0', 'pause']);
    // The fake's `pause` fires no event, so the `true` comes from the handle itself, which reports
    // a pause as an unfinished end.
    expect(onAnimationFinish.mock.calls).toEqual([[false], [true]]);
  });

  it('keeps one drawing while its callbacks change and ends it when the document changes', () => {
    const view = render(<LottieSvgView source={DOCUMENT as never} loop onAnimationFinish={() => undefined} />);
    // The same document object keeps the loading effect from running again, though the callback is
    // a new function; the changed `loop` is set on the running animation instead.
    view.rerender(<LottieSvgView source={DOCUMENT as never} loop={false} onAnimationFinish={() => undefined} />);
    expect(mockAnimations).toHaveLength(1);
    expect(mockAnimations[0].loop).toBe(false);
    // The spread has the same content but a new identity, and identity is what the component
    // compares: the old animation is destroyed and another loaded.
    view.rerender(<LottieSvgView source={{ ...DOCUMENT } as never} />);
    expect(mockAnimations).toHaveLength(2);
    expect(mockAnimations[0].calls).toContain('destroy');
  });

  it('reports a document that cannot be read', () => {
    const onAnimationFailure = jest.fn();
    render(<LottieSvgView source="missing.json" onAnimationFailure={onAnimationFailure} />);
    // Nothing is fetched here; the failure is the stored listener called by hand, and the
    // component supplies the message.
    act(() => mockAnimations[0].listeners.get('data_failed')?.());
    expect(onAnimationFailure).toHaveBeenCalledWith('The animation document could not be read');
  });
});
