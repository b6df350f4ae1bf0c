import { act, render } from '@testing-library/react-native';
import { ActionSheet } from './ActionSheet';

// The panel's animations do not run under Jest; its own stand-in draws the content.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...jest.requireActual('@gorhom/bottom-sheet/mock') }));

// Under the web preset `./ActionSheet` is the web twin, which fetches the panel when a menu first opens;
// views are page elements, found by their `data-testid`.
const drawn = (view: ReturnType<typeof render>, id: string) => view.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props['data-testid'] === id).length > 0;

describe('the menu panel on the web', () => {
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
