/*
 * Renders the reflection page's floating button, opens its menu and checks which items appear, in
 * which order, and what a view item reports back. The menu depends on the props: the view mode,
 * the time unit and which handlers are passed. Links and the Lottie animation are mocked, so
 * neither is exercised here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { freshStartPerTest } from '#/core/testing/freshStart';
import { ReflectionFabButton } from './ReflectionFabButton';
import type { ReflectionFabButtonProps } from './ReflectionFabButton';

jest.mock('#/core/utils/links', () => ({ openURL: jest.fn(), getContactMailUrl: () => 'https://kelvo.example/help' }));
jest.mock('lottie-react-native', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: function Lottie() { return <View testID="lottie" />; } };
});

freshStartPerTest();

/**
 * For the menu's contents it matters only that a handler is present, so one empty function serves
 * for them all.
 */
const act = () => undefined;
const pageActions = { changeViewMode: act, aboutThisScreen: act, showEditSetsView: act, createNewReport: act, syncCalendar: act };
/**
 * Matches come back in drawing order, which lets the cases check the sequence too. An item whose
 * title is not in this pattern goes unnoticed, so a new one must be added here.
 */
const titles = () => screen.getAllByText(/^(Help|About this screen|Switch to .*|Customize Elements|Create .*|Download CSV|View Autotrack Mode|Sync Calendar)$/).map((text) => text.props.children);

describe('ReflectionFabButton', () => {
  // The current view is missing from the "Switch to" items, and the routine item takes its name
  // from the unit, such as "Create Day Routine". Leaving out a handler removes its item.
  it.each<[string, ReflectionFabButtonProps, string[]]>([
    [
      'chart view, week, admin on the web',
      { ...pageActions, viewMode: 'chart_view', timeUnit: 'week', createNewRoutine: act, downloadCsv: act, viewAutoTrackMode: act },
      ['Help', 'About this screen', 'Switch to Insights View', 'Switch to Table View', 'Customize Elements', 'Create Week Routine', 'Create Report', 'Download CSV', 'View Autotrack Mode', 'Sync Calendar'],
    ],
    ['table view, month', { ...pageActions, viewMode: 'table_view', timeUnit: 'month' }, ['Help', 'About this screen', 'Switch to Insights View', 'Switch to Chart View', 'Customize Elements', 'Create Report', 'Sync Calendar']],
    ['insights view, day', { changeViewMode: act, createNewReport: act, createNewRoutine: act, viewMode: 'insights', timeUnit: 'day' }, ['Help', 'Switch to Chart View', 'Switch to Table View', 'Create Day Routine', 'Create Report']],
    ['the empty page in the chart view', { changeViewMode: act, aboutThisScreen: act, viewMode: 'chart_view' }, ['Help', 'About this screen', 'Switch to Insights View', 'Switch to Table View']],
  ])('%s', (_name, props, expected) => {
    render(<ReflectionFabButton {...props} />);
    fireEvent.press(screen.getByLabelText('Mibbo'));
    expect(titles()).toEqual(expected);
  });

  it('changes the view with the item pressed', () => {
    const changeViewMode = jest.fn();
    render(<ReflectionFabButton viewMode="chart_view" changeViewMode={changeViewMode} />);
    fireEvent.press(screen.getByLabelText('Mibbo'));
    // The test id ends in the view mode that the callback must receive.
    fireEvent.press(screen.getByTestId('reflection-fab-table_view'));
    expect(changeViewMode).toHaveBeenCalledWith('table_view');
  });
});
