/*
 * Checks a component whose code arrives later: what stands in its place while it waits, after a
 * failure and once the code is in, and how often the code is asked for. Each case builds its own
 * lazy component, and with it a fresh loader, so nothing fetched in one case is left for the next.
 * Promises are settled inside `act`, so the state they set is drawn before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { lazyComponent } from './lazyComponent';

type Props = { label: string };
const Shown = ({ label }: Props) => <Text>{`shown ${label}`}</Text>;
const Waiting = ({ label }: Props) => <Text>{`waiting ${label}`}</Text>;

/**
 * A promise settled from outside, so a case can look at the drawing while the fetch is still open.
 */
function deferred() {
  let settle!: { resolve: (value: typeof Shown) => void; reject: (error: Error) => void };
  // The executor runs at once, so `settle` is filled before the return; the compiler cannot see
  // that, hence the `!` on its declaration.
  const promise = new Promise<typeof Shown>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

describe('a component fetched when first drawn', () => {
  it('draws the fallback with the same props until the code is in, then the component; later copies draw at once', async () => {
    const fetch = deferred();
    const load = jest.fn(() => fetch.promise);
    const Lazy = lazyComponent(load, Waiting);
    const first = render(<Lazy label="a" />);
    expect(screen.getByText('waiting a')).toBeTruthy();
    await act(async () => fetch.resolve(Shown));
    expect(screen.getByText('shown a')).toBeTruthy();
    first.unmount();
    // Checked without waiting: the loader already holds the component, and a new copy takes it as
    // its first state.
    render(<Lazy label="b" />);
    expect(screen.getByText('shown b')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches once for copies drawn together, and draws nothing without a fallback', async () => {
    const fetch = deferred();
    const load = jest.fn(() => fetch.promise);
    const Lazy = lazyComponent(load);
    render(
      <>
        <Lazy label="a" />
        <Lazy label="b" />
      </>,
    );
    expect(screen.queryByText(/shown|waiting/)).toBeNull();
    await act(async () => fetch.resolve(Shown));
    expect(screen.getByText('shown a')).toBeTruthy();
    expect(screen.getByText('shown b')).toBeTruthy();
    // Both copies ask in their effects, but the second is handed the promise the first one
    // started.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the fallback when the fetch fails, without throwing, and fetches again by itself, waiting longer each time', async () => {
    // Set before the render, so that the retry's timeout is created on the fake clock.
    jest.useFakeTimers();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const load = jest.fn<Promise<typeof Shown>, []>().mockRejectedValueOnce(new Error('offline')).mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(Shown);
      const Lazy = lazyComponent(load, Waiting);
      render(<Lazy label="a" />);
      // An empty `act` gives the rejected fetch time to settle and its retry to be scheduled.
      await act(async () => undefined);
      expect(screen.getByText('waiting a')).toBeTruthy();
      expect(warn).toHaveBeenCalledTimes(1);
      // Each wait is the one before doubled: 2 s, then 4 s.
      for (const [wait, calls] of [[1_999, 1], [1, 2], [3_999, 2], [1, 3]] as const) {
        // Stops 1 ms short of each wait and then crosses it. After one failure the wait is 2,000 ×
        // 2^0 = 2,000 ms, after two it is 2,000 × 2^1 = 4,000 ms.
        await act(async () => jest.advanceTimersByTime(wait));
        expect(load).toHaveBeenCalledTimes(calls);
      }
      expect(screen.getByText('shown a')).toBeTruthy();
      // One line for the run of failures, not one per try.
      expect(warn).toHaveBeenCalledTimes(1);
    } finally {
      warn.mockRestore();
      jest.useRealTimers();
    }
  });

  it('says in its place that a part holding one could not be loaded, fetches at once on "Try again", and draws the part once in', async () => {
    jest.useFakeTimers();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const load = jest.fn<Promise<typeof Shown>, []>().mockRejectedValueOnce(new Error('offline')).mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(Shown);
      const Lazy = lazyComponent(load, Waiting, 'We couldn’t load the hours.');
      render(<Lazy label="a" />);
      // The notice needs a failure first; while the first fetch is open the fallback shows.
      expect(screen.getByText('waiting a')).toBeTruthy();
      await act(async () => undefined);
      expect(screen.getByText('We couldn’t load the hours.')).toBeTruthy();
      // The timed retry still runs, and a failed one leaves the notice.
      await act(async () => jest.advanceTimersByTime(2_000));
      expect(load).toHaveBeenCalledTimes(2);
      expect(screen.getByText('We couldn’t load the hours.')).toBeTruthy();
      // Not the 4 s wait: the button fetches now.
      await act(async () => fireEvent.press(screen.getByTestId('part-load-failed-retry')));
      // The press replaces the attempt, which clears the pending 4 s timer and fetches without
      // moving the clock.
      expect(load).toHaveBeenCalledTimes(3);
      expect(screen.getByText('shown a')).toBeTruthy();
      expect(screen.queryByTestId('part-load-failed')).toBeNull();
      // The press keeps the count of failures, so it does not start a new run with a log line of
      // its own.
      expect(warn).toHaveBeenCalledTimes(1);
    } finally {
      warn.mockRestore();
      jest.useRealTimers();
    }
  });

  it('draws what a part over the page gives for a failed fetch, with its props, and fetches at once through its retry', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const load = jest.fn<Promise<typeof Shown>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(Shown);
      // The function form receives the copy's props and the retry, and what it returns is drawn as
      // it is.
      const Lazy = lazyComponent(load, Waiting, ({ label }, retry) => <Text onPress={retry}>{`failed ${label}`}</Text>);
      render(<Lazy label="a" />);
      await act(async () => undefined);
      // The clock is real here and the timed retry is 2 s away, so the second call comes from the
      // press.
      await act(async () => fireEvent.press(screen.getByText('failed a')));
      expect(load).toHaveBeenCalledTimes(2);
      expect(screen.getByText('shown a')).toBeTruthy();
    } finally {
      warn.mockRestore();
    }
  });

  it('tries no more once the failed copy is gone; the next copy drawn fetches at once', async () => {
    jest.useFakeTimers();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const load = jest.fn<Promise<typeof Shown>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(Shown);
      const Lazy = lazyComponent(load, Waiting);
      const first = render(<Lazy label="a" />);
      await act(async () => undefined);
      first.unmount();
      // Twice the longest wait of 30 s, so a timer that outlived the copy would have fired by now.
      await act(async () => jest.advanceTimersByTime(60_000));
      expect(load).toHaveBeenCalledTimes(1);
      // A new copy starts with no failures and does not wait. The loader dropped its promise when
      // the fetch failed, so `load` runs again instead of handing back the old rejection.
      render(<Lazy label="b" />);
      await act(async () => undefined);
      expect(screen.getByText('shown b')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(2);
    } finally {
      // Restored even when a check fails, so that later cases get the real console and clock.
      warn.mockRestore();
      jest.useRealTimers();
    }
  });
});
