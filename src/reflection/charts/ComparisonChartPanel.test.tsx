/*
 * Tests the whole panel through its rendered texts and test ids, with the real child components
 * and no mocks besides the callbacks. Tests that look at bars, lines or SVG labels must call
 * drawn() after render, because the chart stays empty until it has a width. Texts outside the
 * chart can be checked at once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text as SvgText } from 'react-native-svg';
import { ComparisonChartPanel } from './ComparisonChartPanel';
import type { ChartData } from './comparisonBars';

/**
 * Two weeks with 3 and 4.5 hours and a recent average of 3, so both differences in the sentence
 * come to 1.5 hours, worded as 1:30. Only the second week has a gem.
 */
const data: ChartData = {
  element: { id: 4, name: 'Reading', icon: 'book' },
  hours: 4.5,
  goal: { partial_target_hours: 2.5, operator: 'less than', time_unit: 'week', mood: 4, goal_hours: { week: { partial_target_hours: 2.5 } } },
  averages: { recent: 3, atus: 2 },
  reflection_hours: { '2026-01-05': { hours: 3 }, '2026-01-12': { hours: 4.5, gem: { id: 9, mood: 2 } } },
};

/**
 * The test renderer performs no layout, so the event is sent by hand. The chart reads only the
 * width from it.
 */
function drawn() {
  fireEvent(screen.getByTestId('comparison-bar-chart'), 'layout', { nativeEvent: { layout: { width: 200, height: 120 } } });
}

describe('ComparisonChartPanel', () => {
  it('shows the sentence, the total and the goal of the period', () => {
    render(<ComparisonChartPanel data={data} selectedDate="2026-01-12" />);
    expect(screen.getByText('You spent 1:30 more than the week before & 1:30 more than your recent average.')).toBeTruthy();
    // 4.5 hours become 270 minutes, and the goal's 2.5 hours become 150, hence 4h 30m and 2h 30m.
    expect(screen.getByText('4h 30m')).toBeTruthy();
    expect(screen.getByText('Goal: Less than')).toBeTruthy();
    expect(screen.getByText('2h 30m / week')).toBeTruthy();
  });

  it('words the sentence from the figures drawn when new ones arrive for the same period', () => {
    // No entry exists for the selected 2026-01-12, so the expected 190:00 less is 0 set against
    // the last entry's 190. The inherited hours of 4.5 play no part in it.
    const month: ChartData = { ...data, averages: { recent: 200 }, reflection_hours: { '2025-12-01': { hours: 182.5 }, '2026-01-01': { hours: 190 } } };
    const view = render(<ComparisonChartPanel data={month} selectedDate="2026-01-12" />);
    expect(screen.getByText(/190:00 less than the week before/)).toBeTruthy();
    // A rerender keeps the same mounted component, so a sentence remembered by date and unit would
    // still show the old figures here.
    view.rerender(<ComparisonChartPanel data={data} selectedDate="2026-01-12" />);
    expect(screen.getByText('You spent 1:30 more than the week before & 1:30 more than your recent average.')).toBeTruthy();
  });

  it('hides an average line from the legend and brings it back', () => {
    render(<ComparisonChartPanel data={data} selectedDate="2026-01-12" />);
    drawn();
    expect(screen.getByTestId('line-lifetime')).toBeTruthy();
    // The average given as recent goes by the id lifetime in both the legend and the lines.
    fireEvent.press(screen.getByTestId('legend-lifetime'));
    expect(screen.queryByTestId('line-lifetime')).toBeNull();
    expect(screen.getByTestId('legend-lifetime')).toHaveProp('accessibilityState', expect.objectContaining({ checked: false }));
    // The other average must stay, which shows that the toggle touches a single id.
    expect(screen.getByTestId('line-atus')).toBeTruthy();
    fireEvent.press(screen.getByTestId('legend-lifetime'));
    expect(screen.getByTestId('line-lifetime')).toBeTruthy();
  });

  it('hands a tapped bar and a long-pressed label on', () => {
    const onDateChanged = jest.fn();
    const showJournalDialog = jest.fn();
    render(<ComparisonChartPanel data={data} selectedDate="2026-01-12" onDateChanged={onDateChanged} showJournalDialog={showJournalDialog} />);
    drawn();
    fireEvent.press(screen.getByTestId('bar-label-2026-01-05'));
    // The handler gets the whole bar, so only the fields that matter are compared.
    expect(onDateChanged).toHaveBeenCalledWith(expect.objectContaining({ date: '2026-01-05', value: 3 }));
    fireEvent(screen.getByTestId('bar-label-2026-01-12'), 'longPress');
    expect(showJournalDialog).toHaveBeenCalledWith(expect.objectContaining({ id: 9, mood: 2 }));
  });

  it('draws the axis figures and the bar labels in the app’s face', () => {
    render(<ComparisonChartPanel data={data} selectedDate="2026-01-12" />);
    drawn();
    const texts = screen.UNSAFE_getAllByType(SvgText);
    // Two bar labels and at least one axis figure; without this check an empty list would pass the
    // comparison below.
    expect(texts.length).toBeGreaterThan(2);
    expect(texts.map((text) => text.props.fontFamily)).toEqual(texts.map(() => 'Montserrat'));
  });

  it('draws nothing without data', () => {
    render(<ComparisonChartPanel data={null} selectedDate="2026-01-12" />);
    expect(screen.queryByTestId('comparison-chart-panel')).toBeNull();
  });
});
