import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';
import { ComparisonCard, JournalEditDialog, ReflectionList } from './laterParts';

// Each fetched module stands in for its component, drawing the props it gets as a test id.
function mockPart(name: string) {
  return function Part({ label }: { label: string }) {
    return <View testID={`${name} ${label}`} />;
  };
}
// The parts' chunks cannot be fetched while this is set.
let mockIsOffline = false;
function mockModule<T>(module: T): T {
  if (mockIsOffline) throw new Error('offline');
  return module;
}
jest.mock('./comparisons/comparisonCardModule', () => mockModule({ ComparisonCard: mockPart('comparison') }));
jest.mock('./journal/journalEditDialogModule', () => mockModule({ JournalEditDialog: mockPart('journal') }));
jest.mock('./tree/reflectionListModule', () => ({ ReflectionList: mockPart('tree') }));

// Under the web preset views are page elements: the test id is their `data-testid`.
const ids = (view: ReturnType<typeof render>): unknown[] => view.UNSAFE_root.findAll((node) => typeof node.type === 'string' && typeof node.props['data-testid'] === 'string').map((node) => node.props['data-testid']);
// The stand-ins read only `label`: the parts' own props do not matter here.
const standInProps = JSON.parse('{ "label": "x" }');

// Under the web preset `./laterParts` is its web twin, which the index names.
describe('what the reflection index gives other features on the web', () => {
  // First: once a part's code is in, it stays in for the cases after.
  it.each([
    ['an opened journal dialog says so over the page', JournalEditDialog, { label: 'x', item: { day: '2024-05-06' } }, ['overlay-load-failed']],
    ['a journal dialog not opened draws nothing', JournalEditDialog, { label: 'x' }, []],
    ["Home's comparison card says so in its place", ComparisonCard, { label: 'x' }, ['part-load-failed']],
  ])('while a part cannot be fetched, %s', async (_case, Part, props, shown) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mockIsOffline = true;
    try {
      const view = render(<Part {...standInProps} {...JSON.parse(JSON.stringify(props))} />);
      await act(async () => undefined);
      expect(ids(view).filter((id) => id === 'overlay-load-failed' || id === 'part-load-failed')).toEqual(shown);
    } finally {
      mockIsOffline = false;
      warn.mockRestore();
    }
  });

  it.each([
    ['comparison', ComparisonCard],
    ['journal', JournalEditDialog],
    ['tree', ReflectionList],
  ])('draws the %s part from its own chunk once it is in, with the props it was given', async (name, Part) => {
    const view = render(<Part {...standInProps} />);
    expect(ids(view)).toEqual([]);
    await act(async () => undefined);
    expect(ids(view)).toEqual([`${name} x`]);
  });
});
