/*
 * Pins one instant and reads it in several time zones, to test when a slot time calls for a
 * warning and which day a swipe leads to. Both helpers get the current time as an argument, so the
 * results do not depend on when or where the tests run.
 */
import { wallMinutesAt } from '#/core/utils/userNow';
import { needsDateWarning } from './dateWarning';
import { swipeDirectionOf, swipeTarget } from './daySwipe';

// 23:30 UTC on 1 May: still 1 May in New York (19:30), already 2 May in Tokyo (08:30).
const NOW = Date.UTC(2026, 4, 1, 23, 30);
/**
 * The snooze time is in seconds, while `Date.UTC` gives milliseconds.
 */
const NOW_SECONDS = NOW / 1000;
const inZone = (zone: string) => wallMinutesAt(NOW, zone);

describe('the date warning', () => {
  // The day count drops the fraction towards zero: 30 hours gives 1 and 6.5 days back gives -6. A
  // snooze silences the warning for 3599 seconds but not 3600, and the count is reported either
  // way.
  it.each([
    ['30 hours ahead', 'UTC', '2026-05-03 05:30:00', null, true, 1],
    ['20 hours ahead', 'UTC', '2026-05-02 19:30:00', null, false, 0],
    ['6.5 days back', 'UTC', '2026-04-25 11:30:00', null, false, -6],
    ['exactly seven days back', 'UTC', '2026-04-24 23:30:00', null, true, -7],
    ['8 days back', 'UTC', '2026-04-23 23:30:00', null, true, -8],
    ['8 days back, within an hour of a continue', 'UTC', '2026-04-23 23:30:00', NOW_SECONDS - 3599, false, -8],
    ['8 days back, an hour after a continue', 'UTC', '2026-04-23 23:30:00', NOW_SECONDS - 3600, true, -8],
    ['tomorrow as a whole day (a routine) in New York', 'America/New_York', '2026-05-02', null, false, 0],
    ['tomorrow as a whole day in Tokyo', 'Asia/Tokyo', '2026-05-03', null, false, 0],
    ['tomorrow noon in Tokyo is not yet a day away', 'Asia/Tokyo', '2026-05-03 08:00:00', null, false, 0],
    ['the day after in Tokyo at 09:00 is', 'Asia/Tokyo', '2026-05-03 09:00:00', null, true, 1],
  ])('%s (%s)', (_name, zone, slotTime, snoozedAt, needed, days) => {
    expect(needsDateWarning(inZone(zone), NOW_SECONDS, slotTime, snoozedAt)).toEqual({ needed, timelineDays: days });
  });
});

describe('day swipes', () => {
  // Today is 1 May in UTC, so a left swipe may start from 2 May at the latest and reach 3 May.
  it.each([
    ['today', 'UTC', '2026-05-01', '2026-05-02'],
    ['tomorrow', 'UTC', '2026-05-02', '2026-05-03'],
    ['the day after tomorrow', 'UTC', '2026-05-03', undefined],
    ['a past day', 'UTC', '2026-03-10', '2026-03-11'],
    ['tomorrow in Tokyo', 'Asia/Tokyo', '2026-05-03', '2026-05-04'],
    ['the day after tomorrow in New York', 'America/New_York', '2026-05-03', undefined],
  ])('left from %s (%s)', (_name, zone, selected, expected) => {
    expect(swipeTarget('left', selected, inZone(zone))).toBe(expected);
  });

  it.each([
    ['2026-05-03', '2026-05-02'],
    ['2025-01-01', '2024-12-31'],
  ])('right from %s has no limit', (selected, expected) => {
    expect(swipeTarget('right', selected, inZone('UTC'))).toBe(expected);
  });

  it('needs a selected day', () => {
    expect(swipeTarget('left', null, inZone('UTC'))).toBeUndefined();
  });

  // The last two rows each change one value of the first: a slower 400 points/s, or 60 points of
  // vertical travel, and neither swipes.
  it.each([
    [-600, -80, 10, 'left'],
    [600, 80, -10, 'right'],
    [-400, -80, 10, undefined],
    [-600, -80, 60, undefined],
  ])('a drag at %d points/s by (%d, %d) swipes %s', (velocityX, dx, dy, expected) => {
    expect(swipeDirectionOf(velocityX, dx, dy)).toBe(expected);
  });
});
