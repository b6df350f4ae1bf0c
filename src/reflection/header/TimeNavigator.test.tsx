/*
 * Renders the navigator inside a real reflection provider and checks that its unit toggle follows
 * the page when the unit changes from outside, without a press on the toggle.
 */
import { render, screen } from '@testing-library/react-native';
import type { Controller } from '#/core/controller/Controller';
import { dayjs } from '#/core/utils/timeFormats';
import { ReflectionProvider } from '#/reflection/ReflectionContext';
import type { TimeUnit } from '#/reflection/types';
import { TimeNavigator } from './TimeNavigator';

/**
 * The navigator hands the controller to nowUserTz, so a state with empty settings is supplied.
 */
const controller = { state: { settings: {} } } as unknown as Controller;

function navigatorOf(timeUnit: TimeUnit, selectedDate = dayjs('2024-03-06')) {
  return (
    <ReflectionProvider value={{ controller, timeUnit, selectedDate }}>
      <TimeNavigator viewMode="chart_view" />
    </ReflectionProvider>
  );
}

/**
 * Collects every selected unit, so comparing with a one-item list also proves that the former unit
 * is no longer selected.
 */
const selectedLetter = () => ['day', 'week', 'month', 'quarter', 'year'].filter((unit) => screen.getByTestId(`time-unit-toggle-${unit}`).props.accessibilityState?.selected);

describe('TimeNavigator', () => {
  it.each<[string, TimeUnit, TimeUnit]>([
    ['the edit view reloads a month as a week', 'month', 'week'],
    ['a route opens a week on its day', 'week', 'day'],
  ])('shows the page’s unit when %s', (_case, first, next) => {
    const view = render(navigatorOf(first));
    expect(selectedLetter()).toEqual([first]);
    // Rerendering keeps the mounted component and its state; a fresh render would pass on the
    // initial state alone.
    view.rerender(navigatorOf(next, dayjs('2024-03-07')));
    expect(selectedLetter()).toEqual([next]);
  });
});
