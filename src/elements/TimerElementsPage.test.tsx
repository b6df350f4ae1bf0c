/*
 * Renders the timer's Element page on a signed-in test controller and checks the list, the search,
 * the choice and the way back. Each test fills the controller's state before rendering, because
 * the page builds its list when it is first shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { signedInControllerPerTest } from '#/core/controller/testing/controllerFixture';
import { LOCAL_CACHE } from '#/core/storage/storageItems';
import { TimerElementsPage } from './TimerElementsPage';

/**
 * The order here differs from the order by name on purpose of the checks: 16, 15, 5, 21 is Deep
 * work, Reading, Work, Work.out. Guitar (20) is the inactive one. Tests refer to entries by index,
 * so new ones belong at the end.
 */
const ELEMENTS = [
  { id: 16, name: 'Deep work', icon: '1f4bb', is_active: 1 },
  { id: 5, name: 'Work', icon: '1f4bc', is_active: 1, is_core: 1, is_major: 1 },
  { id: 20, name: 'Guitar', icon: '1f3b8', is_active: 0 },
  { id: 15, name: 'Reading', icon: '1f4da', is_active: 1, is_favorite: 1 },
  { id: 21, name: 'Work.out', icon: '1f3cb', is_active: 1 },
];

const fixture = signedInControllerPerTest();

const rowIds = () => screen.queryAllByTestId(/^element-row-/).map((row) => row.props.testID);

function showPage() {
  fixture.controller.replaceState({ ...fixture.controller.state, elements: ELEMENTS });
  render(<TimerElementsPage controller={fixture.controller} />);
}

/**
 * Moves the fake clock on by one second inside `act`, so state changes made by timers in that time
 * are rendered before the rows are read.
 */
function search(term: string) {
  fireEvent.changeText(screen.getByTestId('searchEdit'), term);
  act(() => jest.advanceTimersByTime(1000));
}

describe('TimerElementsPage', () => {
  it('lists the active Elements by name, favourites and base groups included, never an archived one', () => {
    showPage();
    expect(screen.getByText('Choose Element')).toBeTruthy();
    expect(screen.getByText('Choose an Element for your timer')).toBeTruthy();
    expect(rowIds()).toEqual(['element-row-16', 'element-row-15', 'element-row-5', 'element-row-21']);
  });

  it.each([
    ['a term narrows the list, taken literally', 'work.', ['element-row-21']],
    ['a term in any letter case', 'READ', ['element-row-15']],
    ['an archived Element stays out of a search', 'guitar', []],
  ])('search: %s', (_name, term, rows) => {
    showPage();
    search(term);
    expect(rowIds()).toEqual(rows);
    expect(screen.getByTestId('searchEdit')).toBeTruthy();
    expect(screen.getByLabelText('Mibbo')).toBeTruthy();
  });

  it('hands the chosen Element to the timer through the cache and returns home; a second choice replaces the first', () => {
    showPage();
    fireEvent.press(screen.getByTestId('element-row-16'));
    expect(LOCAL_CACHE.timer_element).toEqual(ELEMENTS[0]);
    expect(fixture.changePage).toHaveBeenLastCalledWith('rn:home_card');
    fireEvent.press(screen.getByTestId('element-row-15'));
    expect(LOCAL_CACHE.timer_element).toEqual(ELEMENTS[3]);
    // Choosing only writes the cache and changes the page; no card action goes out.
    expect(fixture.card).not.toHaveBeenCalled();
  });

  it('goes back through the controller', () => {
    const goBack = jest.spyOn(fixture.controller, 'goBack').mockImplementation(() => undefined);
    showPage();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
