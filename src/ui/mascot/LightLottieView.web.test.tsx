/*
 * Plays a small hand-made document through the light web player and reads the picture back as
 * text, then checks which of two players a given source ends up in. Time moves only when a test
 * calls `advance`, which shifts one fake clock and runs the frame callbacks queued so far; the
 * player writes its SVG into `box`, where `ballAt` finds the ball's x. The second suite tells the
 * players apart by their traces: the mocked lottie-web view records its source and draws nothing,
 * while the light one leaves an `<svg` in the box.
 */
import { act, render as renderScreen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Suspense, createRef } from 'react';
import { View } from 'react-native';
import LightLottieView from './LightLottieView';
import LottieWebView from './lottieViewModule';
import type { LottieHandle } from './lottiePlayerTypes';

/**
 * Jest lifts the mock factory above the imports and lets it reach only outside names that begin
 * with `mock`, so the prefix has to stay.
 */
const mockSvgViewDrawn: unknown[] = [];
jest.mock('./LottieSvgView', () => ({
  __esModule: true,
  default: (props: { source: unknown }) => {
    mockSvgViewDrawn.push(props.source);
    return null;
  },
}));

// The test renderer has no page: the player's box is a stand-in node that keeps what is drawn into it.
type Box = { innerHTML: string };
let box: Box;
/**
 * `box` is read when the node is asked for, so each test draws into the box its own `beforeEach`
 * made.
 */
const render = (element: ReactElement) => renderScreen(element, { createNodeMock: () => box });

// One ball moving from x 0 to x 100 over ten frames, ten frames a second.
const LAYER = {
  ty: 4, ip: 0, op: 10, st: 0,
  ks: { p: { a: 1, k: [{ t: 0, s: [0, 50], o: { x: [0], y: [0] }, i: { x: [1], y: [1] } }, { t: 10, s: [100, 50] }] } },
  shapes: [{ ty: 'el', p: { a: 0, k: [0, 0] }, s: { a: 0, k: [10, 10] } }, { ty: 'fl', c: { a: 0, k: [1, 0, 0] }, o: { a: 0, k: 100 } }],
};
/**
 * The easing handles (0,0) and (1,1) make the move linear, so x is ten times the frame: frame 5
 * stands at 50. Ten frames at ten a second make one play 1000 ms long.
 */
const DOCUMENT = { v: '5.7.4', fr: 10, ip: 0, op: 10, w: 100, h: 100, assets: [], layers: [LAYER] };
/**
 * Gives undefined when no ball is drawn at y 50; `Number` then makes NaN of it, which fails the
 * range checks too.
 */
const ballAt = () => /translate\(([\d.]+) 50\)/.exec(box.innerHTML)?.[1];

// Frames by hand: a clock and the callbacks waiting for the next frame.
let now = 0;
let waiting = new Map<number, FrameRequestCallback>();
let nextRequest = 1;
/**
 * Steps of 16 ms with a shorter last one, so the clock moves by exactly `ms`: 500 is 31 full steps
 * and one of 4. Zero runs no frame at all.
 */
function advance(ms: number) {
  for (let left = ms; left > 0; left -= 16) {
    now += Math.min(16, left);
    // The queue is copied and replaced before the callbacks run, so a frame requested by a
    // callback waits for the next step, as in a browser.
    const due = [...waiting.values()];
    waiting = new Map();
    act(() => due.forEach((step) => step(now)));
  }
}

beforeEach(() => {
  box = { innerHTML: '' };
  now = 0;
  waiting = new Map();
  // The player's own clock readings and the time handed to its frame callbacks must come from the
  // same `now`, or elapsed time would be wrong.
  jest.spyOn(performance, 'now').mockImplementation(() => now);
  jest.spyOn(window, 'requestAnimationFrame').mockImplementation((step) => {
    waiting.set(nextRequest, step);
    return nextRequest++;
  });
  // Request numbers start at 1, so the fallback 0 matches no waiting frame.
  jest.spyOn(window, 'cancelAnimationFrame').mockImplementation((request) => void waiting.delete(request ?? 0));
});
afterEach(() => jest.restoreAllMocks());

