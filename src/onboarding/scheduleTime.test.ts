/*
 * Pins down which hours count as no time, unreadable text included, and the exact action sent for
 * a pick.
 */
import { isZeroHours, scheduleTimeAction } from './scheduleTime';

describe('schedule-time rules', () => {
  it.each<[number | string, boolean]>([
    [1, false],
    ['2.50', false],
    ['0.25', false],
    ['0.00', true],
    [0, true],
    ['', true],
    ['x', true],
  ])('%j hours count as zero: %s', (hours, isZero) => {
    expect(isZeroHours(hours)).toBe(isZero);
  });

  // The last row needs `toStrictEqual`: a looser `toEqual` would also accept an `id_element` key
  // holding undefined.
  it.each<[number | string, unknown, Record<string, unknown>]>([
    [1, 42, { action: 'schedule_time', hours: 1, id_element: 42 }],
    ['2.50', 'e1', { action: 'schedule_time', hours: '2.50', id_element: 'e1' }],
    [1, undefined, { action: 'schedule_time', hours: 1 }],
  ])('%j hours for %j send %j', (hours, idElement, action) => {
    expect(scheduleTimeAction(hours, idElement)).toStrictEqual(action);
  });
});
