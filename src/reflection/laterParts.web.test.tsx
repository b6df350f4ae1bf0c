import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';
import { ComparisonCard, JournalEditDialog, ReflectionList } from './laterParts';

// Each fetched module stands in for its component, drawing the props it gets as a test id.
function mockPart(name: string) {
  return function Part({ label }: { label: string }) {
    return <View testID={`${name} ${label}`} />;
  };
}
jest.mock('./comparisons/comparisonCardModule', () => ({ ComparisonCard: mockPart('comparison') }));
jest.mock('./journal/journalEditDialogModule', () => ({ JournalEditDialog: mockPart('journal') }));
jest.mock('./tree/reflectionListModule', () => ({ ReflectionList: mockPart('tree') }));

// Under the web preset views are page elements: the test id is their `data-testid`.
const ids = (view: ReturnType<typeof render>): unknown[] => view.UNSAFE_root.findAll((node) => typeof node.type === 'string' && typeof node.props['data-testid'] === 'string').map((node) => node.props['data-testid']);
// The stand-ins read only `label`: the parts' own props do not matter here.
const standInProps = JSON.parse('{ "label": "x" }');

// Under the web preset `./laterParts` is its web twin, which the index names.
describe('what the reflection index gives other features on the web', () => {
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
