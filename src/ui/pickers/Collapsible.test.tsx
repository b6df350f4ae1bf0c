/*
 * Runs the expand animation on fake timers and reads the maximum height off the rendered style at
 * chosen moments.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Collapsible } from './Collapsible';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const maxHeight = () => StyleSheet.flatten(screen.getByTestId('collapsible').props.style).maxHeight as number;

it('expands over 250 ms, collapses at once, and keeps its content laid out', () => {
  const view = render(
    <Collapsible>
      <Text>Inside</Text>
    </Collapsible>,
  );
  expect(maxHeight()).toBe(0);
  // 120 ms falls inside the 250 ms expansion, so the height must be partial. The further 200 ms
  // bring the total to 320 ms, past the end.
  act(() => jest.advanceTimersByTime(120));
  const midway = maxHeight();
  act(() => jest.advanceTimersByTime(200));
  const open = maxHeight();
  expect(midway).toBeGreaterThan(0);
  expect(midway).toBeLessThan(open);
  // Fully open: no cap that a long content would meet, and no further growth.
  expect(open).toBeGreaterThan(10000);
  act(() => jest.advanceTimersByTime(1000));
  expect(maxHeight()).toBe(open);
  view.rerender(
    <Collapsible isCollapsed>
      <Text>Inside</Text>
    </Collapsible>,
  );
  // No timers are advanced before this check, so the collapse has to take effect without waiting.
  expect(maxHeight()).toBe(0);
  expect(screen.getByText('Inside')).toBeTruthy();
});
