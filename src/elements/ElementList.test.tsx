/*
 * Renders the list and its rows with a fake controller, presses what a user would press, and
 * checks both the screen and the calls the controller received. Overrides given to
 * `fakeController` set up the tutorial and team cases. The platform is switched through one shared
 * object, which is put back after each test, as are the timers and spies.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, FlatList } from 'react-native';
import type { Controller } from '#/core/controller/Controller';
import type { AppState } from '#/core/state/AppState';
import { ElementList } from './ElementList';
import { ElementListItem } from './ElementListItem';
import type { Element } from '#/core/records/elements';

/**
 * The `mock` prefix matters: Jest moves `jest.mock` above the imports and rejects a factory that
 * uses an outer variable named otherwise.
 */
const mockPlatform = { isWeb: false };
jest.mock('#/core/platform/platform', () => {
  // The spread keeps the real exports, and only `isWeb` becomes a getter, so a test can change the
  // platform after the components were imported.
  const mocked = { ...jest.requireActual('#/core/platform/platform'), __esModule: true };
  // Read at call time; modules loaded before this file's body see a phone.
  return Object.defineProperty(mocked, 'isWeb', { get: () => mockPlatform?.isWeb ?? false });
});

/**
 * `cardActionWithCallback` runs its callback at once with the action, so the refresh that follows
 * a save can be checked without waiting.
 */
function fakeController(state: Partial<AppState> = {}) {
  return {
    state: { currentUser: 'ana@example.com', elements: [], ...state } as AppState,
    tracking: { track: jest.fn() },
    cardAction: jest.fn(),
    cardActionWithCallback: jest.fn((action: unknown, callback?: (action: unknown) => void) => callback?.(action)),
    changePage: jest.fn(),
  };
}
/**
 * The fake has just the members these tests touch, so the cast has to go through `unknown`.
 */
const asController = (fake: ReturnType<typeof fakeController>) => fake as unknown as Controller;
/**
 * Ids run from 1, which keeps the row keys distinct. Each call builds a new array, and the list
 * takes a new array as a new list.
 */
const many = (count: number): Element[] => Array.from({ length: count }, (_, at) => ({ id: at + 1, name: `Element ${at + 1}`, is_active: 1 }));
/**
 * Reads the slice handed to FlatList instead of counting rows on screen, because FlatList mounts
 * rows in batches and may have drawn fewer.
 */
const shownRows = () => (screen.UNSAFE_getByType(FlatList).props.data as Element[]).length;

// The list adds rows on timers; fake ones keep them inside the test.
beforeEach(() => jest.useFakeTimers());

// Restoring the mocks also removes the spies on `console.log` and `Alert.alert`, so their call
// counts start from zero in the next test.
afterEach(() => {
  jest.useRealTimers();
  mockPlatform.isWeb = false;
  jest.restoreAllMocks();
});

