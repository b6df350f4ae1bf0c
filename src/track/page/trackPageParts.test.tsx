/*
 * Renders the track page's visible parts one at a time under Jest, presses them as a user would,
 * and checks what they hand back to their callbacks. Two builders supply the surroundings: a bare
 * controller holding little more than state, and a page context whose callbacks are mocks, so no
 * page model runs and a press changes only a part's own state. The clock is fixed before each
 * test, and the expectations about today, future days and countdowns are counted from it. The last
 * tests inspect the drawn SVG trees instead of pressing anything.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';
import type { Controller } from '#/core/controller/Controller';
import type { AppState } from '#/core/state/AppState';
import { Colors } from '#/core/theme/Colors';
import { contrastRatio } from '#/core/theme/contrast';
import { navigate } from '#/core/utils/pageLinks';
import { BulkSelectHeader } from './BulkSelectHeader';
import { EmptyTrackPage } from './EmptyTrackPage';
import { ReturnIcon } from './icons/ReturnIcon';
import { RoutineIconWhite } from './icons/RoutineIconWhite';
import { TrackCalendarIcon } from './icons/TrackCalendarIcon';
import { TrackOperationIcon } from './icons/TrackOperationIcon';
import { RoutinePickerDialog } from './RoutinePickerDialog';
import { TimeslotIntegrationMenu } from './TimeslotIntegrationMenu';
import type { TrackPageContext } from './trackPageContext';
import { TrackWarningDialog } from './TrackWarningDialog';
import { TrackDateHeader } from './TrackDateHeader';
import { TrakFabButton } from './TrakFabButton';
import { WeekStrip } from './WeekStrip';

jest.mock('#/core/utils/pageLinks', () => ({ navigate: jest.fn() }));
// Jest lifts this call above the imports, so the factory must fetch View itself and can't use one
// imported at the top. The __esModule mark makes a default import resolve to the stub function.
jest.mock('lottie-react-native', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: function Lottie() { return <View testID="lottie" />; } };
});

// The bottom panel's scroll view finds no native node under Jest, and says so.
const warn = console.warn;
// Other warnings go to the saved original; calling console.warn in here would call the mock again
// without end.
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  if (!String(args[0]).includes('scrollable node handle')) warn(...args);
});

beforeEach(() => {
  // Noon UTC on Wednesday 6 March 2024 is "now" for the tests. Moving it would shift the 30-day
  // limit, the past and future days and the countdown figures expected below.
  jest.useFakeTimers({ now: new Date('2024-03-06T12:00:00Z') });
  // The navigate mock is shared by the whole module, so its calls are cleared for a test that
  // reads mock.calls[0] to find its own call.
  jest.mocked(navigate).mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * The merge is shallow: a passed `settings` replaces the default object whole, it isn't blended
 * with it. The cast hides that only `state` and `hasNavigation` exist, so a part that reads
 * another controller member gets undefined.
 */
function controllerWith(state: Partial<AppState> = {}): Controller {
  return { state: { currentUser: 'ana@example.com', settings: { week_start: 'Monday' }, ...state } as AppState, hasNavigation: () => true } as unknown as Controller;
}

/**
 * Each call makes new mocks, so call counts start at zero for each context. `extra` is spread last
 * and wins over the defaults.
 */
function contextWith(extra: Partial<TrackPageContext> = {}): TrackPageContext {
  return {
    controller: controllerWith(),
    timeslots: [],
    selectedTimeslots: [],
    TIMESLOTS: {},
    selectedDate: '2024-03-06',
    isLoading: false,
    isAutoReview: true,
    tutorialStep: 0,
    showTutorials: false,
    isAutoTrackMode: false,
    isBulkEdit: false,
    isHomeCard: false,
    showEmptyState: false,
    bulkSelectedIds: {},
    updateSelectedDate: jest.fn(),
    showRoutinesDialog: jest.fn(),
    goBackOneStep: jest.fn(),
    onExitTutorial: jest.fn(),
    toggleAutoTrackMode: jest.fn(),
    toggleBulkEditMode: jest.fn(),
    toggleBulkSelection: jest.fn(),
    ...extra,
  };
}

