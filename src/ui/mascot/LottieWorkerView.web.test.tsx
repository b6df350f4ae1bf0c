/*
 * Checks the dotLottie wrapper against two fake drawing components, one for the page and one for
 * the worker. Each records its kind and props in `drawn` at every render, and once mounted hands a
 * fake player to the wrapper, which then attaches its listeners and serves its handle from it.
 * Tests fire those listeners by hand and read the player's call log. The visibility rule behind
 * undoing a freeze is tested alone with plain boxes, then through the `freeze` event.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import type * as ReactModule from 'react';
import LottieWorkerView, { isPartlyInWindow, playerSource } from './LottieWorkerView';
import type { LottieHandle } from './LottieWorkerView';

type Listener = () => void;
type FakePlayer = { listeners: Map<string, Listener>; calls: string[]; canvas: { getBoundingClientRect: () => unknown } | null };
const drawn: { kind: string; props: Record<string, unknown> }[] = [];
const mockPlayers: FakePlayer[] = [];

jest.mock('@lottiefiles/dotlottie-react', () => {
  // The factory runs in place of the real module and ahead of this file's own imports, so it
  // fetches React's hooks for itself.
  const { useEffect } = jest.requireActual<typeof ReactModule>('react');
  const drawing = (kind: string) =>
    function Drawing(props: { dotLottieRefCallback: (player: unknown) => void }) {
      const { dotLottieRefCallback } = props;
      // The player is handed over in an effect because the callback sets state in the parent,
      // which must not happen during a render. That setter keeps its identity, so one mounting
      // makes one player.
      useEffect(() => {
        const fake = {
          listeners: new Map<string, Listener>(),
          calls: [] as string[],
          canvas: null as FakePlayer['canvas'],
          unfreeze() { fake.calls.push('unfreeze'); },
          addEventListener(type: string, listener: Listener) { fake.listeners.set(type, listener); },
          // Removal goes by type alone. That suffices because the wrapper takes off its old
          // listeners before it puts on new ones.
          removeEventListener(type: string) { fake.listeners.delete(type); },
          play() { fake.calls.push('play'); },
          setFrame(frame: number) { fake.calls.push(`frame ${frame}`); },
          setSegment(from: number, to: number) { fake.calls.push(`segment ${from}-${to}`); },
          pause() { fake.calls.push('pause'); },
        };
        mockPlayers.push(fake);
        dotLottieRefCallback(fake);
      }, [dotLottieRefCallback]);
      drawn.push({ kind, props });
      return null;
    };
  return { DotLottieReact: drawing('page'), DotLottieWorkerReact: drawing('worker') };
});

const DOCUMENT = { v: '5.7.4', w: 10, h: 10, layers: [] };

beforeEach(() => {
  drawn.length = 0;
  mockPlayers.length = 0;
});

describe('the web Lottie player', () => {
  it.each([
    ['a bundled document as its text', DOCUMENT, { data: JSON.stringify(DOCUMENT) }],
    ['a document address', { uri: 'https://example.com/a.lottie' }, { src: 'https://example.com/a.lottie' }],
    ['a named file', 'intro.json', { src: 'intro.json' }],
  ])('is given %s', (_case, source, expected) => {
    expect(playerSource(source as never)).toEqual(expected);
  });

  it('draws in a worker where the browser can hand it a canvas, on the page otherwise', () => {
    render(<LottieWorkerView source={DOCUMENT as never} />);
    // The last entry is read because receiving the player renders the wrapper again, which leaves
    // more than one entry per mounting.
    expect(drawn.at(-1)?.kind).toBe('page');
    const scope = globalThis as { OffscreenCanvas?: unknown };
    scope.OffscreenCanvas = class {};
    // The wrapper asks for both the global and this method. `configurable` is needed for the
    // `delete` further down to work.
    Object.defineProperty(HTMLCanvasElement.prototype, 'transferControlToOffscreen', { configurable: true, value: () => ({}) });
    try {
      // The choice is made once per mounting, so a fresh render is needed to see the new answer.
      render(<LottieWorkerView source={DOCUMENT as never} />);
      expect(drawn.at(-1)?.kind).toBe('worker');
    } finally {
      // Done even when an expectation fails, or later tests would find a browser that seems able
      // to draw in a worker.
      delete scope.OffscreenCanvas;
      delete (HTMLCanvasElement.prototype as { transferControlToOffscreen?: unknown }).transferControlToOffscreen;
    }
  });

  it('reports the player’s events and takes the phones’ handle calls', () => {
    const player = createRef<LottieHandle>();
    const onAnimationLoaded = jest.fn();
    const onAnimationFinish = jest.fn();
    render(<LottieWorkerView ref={player as never} source={DOCUMENT as never} onAnimationLoaded={onAnimationLoaded} onAnimationFinish={onAnimationFinish} />);
    const fake = mockPlayers[0];
    act(() => {
      fake.listeners.get('load')?.();
      fake.listeners.get('complete')?.();
      // A `pause` event counts as an end before the finish, hence `true` after the `false` of
      // `complete`.
      fake.listeners.get('pause')?.();
    });
    expect(onAnimationLoaded).toHaveBeenCalledTimes(1);
    expect(onAnimationFinish.mock.calls).toEqual([[false], [true]]);
    act(() => {
      player.current?.play(5, 20);
      player.current?.play(3);
      player.current?.play();
      player.current?.reset();
      player.current?.pause();
    });
    // Five handle calls leave six entries: `play(3)` sets the frame and then plays, while `play(5,
    // 20)` only sets the segment.
    expect(fake.calls).toEqual(['segment 5-20', 'frame 3', 'play', 'play', 'frame 0', 'pause']);
  });

  // The window of these cases is 411 by 820, a phone's.
  it.each([
    ['taller than the window, its top in it (the welcome page), shows', { top: -35, left: 0, bottom: 855, right: 411, width: 411, height: 890 }, true],
    ['wholly inside the window shows', { top: 100, left: 0, bottom: 400, right: 411, width: 411, height: 300 }, true],
    ['below the window does not show', { top: 900, left: 0, bottom: 1200, right: 411, width: 411, height: 300 }, false],
    ['above the window does not show', { top: -400, left: 0, bottom: -10, right: 411, width: 411, height: 390 }, false],
    ['of no size (a hidden tab) does not show', { top: 0, left: 0, bottom: 0, right: 0, width: 0, height: 0 }, false],
  ])('a canvas %s', (_case, box, isShown) => {
    // A box shows when it has a size and overlaps the window on both axes. The tall one passes
    // with its bottom at 855, above 0, and its top at -35, under 820; a top of 900 or a bottom of
    // -10 fails.
    expect(isPartlyInWindow(box, 411, 820)).toBe(isShown);
  });

  it.each([
    ['shows in part', { top: -35, left: 0, bottom: 855, right: 411, width: 411, height: 890 }, ['unfreeze']],
    ['is out of sight', { top: 2000, left: 0, bottom: 2890, right: 411, width: 411, height: 890 }, []],
  ])('a freeze of a canvas that %s is undone only then', (_case, box, calls) => {
    render(<LottieWorkerView source={DOCUMENT as never} />);
    const fake = mockPlayers[0];
    // The canvas is null at mounting and set only now; that works because the wrapper looks it up
    // at each freeze. The window measured here is the test page's own, not the 411 by 820 above.
    fake.canvas = { getBoundingClientRect: () => box };
    act(() => fake.listeners.get('freeze')?.());
    // An empty log for the hidden canvas means that its freeze was left standing.
    expect(fake.calls).toEqual(calls);
  });
});
