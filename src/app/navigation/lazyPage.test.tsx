/*
 * Runs lazyPage with mock loaders whose promises the test settles, rejects or leaves open, and
 * reads the screen at each stage. A small counter stands in for the page: its count shows whether
 * a copy kept its state, and the loader's call count shows whether code was fetched or reused.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { lazyPage } from './lazyPage';

// A page with state of its own, so a page drawn anew would show it lost.
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

describe('a page fetched when first drawn', () => {
  it('waits for its code once, then draws later copies at once and never draws a shown copy anew', async () => {
    let settle: (page: typeof Counter) => void = () => undefined;
    // The promise's executor runs as load is called, so settle holds the real resolver once the
    // page has been drawn.
    const load = jest.fn(() => new Promise<typeof Counter>((resolve) => (settle = resolve)));
    const Page = lazyPage(load);

    const first = render(<Page label="first" />);
    expect(screen.queryByText('first 0')).toBeNull();
    await act(async () => settle(Counter));
    expect(screen.getByText('first 0')).toBeTruthy();
    // The press takes the count to 1, so a page mounted afresh by the rerender would show "first
    // 0" again.
    fireEvent.press(screen.getByText('first 0'));
    first.rerender(<Page label="first" />);
    expect(screen.getByText('first 1')).toBeTruthy();
    first.unmount();

    // The code is in: a new copy is on screen in its very first draw.
    render(<Page label="second" />);
    expect(screen.getByText('second 0')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says in its place that the page could not be loaded, and loads it on "Try again" or when drawn anew', async () => {
    jest.useFakeTimers();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      // Offline, then back: each way of trying again must fetch anew, not reuse the failed fetch.
      for (const again of ['press', 'redraw'] as const) {
        // The first call rejects and later ones resolve. Page is made anew in each pass, as what
        // was fetched is kept per lazyPage call.
        const load = jest.fn<Promise<typeof Counter>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Counter);
        const Page = lazyPage(load);
        const first = render(<Page label={again} />);
        // An empty async act lets the rejected promise reach the component before the screen is
        // read.
        await act(async () => undefined);
        expect(screen.getByTestId('page-load-failed')).toBeTruthy();
        if (again === 'press') {
          await act(async () => fireEvent.press(screen.getByTestId('page-load-failed-retry')));
        } else {
          first.unmount();
          render(<Page label={again} />);
          await act(async () => undefined);
        }
        expect(screen.getByText(`${again} 0`)).toBeTruthy();
        expect(screen.queryByTestId('page-load-failed')).toBeNull();
        expect(load).toHaveBeenCalledTimes(2);
        // Clears the screen so the next pass finds only its own page and notice.
        screen.unmount();
      }
    } finally {
      warn.mockRestore();
      jest.useRealTimers();
    }
  });

  it('draws at once when the code came in by another page of the same chunk', () => {
    // This promise never settles, so the counter can only come from the second argument.
    const load = jest.fn(() => new Promise<typeof Counter>(() => undefined));
    const Page = lazyPage(load, () => Counter);
    render(<Page label="shared" />);
    expect(screen.getByText('shared 0')).toBeTruthy();
    expect(load).not.toHaveBeenCalled();
  });
});