describe('WeekStrip', () => {
  const strip = (extra: Partial<TrackPageContext> = {}, selectedDate = '2024-03-06') => {
    const context = contextWith(extra);
    // This mock is the component's own prop, separate from the context's `updateSelectedDate`. Day
    // and arrow presses are checked on this one, the step back on the context.
    const updateSelectedDate = jest.fn();
    render(<WeekStrip journalContext={context} selectedDate={selectedDate} updateSelectedDate={updateSelectedDate} />);
    return { context, updateSelectedDate };
  };

  // From 6 March, 5 April is exactly 30 days ahead and its press leaves no call. The arrows from
  // Thursday 4 April give Sunday 31 March and Monday 8 April, the days on either side of its
  // Monday-to-Sunday week. 8 April is 33 days ahead, so the limit seen here holds for a pressed
  // day and not for the arrow.
  it('selects a pressed day and the arrows’ days, but not a day 30 days ahead', () => {
    const { updateSelectedDate } = strip({}, '2024-04-04');
    fireEvent.press(screen.getByTestId('week-day-2024-04-04'));
    fireEvent.press(screen.getByTestId('week-day-2024-04-05'));
    fireEvent.press(screen.getByLabelText('Previous'));
    fireEvent.press(screen.getByLabelText('Next'));
    expect(updateSelectedDate.mock.calls).toEqual([['2024-04-04'], ['2024-03-31'], ['2024-04-08']]);
  });

  it('ignores days and arrows while the tutorial runs, and its left icon goes one step back', () => {
    const { updateSelectedDate, context } = strip({ showTutorials: true });
    fireEvent.press(screen.getByTestId('week-day-2024-03-05'));
    fireEvent.press(screen.getByLabelText('Previous'));
    fireEvent.press(screen.getByTestId('header-back'));
    expect(updateSelectedDate).not.toHaveBeenCalled();
    expect(context.goBackOneStep).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['in manual mode', {}, ['week-bulk-edit', 'week-routines', 'week-calendar']],
    ['in autotrack mode', { isAutoTrackMode: true }, ['week-bulk-edit', 'week-calendar']],
    ['on the empty page', { showEmptyState: true }, ['week-routines', 'week-calendar']],
  ])('shows its header icons %s', (_name, extra, icons) => {
    strip(extra);
    // The filter walks a fixed list of ids, so this proves which icons are present, not their
    // order on the screen. The query form returns null for an absent icon where the get form would
    // throw.
    expect(['week-bulk-edit', 'week-routines', 'week-calendar'].filter((id) => screen.queryByTestId(id))).toEqual(icons);
  });

  it('sets future days apart from past ones in a colour that stays readable on the header', () => {
    strip();
    // The number is looked up inside the day's own cell and without its leading zero: "2024-03-05"
    // gives "05", then "5". Flattening merges a style array into one object, so the colour that
    // finally applies is read.
    const colourOf = (day: string) => StyleSheet.flatten(within(screen.getByTestId(`week-day-${day}`)).getByText(day.slice(-2).replace(/^0/, '')).props.style).color as string;
    const past = colourOf('2024-03-05');
    const future = colourOf('2024-03-07');
    expect(future).not.toBe(past);
    // The contrast check below sees only the two colours, so a day dimmed through opacity would
    // pass it while being hard to read.
    expect(screen.getByTestId('week-day-2024-03-07')).not.toHaveStyle({ opacity: 0.25 });
    // 4.5 to 1 is the WCAG AA minimum for text of normal size; past and future days must both
    // reach it.
    for (const colour of [past, future]) expect(contrastRatio(colour, Colors.headerBg)).toBeGreaterThanOrEqual(4.5);
  });

  it('turns bulk editing on from the pencil, and off before the menu opens', () => {
    // Bulk editing is already on in this context, so the press has to ask for false.
    const { context } = strip({ isBulkEdit: true });
    fireEvent.press(screen.getByTestId('week-bulk-edit'));
    expect(context.toggleBulkEditMode).toHaveBeenLastCalledWith(false);
  });
});

