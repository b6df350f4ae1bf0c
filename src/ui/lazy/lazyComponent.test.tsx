import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { lazyComponent } from './lazyComponent';

type Props = { label: string };
const Shown = ({ label }: Props) => <Text>{`shown ${label}`}</Text>;
const Waiting = ({ label }: Props) => <Text>{`waiting ${label}`}</Text>;

function deferred() {
  let settle!: { resolve: (value: typeof Shown) => void; reject: (error: Error) => void };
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
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the fallback when the fetch fails, without throwing, and fetches again for the next copy', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const load = jest.fn<Promise<typeof Shown>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(Shown);
    const Lazy = lazyComponent(load, Waiting);
    const first = render(<Lazy label="a" />);
    await act(async () => undefined);
    expect(screen.getByText('waiting a')).toBeTruthy();
    expect(warn).toHaveBeenCalled();
    first.unmount();
    render(<Lazy label="b" />);
    await act(async () => undefined);
    expect(screen.getByText('shown b')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
