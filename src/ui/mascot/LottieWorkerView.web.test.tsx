import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import type * as ReactModule from 'react';
import LottieWorkerView, { playerSource } from './LottieWorkerView';
import type { LottieHandle } from './LottieWorkerView';

type Listener = () => void;
type FakePlayer = { listeners: Map<string, Listener>; calls: string[] };
const drawn: { kind: string; props: Record<string, unknown> }[] = [];
const mockPlayers: FakePlayer[] = [];

jest.mock('@lottiefiles/dotlottie-react', () => {
  const { useEffect } = jest.requireActual<typeof ReactModule>('react');
  const drawing = (kind: string) =>
    function Drawing(props: { dotLottieRefCallback: (player: unknown) => void }) {
      const { dotLottieRefCallback } = props;
      useEffect(() => {
        const fake = {
          listeners: new Map<string, Listener>(),
          calls: [] as string[],
          addEventListener(type: string, listener: Listener) { fake.listeners.set(type, listener); },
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
    expect(drawn.at(-1)?.kind).toBe('page');
    const scope = globalThis as { OffscreenCanvas?: unknown };
    scope.OffscreenCanvas = class {};
    Object.defineProperty(HTMLCanvasElement.prototype, 'transferControlToOffscreen', { configurable: true, value: () => ({}) });
    try {
      render(<LottieWorkerView source={DOCUMENT as never} />);
      expect(drawn.at(-1)?.kind).toBe('worker');
    } finally {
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
    expect(fake.calls).toEqual(['segment 5-20', 'frame 3', 'play', 'play', 'frame 0', 'pause']);
  });
});