describe('TrackDateHeader', () => {
  it('unfolds the month calendar in the user’s week order; a past day closes it and is selected, a later day is barred', () => {
    const context = contextWith({ selectedDate: '2024-03-04' });
    render(<TrackDateHeader journalContext={context} selectedDate="2024-03-04" />);
    expect(screen.queryByTestId('month-calendar')).toBeNull();
    fireEvent.press(screen.getByTestId('week-calendar'));
    expect(screen.getByText('March 2024')).toBeTruthy();
    // The default settings start the week on Monday, so the first weekday title in the tree must
    // be "Mon".
    expect(screen.getAllByText(/^(Sun|Mon|Tue|Wed|Thu|Fri|Sat)$/).map((title) => title.props.children)[0]).toBe('Mon');
    expect(screen.queryByTestId('week-strip')).toBeNull();
    // 7 March is barred because it lies after today, 6 March, not because it follows the selected
    // 4 March. The calendar must also stay open after this press, or the 1 March button below
    // wouldn't be found.
    fireEvent.press(screen.getByRole('button', { name: 'Thursday, March 7, 2024' }));
    expect(context.updateSelectedDate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Friday, March 1, 2024' }));
    expect(context.updateSelectedDate).toHaveBeenCalledWith('2024-03-01');
    expect(screen.queryByTestId('month-calendar')).toBeNull();
  });
});

describe('BulkSelectHeader with 5 confirmed slots', () => {
  it.each([
    [0, true, true],
    [5, false, false],
    [2, false, true],
  ])('with %d selected the row selects %s and the check box selects %s', (selected, byRow, byBox) => {
    // One key is made per selected slot, so 2 gives s0 and s1, and 0 gives an empty object.
    const ids = Object.fromEntries(Array.from({ length: selected }, (_, at) => [`s${at}`, new Set([1])]));
    const context = contextWith({ isBulkEdit: true, bulkSelectedIds: ids });
    render(<BulkSelectHeader journalContext={context} timeslotsCount={5} />);
    fireEvent.press(screen.getByTestId('bulk-select-row'));
    fireEvent.press(screen.getByTestId('bulk-select-all'));
    // The mock doesn't alter the selection, so both presses start from the same count. With 2 of 5
    // selected the row clears the selection (false) while the check box completes it (true); with
    // none or all selected they agree.
    expect(jest.mocked(context.toggleBulkSelection).mock.calls).toEqual([[byRow], [byBox]]);
  });
});

describe('TrakFabButton', () => {
  const openMenu = () => fireEvent.press(screen.getByLabelText('Mibbo'));

  it('lists the entries of a user without admin tools in order', () => {
    render(<TrakFabButton aboutThisScreen={jest.fn()} />);
    openMenu();
    const titles = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel).filter((label) => label && label !== 'Mibbo' && label !== 'Close menu');
    // A Set keeps the order of first insertion, so a label found twice counts once and the menu
    // order is still checked. Entries are expected even though only `aboutThisScreen` was given a
    // handler.
    expect([...new Set(titles)]).toEqual([
      'Help',
      'About this screen',
      'Refresh',
      'Jump to earliest untracked time',
      'Add Timer',
      'Create or Apply Routine',
      'Autotrack Unconfirmed Timeslots',
      'Sync Calendar',
    ]);
  });

  it('offers no entry while the mindful stickers play', () => {
    render(<TrakFabButton showKelvoMindful refresh={jest.fn()} />);
    expect(screen.getByTestId('track-mindful')).toBeTruthy();
    expect(screen.queryByLabelText('Mibbo')).toBeNull();
  });
});

describe('RoutinePickerDialog', () => {
  it.each([
    [[{ id: 1, name: 'Base week', time_interval: 'week', is_partial: 1 }], 'Monday', 'Apply to Mar 04 - Mar 10'],
    [[{ id: 1, name: 'Base week', time_interval: 'week' }], 'Sunday', 'Apply to Mar 04 - Mar 10'],
    [[{ id: 2, name: 'Workday', time_interval: 'day' }], 'Monday', 'Apply to Mar 06'],
  ])('with %j and week_start %s reads %s', (routines, weekStart, text) => {
    // Weekly routines cover Monday 4 March to Sunday 10 March around the selected Wednesday. The
    // second case expects the same span with a Sunday week start, where a Sunday week would read
    // Mar 03 - Mar 09. A daily routine names only the selected day.
    const applyRoutine = jest.fn();
    render(<RoutinePickerDialog controller={controllerWith({ routines, settings: { week_start: weekStart } })} selectedDate="2024-03-06" applyRoutine={applyRoutine} />);
    fireEvent.press(screen.getByText(text));
    expect(applyRoutine).toHaveBeenCalledWith(expect.objectContaining({ id: routines[0].id }));
  });

  it('without routines offers only a routine made from the day', () => {
    const close = jest.fn();
    const slots = [{ time: '2024-03-06 09:00:00', duration: 60, activity: { id: 7 } }];
    render(<RoutinePickerDialog controller={controllerWith()} selectedDate="2024-03-06" timeslots={slots} close={close} />);
    expect(screen.getByText('You have no routines')).toBeTruthy();
    expect(screen.queryByTestId('routine-apply')).toBeNull();
    fireEvent.press(screen.getByText(' Make Routine from Day'));
    expect(close).toHaveBeenCalled();
    // The fourth argument of navigate carries the page's parameters. `hours` is a JSON string
    // inside them, so its key order and number format count: the slot's 60 minutes must appear as
    // the text "1.0000".
    expect(jest.mocked(navigate).mock.calls[0][3]).toEqual({
      routine: { hours: JSON.stringify([{ id_activity: 7, hours: '1.0000', total_hours: '7.0000' }]), time_interval: 'day', timeslots: slots, selectedDate: '2024-03-06' },
    });
  });
});

