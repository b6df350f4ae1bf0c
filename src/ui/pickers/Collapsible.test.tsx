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
  act(() => jest.advanceTimersByTime(120));
  expect(maxHeight()).toBeGreaterThan(0);
  expect(maxHeight()).toBeLessThan(50000);
  act(() => jest.advanceTimersByTime(200));
  expect(maxHeight()).toBe(50000);
  view.rerender(
    <Collapsible isCollapsed>
      <Text>Inside</Text>
    </Collapsible>,
  );
  expect(maxHeight()).toBe(0);
  expect(screen.getByText('Inside')).toBeTruthy();
});