describe('ElementList paging', () => {
  // The texts are the more-row's labels in the order they are pressed. With 230 records, 50 are
  // shown and 180 remain; one press brings the count to 150 with 80 left, and the second shows all
  // 230. With 150 records a single press adds the last 100.
  it.each<[number, 'element' | 'activity', string[]]>([
    [120, 'element', ['70 more Elements']],
    [150, 'element', ['100 more Elements']],
    [230, 'element', ['180 more Elements', '80 more Elements']],
    [60, 'activity', ['10 more Activities']],
  ])('%i records (%s) page by the more-row', (count, contentType, texts) => {
    render(<ElementList elements={many(count)} contentType={contentType} controller={asController(fakeController())} hideActions />);
    expect(shownRows()).toBe(50);
    for (const text of texts) fireEvent.press(screen.getByText(text));
    expect(shownRows()).toBe(count);
    expect(screen.queryByTestId('element-list-more')).toBeNull();
  });

  // The first press shows all 120 records. The new array of 130 then goes back to 50 shown, which
  // leaves the 80 in the expected text. The heading is found by its title-cased form, not by the
  // text passed in.
  it('starts again at the first page with a new list, and folds under its title', () => {
    const controller = asController(fakeController());
    const view = render(<ElementList elements={many(120)} controller={controller} title="core elements" hideActions />);
    fireEvent.press(screen.getByText('70 more Elements'));
    view.rerender(<ElementList elements={many(130)} controller={controller} title="core elements" hideActions />);
    expect(screen.getByText('80 more Elements')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Core Elements'));
    expect(screen.getByLabelText('Expand')).toBeTruthy();
  });
});

describe('ElementListItem', () => {
  const work: Element = { id: 1, name: 'Work', is_active: 1 };
  const fitness: Element = { id: 2, name: 'Fitness', is_active: 1, is_selected: 1 };

  // Three of three are already selected, so the press on Work leaves its box unchecked, yet the
  // callback still receives true. Fitness starts selected, and the limit doesn't stop it from
  // being unchecked.
  it('keeps an unselected row unchecked at the limit but still reports the press; a selected row unchecks', () => {
    const onElementSelected = jest.fn();
    const controller = asController(fakeController());
    render(
      <ElementList elements={[work, fitness]} controller={controller} maxToSelect={3} selectedCount={3} onElementSelected={onElementSelected} hideActions />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Work' }));
    fireEvent.press(screen.getByRole('button', { name: 'Fitness' }));
    expect(screen.getByLabelText('Select Work').props.accessibilityState.checked).toBe(false);
    expect(screen.getByLabelText('Select Fitness').props.accessibilityState.checked).toBe(false);
    expect(onElementSelected.mock.calls.map(([record, isSelected]) => [record.name, record.isSelected, isSelected])).toEqual([
      ['Work', true, true],
      ['Fitness', false, false],
    ]);
  });

  // Fitness is the highlighted name here and Work is not, so both rows are pressed but a single
  // call arrives.
  it('answers only the highlighted rows during the track tutorial', () => {
    const onElementSelected = jest.fn();
    const controller = asController(fakeController({ showTutorials: { showTrackTutorials: true } }));
    render(<ElementList elements={[work, fitness]} controller={controller} onElementSelected={onElementSelected} hideActions />);
    fireEvent.press(screen.getByRole('button', { name: 'Work' }));
    fireEvent.press(screen.getByRole('button', { name: 'Fitness' }));
    expect(onElementSelected.mock.calls.map(([record]) => [record.name, record.isHighlighted])).toEqual([['Fitness', true]]);
  });

  // `cardAction` is a bare mock that changes no state, so the new label can come only from the
  // mark the row keeps itself.
  it('flips the star at once and saves it', () => {
    const fake = fakeController();
    render(<ElementListItem item={work} controller={asController(fake)} hideActions />);
    fireEvent.press(screen.getByLabelText('Add to favourites'));
    expect(screen.getByLabelText('Remove from favourites')).toBeTruthy();
    expect(fake.cardAction).toHaveBeenCalledWith({
      action: 'save',
      target: 'element',
      edit_id: 1,
      edit_is_active: true,
      edit_is_favorite: true,
      edit_name: 'Work',
    });
  });

  // The columns are the title, the platform, the alert button to press and the expected number of
  // saves. The web case has no answer because no alert opens there.
  it.each([
    ['on the web at once', true, undefined, 1],
    ['on a phone after OK', false, 'OK', 1],
    ['not on a phone after Cancel', false, 'Cancel', 0],
  ])('archives %s', (_name, isWeb, answer, saves) => {
    mockPlatform.isWeb = isWeb;
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Answers the dialog at once by pressing the button with the given text; a button without a
    // handler simply does nothing.
    jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
      buttons?.find((button) => button.text === answer)?.onPress?.();
    });
    const fake = fakeController();
    render(<ElementListItem item={work} controller={asController(fake)} />);
    fireEvent.press(screen.getByLabelText('Archive Work'));
    expect(fake.cardActionWithCallback).toHaveBeenCalledTimes(saves);
    if (saves) {
      // Archiving is an ordinary save with `edit_is_active` false, followed by a refresh from the
      // save's callback.
      expect(fake.cardActionWithCallback.mock.calls[0][0]).toEqual({
        action: 'save',
        target: 'element',
        edit_id: 1,
        edit_name: 'Work',
        edit_is_active: false,
      });
      expect(fake.cardAction).toHaveBeenCalledWith({ action: 'refresh' });
      expect(logged).toHaveBeenCalledWith('Archive element');
    }
    expect(Alert.alert).toHaveBeenCalledTimes(isWeb ? 0 : 1);
  });

  // The first render has a navigator and the press must push a route; the second has none, and the
  // same press must go through the controller's `changePage`. Both carry the edit model with its
  // `edit_` keys, not the plain record.
  it('opens the editor with the Element model, through the navigator when there is one', () => {
    const fake = fakeController();
    const navigation = { push: jest.fn() };
    const view = render(<ElementListItem item={work} controller={asController(fake)} navigation={navigation} />);
    fireEvent.press(screen.getByLabelText('Edit Work'));
    expect(navigation.push).toHaveBeenCalledWith('edit_element', {
      selectedPage: 'rn:edit_element',
      args: { element: expect.objectContaining({ edit_id: 1, edit_name: 'Work', edit_targetpage: 'elements' }) },
    });
    view.rerender(<ElementListItem item={work} controller={asController(fake)} />);
    fireEvent.press(screen.getByLabelText('Edit Work'));
    expect(fake.changePage).toHaveBeenCalledWith('feed', { selectedPage: 'rn:edit_element', args: { element: expect.any(Object) } });
  });

  // The same owned record is used twice and only the teams differ, so the first press is ignored
  // for want of a managed team. The record's `shares` become the selection of the sharing page.
  it('opens sharing only for a team lead who owns the Element', () => {
    const shared: Element = { id: 3, name: 'Team sync', is_active: 1, is_shared: 1, is_owner: 1, shares: ['bo@example.com'] };
    const lead = { email_alias: 'team@example.com', members: [{ email: 'team@example.com', role: 'manager' }] };
    const member = fakeController();
    const view = render(<ElementListItem item={shared} controller={asController(member)} hideActions />);
    fireEvent.press(screen.getByLabelText('Shared'));
    expect(member.changePage).not.toHaveBeenCalled();
    const manager = fakeController({ teams: [lead] });
    view.rerender(<ElementListItem item={shared} controller={asController(manager)} hideActions />);
    fireEvent.press(screen.getByLabelText('Shared'));
    expect(manager.changePage).toHaveBeenCalledWith('feed', {
      selectedPage: 'rn:share_element',
      args: { element: expect.objectContaining({ edit_id: 3 }), selection: ['bo@example.com'] },
    });
  });
});