describe('the light web player', () => {
  it('draws the first frame at once and plays to the end, telling it finished once', () => {
    const onAnimationLoaded = jest.fn();
    const onAnimationFinish = jest.fn();
    render(<LightLottieView document={DOCUMENT} autoPlay onAnimationLoaded={onAnimationLoaded} onAnimationFinish={onAnimationFinish} />);
    expect(box.innerHTML).toContain('<svg');
    // No time has passed yet, so this frame comes from the mounting itself.
    expect(ballAt()).toBe('0');
    expect(onAnimationLoaded).toHaveBeenCalledTimes(1);
    // Half a play is about frame 5, x 50; the bounds accept whatever lies between frames 3 and 7.
    advance(500);
    expect(Number(ballAt())).toBeGreaterThan(30);
    expect(Number(ballAt())).toBeLessThan(70);
    advance(2000);
    // The last frame shown is the one before the out point.
    expect(ballAt()).toBe('90');
    // The clock ran well past the one-second play, so a second report would show here. False means
    // it ended by itself.
    expect(onAnimationFinish.mock.calls).toEqual([[false]]);
  });

  // With the clock at 1000, a play begun at 500 is half over and opens at frame 5, x 50. One begun
  // 5000 ms ago is past its one second and opens on the last frame, x 90.
  it.each([
    ['began before it was drawn', -500, '50', 2000],
    ['begins after it is drawn', 300, '0', 2000],
    ['ended before it was drawn', -5000, '90', 0],
  ])('takes over a play that %s, at the frame of its time', (_case, since, firstBall, untilEnd) => {
    const onAnimationFinish = jest.fn();
    now = 1000;
    render(<LightLottieView document={DOCUMENT} autoPlay playingSince={now + since} onAnimationFinish={onAnimationFinish} />);
    // The first frame drawn is the play's own, not the document's first.
    expect(ballAt()).toBe(firstBall);
    // At the very moment the play begins the ball is still at 0: the wait must not count as
    // playing time.
    if (since > 0) {
      advance(since);
      expect(ballAt()).toBe('0');
    }
    // For the play already over this advances by 0, so its finish must have been reported without
    // a single frame being run.
    advance(untilEnd);
    expect(ballAt()).toBe('90');
    expect(onAnimationFinish.mock.calls).toEqual([[false]]);
  });

  it('loops without finishing, and answers its handle', () => {
    const ref = createRef<LottieHandle>();
    const onAnimationFinish = jest.fn();
    const onAnimationLoop = jest.fn();
    render(<LightLottieView ref={ref} document={DOCUMENT} loop onAnimationFinish={onAnimationFinish} onAnimationLoop={onAnimationLoop} />);
    // Without `autoPlay` the ball stays put until the handle's `play`.
    advance(500);
    expect(ballAt()).toBe('0');
    act(() => ref.current?.play());
    // Two and a half turns of 1000 ms pass the end twice.
    advance(2500);
    expect(onAnimationLoop).toHaveBeenCalledTimes(2);
    expect(onAnimationFinish).not.toHaveBeenCalled();
    act(() => ref.current?.reset());
    expect(ballAt()).toBe('0');
    // No time is advanced between the two calls, so x 50 shows that `play` draws its starting
    // frame 5 at once. The single `true` below comes from the pause; the reset reported nothing.
    act(() => ref.current?.play(5, 10));
    act(() => ref.current?.pause());
    expect(ballAt()).toBe('50');
    expect(onAnimationFinish.mock.calls).toEqual([[true]]);
  });
});

describe('the web player for a document', () => {
  it.each([
    ['the app’s own drawing', DOCUMENT, 'light'],
    ['a layer with a parent', { ...DOCUMENT, layers: [{ ...LAYER, parent: 1 }] }, 'lottie-web'],
    ['a document address', { uri: 'https://example.com/a.json' }, 'lottie-web'],
  ])('%s is drawn by the right player', async (_case, source, player) => {
    // `beforeEach` does not empty this list, so what an earlier case drew would count here.
    mockSvgViewDrawn.length = 0;
    // The lazy player suspends to the page's boundary until its chunk is in.
    render(<Suspense fallback={<View />}><LottieWebView source={source} /></Suspense>);
    // A timer turn lets the pending import settle before the result is looked at; the second `act`
    // gives React one more turn to draw.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    await act(async () => {
      await Promise.resolve();
    });
    // Both traces are checked in each case, so a source drawn by both players, or by neither,
    // fails.
    expect(mockSvgViewDrawn.length > 0).toBe(player === 'lottie-web');
    expect(box.innerHTML.includes('<svg')).toBe(player === 'light');
  });
});
