/*
 * Renders the shared integration panels one at a time and checks what a user reads, presses and is
 * sent to. Tests that follow navigation build a fake controller, render a component with it, press
 * a control by its text or label, and then read back the page and arguments recorded by
 * `changePage`. Actions that stay with the owner, such as deleting, ignoring or creating, are
 * checked through handler mocks instead. The two dialog suites press nothing and look only at the
 * order and spacing of what was drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { Controller } from '#/core/controller/Controller';
import type { IntegrationDataEntry } from '#/core/records/integrations';
import { StyleSheet } from 'react-native';
import { ConfirmDeleteDataDialog } from './ConfirmDeleteDataDialog';
import { ConfirmUnignoreDialog } from './ConfirmUnignoreDialog';
import { CreateNewPrompt } from '#/ui/search/CreateNewPrompt';
import { IntegrationDataItem } from './IntegrationDataItem';
import { IntegrationDataMenu } from './IntegrationDataMenu';

// Jest hoists this call above the imports, so the factory loads the library's own mock through
// `requireActual` instead of using an imported name. `__esModule` keeps the default and named
// exports apart for code that imports both.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...jest.requireActual('@gorhom/bottom-sheet/mock') }));

/**
 * Each call makes fresh mocks, so no recorded navigation leaks from one test to the next. `opened`
 * ignores the first argument of `changePage` and reduces each call to a pair of page and
 * arguments, in call order.
 */
function fakeController() {
  const changePage = jest.fn();
  // The cast lets a handful of fields pass for a whole controller; a component that starts to read
  // another state field needs it added here. With `rules` empty, a rule id seen in a result must
  // come from the entry.
  const controller = { state: { currentUser: 'ana@example.com', elements: [], rules: [] }, tracking: { track: jest.fn() }, changePage } as unknown as Controller;
  const opened = () => changePage.mock.calls.map(([, args]) => [args.selectedPage, args.args]);
  return { controller, changePage, opened };
}

const ADDRESS = 'https://docs.example.com/guide?x=1';
/**
 * Carries a `matching_rule` but no `rule` or `rules`, so the option shown for it has to be worked
 * out from its source and website.
 */
const browser: IntegrationDataEntry = { id: 5, name: 'Guide', website: ADDRESS, source: { name: 'chrome' }, matching_rule: 401, element: { id: 16, name: 'Deep work' } };

describe('IntegrationRuleSummary (in a history card)', () => {
  // The handlers are spread last, so a test can add callbacks or override a default prop. The fake
  // is returned so that the test can read `opened` after pressing.
  const drawSummary = (data: IntegrationDataEntry, handlers = {}) => {
    const fake = fakeController();
    render(<IntegrationDataItem controller={fake.controller} data={data} hasRules showRulesSummary isSelected {...handlers} />);
    return fake;
  };

  it('names the whole address, then the host it matches, and modifies the stored rule', () => {
    const { opened } = drawSummary(browser);
    // The host in the second brackets is the text of a rule option. The plain `chrome` wording of
    // `ruleSummaryText` would end after the full address, so this also proves that an option was
    // found.
    expect(screen.getByText(`Take all data that is from this website (${ADDRESS}) (docs.example.com)`)).toBeTruthy();
    fireEvent.press(screen.getByText('Modify Rule'));
    expect(opened()).toEqual([['integrations_rules_page', { selectedIds: [401], tab: 'associations' }]]);
  });

  it('deletes the instance with its stored rule, and ignores data like it', () => {
    const deleteIntegration = jest.fn();
    const ignoreIntegration = jest.fn();
    drawSummary(browser, { deleteIntegration, ignoreIntegration });
    fireEvent.press(screen.getByText('Delete Instance'));
    // `instanceToDelete` puts the entry's `matching_rule` (401) and source name over the first
    // option, so the id here is the stored rule's and not the option's own.
    expect(deleteIntegration.mock.calls[0][0].rule).toMatchObject({ id: 401, integrationName: 'chrome', operator: 'contains' });
    fireEvent.press(screen.getByText('Or Ignore Data Like This'));
    expect(ignoreIntegration.mock.calls[0][0]).toMatchObject({ id: 5 });
  });

  it('offers a new rule for an entry without Element, and deletes nothing of a kind without options', () => {
    const deleteIntegration = jest.fn();
    // This kind yields no rule options, so `instanceToDelete` has no first rule and returns
    // nothing, which is why the delete handler must stay uncalled below.
    const entry = { id: 6, name: 'Dentist', source: { name: 'calendar_native' } };
    const { opened } = drawSummary(entry, { deleteIntegration });
    expect(screen.queryByText('Your rule:')).toBeNull();
    fireEvent.press(screen.getByText('Delete Instance'));
    expect(deleteIntegration).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Create New Rule'));
    // Only the id is pinned, because the entry handed on may carry more fields than the one passed
    // in.
    expect(opened()).toEqual([['integrations_mapping_page', { integrations: [expect.objectContaining({ id: 6 })] }]]);
  });
});

