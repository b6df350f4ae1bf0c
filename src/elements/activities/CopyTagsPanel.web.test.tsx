import { act, render } from '@testing-library/react-native';
import { isDrawnOnPage } from '#/core/testing/pageElements';
import { signedInController } from '#/core/controller/testing/controllerFixture';
import { CopyTagsPanel } from './CopyTagsPanel';

// The panel's animations do not run under Jest; its own stand-in draws the content.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...jest.requireActual('@gorhom/bottom-sheet/mock') }));
// The panel's chunk cannot be fetched while this is set.
let mockIsOffline = false;
jest.mock('./CopyTagsSheet', () => {
  if (mockIsOffline) throw new Error('offline');
  return jest.requireActual('./CopyTagsSheet');
});

// Under the web preset `./CopyTagsPanel` is the web twin, which fetches the panel when it first opens;
// views are page elements, found by their `data-testid`.

describe('the copy-tags panel on the web', () => {
  // First: once the panel's code is in, it stays in for the cases after.
  it('says over the page that the panel opened while its code cannot be fetched did not load, and closes as the panel would', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mockIsOffline = true;
    try {
      const { controller } = await signedInController();
      const close = jest.fn();
      const view = render(<CopyTagsPanel controller={controller} toggleCopyTagsPanel={close} />);
      await act(async () => undefined);
      expect(isDrawnOnPage(view, 'overlay-load-failed')).toBe(true);
      view.UNSAFE_root.find((node) => node.props.testID === 'dialog-close' && typeof node.props.onPress === 'function').props.onPress();
      expect(close).toHaveBeenCalledTimes(1);
    } finally {
      mockIsOffline = false;
      warn.mockRestore();
    }
  });

  it('draws the panel with its close button once its code is in', async () => {
    const { controller } = await signedInController();
    const view = render(<CopyTagsPanel controller={controller} />);
    await act(async () => undefined);
    expect(['copy-tags-panel', 'copy-tags-close'].map((id) => isDrawnOnPage(view, id))).toEqual([true, true]);
  });
});