describe('TrackWarningDialog', () => {
  it('asks about future time for a slot and hands each answer back', () => {
    const handlers = { goToToday: jest.fn(), confirm: jest.fn(), close: jest.fn() };
    render(<TrackWarningDialog data={{ timeslot: { time: '2024-03-08 09:00:00', startTime: '9:00 AM', endTime: '9:15 AM' }, timelineDays: 1 }} {...handlers} />);
    expect(screen.getByText('Did you mean to track future time?')).toBeTruthy();
    // The bullet stands between no-break spaces, so ordinary spaces in the expected text would
    // fail. The times also change form, from "9:00 AM" to "9:00am".
    expect(screen.getByTestId('track-warning-date').props.children).toBe('Mar 08\u00A0•\u00A09:00am - 9:15am');
    fireEvent.press(screen.getByText('No, take me to today'));
    fireEvent.press(screen.getByText('Yes, continue'));
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    // One call for each handler shows that an answer reaches its own handler alone; a confirm that
    // also closed the dialog would make the last count 2.
    expect([handlers.goToToday, handlers.confirm, handlers.close].map((handler) => handler.mock.calls.length)).toEqual([1, 1, 1]);
  });
});

describe('TimeslotIntegrationMenu', () => {
  const slot = { id: '5', time: '2024-03-06 09:00:00', endDate: '2024-03-06 09:15:00', startTime: '9:00 AM', endTime: '9:15 AM', integration: null };

  it('after a failed request shows the period and the slot’s actions, which hand the slot back', () => {
    const handlers = { goToEditPage: jest.fn(), clearTimeslot: jest.fn() };
    render(<TimeslotIntegrationMenu controller={controllerWith()} timeslot={slot} {...handlers} />);
    expect(screen.getByTestId('timeslot-period')).toBeTruthy();
    fireEvent.press(screen.getByText('Track Multiple Elements'));
    fireEvent.press(screen.getByText('Replace Element'));
    fireEvent.press(screen.getByText('Clear Timeslot'));
    // Both entries use the same callback and differ only in the options, `multiple` or `replace`,
    // so the order of the presses decides which call is which.
    expect(handlers.goToEditPage.mock.calls).toEqual([
      [slot, { multiple: true }],
      [slot, { replace: true }],
    ]);
    expect(handlers.clearTimeslot).toHaveBeenCalledWith(slot);
  });

  it('in autotrack mode shows no actions', () => {
    render(<TimeslotIntegrationMenu controller={controllerWith()} timeslot={slot} isAutoTrackMode />);
    expect(screen.queryByText('Replace Element')).toBeNull();
    expect(screen.queryByText('Clear Timeslot')).toBeNull();
  });
});

