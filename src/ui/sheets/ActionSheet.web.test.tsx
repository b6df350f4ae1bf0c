import { act, render } from '@testing-library/react-native';
import { ActionSheet } from './ActionSheet';

// The panel's animations do not run under Jest; its own stand-in draws the content.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...jest.requireActual('@gorhom/bottom-sheet/mock') }));
// The panel's chunk cannot be fetched while this is set.
let mockIsOffline = false;
jest.mock('./ActionSheetPanel', () => {
  if (mockIsOffline) throw new Error('offline');
  return jest.requireActual('./ActionSheetPanel');
});

// Under the web preset `./ActionSheet` is the web twin, which fetches the panel when a menu first opens;
// views are page elements, found by their `data-testid`.
const drawn = (view: ReturnType<typeof render>, id: string) => view.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props['data-testid'] === id).length > 0;

const pressable = (view: ReturnType<typeof render>, id: string) => view.UNSAFE_root.find((node) => node.props.testID === id && typeof node.props.onPress === 'function');

describe('the menu panel on the web', () => {
  // First: once the panel's code is in, it stays in for the cases after.
  it('says over the page that a menu opened while its code cannot be fetched did not load; it closes as the menu would, and "Try again" brings the menu', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mockIsOffline = true;
    try {
      const close = jest.fn();
      const view = render(<ActionSheet isPanelActive close={close} options={[{ text: 'Edit' }]} testID="menu" />);
      await act(async () => undefined);
      expect(drawn(view, 'overlay-load-failed')).toBe(true);
      pressable(view, 'dialog-close').props.onPress();
      expect(close).toHaveBeenCalledTimes(1);
      mockIsOffline = false;
      await act(async () => pressable(view, 'overlay-load-failed-retry').props.onPress());
      expect(['menu', 'menu-option-0', 'overlay-load-failed'].map((id) => drawn(view, id))).toEqual([true, true, false]);
    } finally {
      mockIsOffline = false;
      warn.mockRestore();
    }
  });

  it('draws nothing while closed, its rows and "Cancel" once opened, and nothing again when closed', async () => {
    const options = [{ text: 'Edit', action: jest.fn() }];
    const view = render(<ActionSheet close={jest.fn()} options={options} testID="menu" />);
    await act(async () => undefined);
    expect(drawn(view, 'menu')).toBe(false);
    view.rerender(<ActionSheet isPanelActive close={jest.fn()} options={options} testID="menu" />);
    await act(async () => undefined);
    expect(['menu', 'menu-option-0', 'menu-cancel'].map((id) => drawn(view, id))).toEqual([true, true, true]);
    view.rerender(<ActionSheet close={jest.fn()} options={options} testID="menu" />);
    expect(drawn(view, 'menu')).toBe(false);
  });
});