describe('IntegrationDataMenu', () => {
  // The two entries differ in what the menu must act on: here the three `details` replace the
  // entry, while the event below also has `details` but is handed on itself.
  const grouped: IntegrationDataEntry = { id: 1, name: 'Code', source: { name: 'windows' }, details: [{ id: 1 }, { id: 2 }, { id: 3 }] };
  const event: IntegrationDataEntry = { id: 7, eventName: 'Standup', source: { name: 'calendar_google' }, details: [{ name: 'Bo' }] };

  // Columns are the case name, the entry, the label to press, the page expected and the
  // `integrations` expected there. The `%s` of the title takes up only the first.
  it.each([
    ['a grouped desktop entry acts on its three entries', grouped, 'Delete this Entry', 'integrations_delete_page', [{ id: 1 }, { id: 2 }, { id: 3 }]],
    ['a Google event acts on itself', event, 'Ignore This Data', 'integrations_ignore_page', [event]],
  ])('%s', (_case, entry, option, route, integrations) => {
    const { controller, opened } = fakeController();
    const view = render(<IntegrationDataMenu controller={controller} integration={entry} returnUrl="track" timeslot={{ id: '9' }} />);
    fireEvent.press(screen.getByLabelText(option));
    expect(opened()).toEqual([[route, { integrations, returnUrl: 'track', timeslot: { id: '9' } }]]);
    // Gone until the owner passes an entry anew.
    expect(screen.queryByLabelText(option)).toBeNull();
    // The spread makes a new object with the same id and fields, so the menu has to come back for
    // a new reference even though the content is equal.
    view.rerender(<IntegrationDataMenu controller={controller} integration={{ ...entry }} />);
    expect(screen.getByLabelText(option)).toBeTruthy();
  });

  it('offers no ignoring where the kind has no rule to ignore by', () => {
    const { controller } = fakeController();
    render(<IntegrationDataMenu controller={controller} integration={{ id: 2, name: 'Dentist', source: { name: 'calendar_native' } }} />);
    expect(screen.getByLabelText('Associate Data with an Element')).toBeTruthy();
    expect(screen.getByLabelText('Delete this Entry')).toBeTruthy();
    // Absence needs `queryBy`, which returns null; `getBy` would throw before the assertion ran.
    expect(screen.queryByLabelText('Ignore This Data')).toBeNull();
  });

  it('shows nothing without an entry', () => {
    render(<IntegrationDataMenu controller={fakeController().controller} integration={null} />);
    expect(screen.queryByText('Cancel')).toBeNull();
  });
});

describe('CreateNewPrompt', () => {
  it.each([
    [false, ['Add element', 'No element called "run"', 'Create & add "run"']],
    [true, ['Add element', 'Create & add "run"']],
  ])('with results: %s', (hasResults, texts) => {
    const create = jest.fn();
    render(<CreateNewPrompt name="run" type="element" create={create} hasResults={hasResults} />);
    // The pattern picks up every line naming the type or the term, in tree order, so a missing,
    // extra or moved line fails. Comparing `children` with strings also requires each text to be
    // one string, since JSX with interpolated parts would give an array.
    expect(screen.getAllByText(/element|run/).map((node) => node.props.children)).toEqual(texts);
    fireEvent.press(screen.getByText('Create & add "run"'));
    expect(create).toHaveBeenCalledTimes(1);
  });
});

describe('ConfirmDeleteDataDialog', () => {
  it('draws the delete-data picture under its text, above the buttons', () => {
    render(<ConfirmDeleteDataDialog controller={fakeController().controller} data={[browser]} />);
    const order = ['We’ll delete this instance', 'picture', 'Cancel'];
    // A part's place is its index in a depth-first walk of the rendered tree, so a lower number
    // means it is drawn earlier.
    const at = (part: string) => {
      const all = screen.UNSAFE_root.findAll(() => true);
      const node = part === 'picture' ? screen.getByLabelText('Delete data') : screen.getByText(new RegExp(part));
      return all.indexOf(node);
    };
    const places = order.map(at);
    // `indexOf` gives -1 for a node missing from the walk, and three such values would pass the
    // order check below.
    expect(places.every((place) => place >= 0)).toBe(true);
    // Sorting works on a copy because `sort` changes its array in place, and the list would
    // otherwise be compared with itself. The comparator is needed since the default order is by
    // text, which puts 10 before 9.
    expect([...places].sort((a, b) => a - b)).toEqual(places);
  });
});

describe('ConfirmUnignoreDialog', () => {
  it('sets its picture 16 below the description', () => {
    render(<ConfirmUnignoreDialog controller={fakeController().controller} integration={browser} />);
    const text = StyleSheet.flatten(screen.getByText('We’ll use this data to make predictions about your activity now.').props.style);
    const picture = StyleSheet.flatten(screen.getByLabelText('Resume tracking').props.style);
    // React Native margins add up instead of collapsing, so the gap is the sum of both sides: 16
    // and 0 pass, as do 8 and 8. `marginBottom` is read first because it wins over
    // `marginVertical`.
    expect((text.marginBottom ?? text.marginVertical ?? 0) + (picture.marginTop ?? 0)).toBe(16);
  });
});