describe('EmptyTrackPage', () => {
  const page = (extra: Partial<Parameters<typeof EmptyTrackPage>[0]> = {}) => {
    const handlers = { enableManualMode: jest.fn(), closeTutorialOverlay: jest.fn() };
    // The default user was created three hours before the fixed clock, so the one-day countdown is
    // still running unless a test passes an earlier time.
    render(<EmptyTrackPage controller={controllerWith()} journalContext={contextWith({ showEmptyState: true })} selectedDate="2024-03-06" userCreatedTime="2024-03-06 09:00:00" {...handlers} {...extra} />);
    return handlers;
  };

  it('with integrations: "Track Time Manually" shows the overlay, hides the mascot, and "Got it!" turns manual tracking on', () => {
    const handlers = page({ hasEnabledIntegrations: true });
    expect(screen.getByTestId('countdown')).toBeTruthy();
    fireEvent.press(screen.getByText('Track Time Manually'));
    expect(screen.queryByTestId('countdown')).toBeNull();
    expect(screen.queryByLabelText('Mibbo')).toBeNull();
    fireEvent.press(screen.getByText('Got it!'));
    // Choosing manual tracking keeps `showEmptyPage` true; the countdown's end, tested further
    // down, sends the opposite pair of flags.
    expect(handlers.enableManualMode).toHaveBeenCalledWith({ isAutoTrackMode: false, showEmptyPage: true });
  });

  it('lays the overlay over the page below its header, so the week strip stays in view', () => {
    page({ openOverlay: true });
    // Looking inside the body and then on the whole screen separates "not under the overlay" from
    // "not drawn at all".
    const body = within(screen.getByTestId('empty-track-body'));
    expect(body.getByTestId('tutorial-overlay')).toBeTruthy();
    expect(body.queryByTestId('week-day-2024-03-06')).toBeNull();
    expect(screen.getByTestId('week-day-2024-03-06')).toBeTruthy();
  });

  it('without integrations shows the panel and the manual link, and no countdown', () => {
    page();
    expect(screen.getByTestId('no-integrations')).toBeTruthy();
    expect(screen.getByText('Or Track Time Manually')).toBeTruthy();
    expect(screen.queryByTestId('countdown')).toBeNull();
  });

  it('an overlay the page asked for only closes, even after manual was chosen', () => {
    const handlers = page({ openOverlay: true });
    // The close handler is a mock, so `openOverlay` stays true and the overlay can be answered
    // again after the manual link is pressed. Both answers must go to the close handler, and
    // neither may change the tracking preference.
    fireEvent.press(screen.getByText('Got it!'));
    fireEvent.press(screen.getByText('Or Track Time Manually'));
    fireEvent.press(screen.getByText('Got it!'));
    expect(handlers.closeTutorialOverlay).toHaveBeenCalledTimes(2);
    expect(handlers.enableManualMode).not.toHaveBeenCalled();
  });

  it('counts down to a day after the creation and, at zero, shows the overlay', () => {
    // A day after 5 March 12:00:02 is two seconds past the fixed clock. One second later the tiles
    // read 00, 00, 01, and after the next the count is zero and the overlay's button can be
    // pressed.
    const handlers = page({ hasEnabledIntegrations: true, userCreatedTime: '2024-03-05 12:00:02' });
    // Advancing inside act lets the state updates made by the timer be drawn before the screen is
    // queried.
    act(() => jest.advanceTimersByTime(1000));
    expect(within(screen.getByTestId('countdown')).getAllByText(/^\d\d$/).map((tile) => tile.props.children)).toEqual(['00', '00', '01']);
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByText('Got it!'));
    expect(handlers.enableManualMode).toHaveBeenCalledWith({ isAutoTrackMode: true, showEmptyPage: false });
  });
});

/**
 * Collects the ids an icon defines and the ids its fills and clip paths refer to. Only component
 * nodes are read, not host nodes, whose type is a string. Both lists lose duplicates and are
 * sorted, so they can be compared directly.
 */
function drawing(svg: ReactTestInstance) {
  const nodes = svg.findAll((node) => typeof node.type !== 'string');
  const defined = nodes.map((node) => node.props.id).filter((id): id is string => typeof id === 'string');
  const used = nodes
    .flatMap((node) => [node.props.fill, node.props.clipPath])
    .filter((value): value is string => typeof value === 'string' && value.startsWith('url(#'))
    .map((value) => value.slice(5, -1));
  // The slice above drops the five characters "url(#" and the closing bracket, so "url(#clip1)"
  // becomes "clip1" and matches the form of a defined id.
  return { defined: [...new Set(defined)].sort(), used: [...new Set(used)].sort() };
}

// The routines pictogram lies inside its square and needs no clip, so no ids.
describe.each([
  ['RoutineIconWhite', RoutineIconWhite, 24, false],
  ['ReturnIcon', ReturnIcon, 26, true],
  ['TrackOperationIcon', TrackOperationIcon, 24, true],
  ['TrackCalendarIcon', TrackCalendarIcon, 24, true],
])('%s', (_name, Icon, size, hasIds) => {
  it('draws at its size, and two copies paint with ids of their own, each used where defined', () => {
    const view = render(
      <>
        <Icon />
        <Icon />
      </>,
    );
    const svgs = view.UNSAFE_getAllByType(Svg);
    expect(svgs.map((svg) => svg.props.width)).toEqual([size, size]);
    const [first, second] = svgs.map(drawing);
    // An icon without ids would pass the two checks below on empty lists, so this first settles
    // whether ids are expected.
    expect(first.defined.length > 0).toBe(hasIds);
    // The copies may share no id, or one icon's reference could resolve to the other's definition.
    expect(first.defined.filter((id) => second.defined.includes(id))).toEqual([]);
    // Equality works both ways: a reference without a definition fails, and so does a definition
    // that nothing uses.
    expect([first.used, second.used]).toEqual([first.defined, second.defined]);
  });
});
