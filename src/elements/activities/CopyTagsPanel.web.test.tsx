import { act, render } from '@testing-library/react-native';
import { signedInController } from '#/core/controller/testing/controllerFixture';
import { CopyTagsPanel } from './CopyTagsPanel';

// The panel's animations do not run under Jest; its own stand-in draws the content.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...jest.requireActual('@gorhom/bottom-sheet/mock') }));

// Under the web preset `./CopyTagsPanel` is the web twin, which fetches the panel when it first opens;
// views are page elements, found by their `data-testid`.
const drawn = (view: ReturnType<typeof render>, id: string) => view.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props['data-testid'] === id).length > 0;

describe('the copy-tags panel on the web', () => {
  it('draws the panel with its close button once its code is in', async () => {
    const { controller } = await signedInController();
    const view = render(<CopyTagsPanel controller={controller} />);
    await act(async () => undefined);
    expect(['copy-tags-panel', 'copy-tags-close'].map((id) => drawn(view, id))).toEqual([true, true]);
  });
});
