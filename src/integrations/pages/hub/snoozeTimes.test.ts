/*
 * Checks the snooze dialog's times, the test for a picked time and the reply sent back. Options
 * are computed as wall-clock texts in the user's zone and become UTC only in a second step, so the
 * table runs both steps together and compares the UTC results. Each instant is passed in, which
 * keeps the cases independent of the machine's clock and zone.
 */
import { isAfterNow, snoozeOptions, snoozeReply, wallToUtc } from './snoozeTimes';

const at = (iso: string) => Date.parse(iso);
/**
 * The picker row has no date and is dropped first; the empty-string fallback only satisfies the
 * type checker, which does not learn that from the filter.
 */
const utcDates = (nowIso: string, zone: string) =>
  Object.fromEntries(snoozeOptions(at(nowIso), zone).filter((option) => option.date).map((option) => [option.name, wallToUtc(option.date ?? '', zone)]));

describe('snooze times', () => {
  // The cases sit where day arithmetic can slip. In New York, daylight saving starts on 10 March
  // 2024, so 08:00 is 13:00 UTC on Friday the 8th but 12:00 on Thursday the 14th. On a Friday
  // "Later this week" means Saturday, as in Berlin. Tokyo must count from its own Saturday: the
  // next Friday 08:00 there is still Thursday 23:00 in UTC.
  it.each([
    {
      now: 'Wednesday 23:30 in UTC',
      iso: '2024-03-06T23:30:00Z',
      zone: 'UTC',
      expected: { 'An hour from now': '2024-03-07 00:30', 'Later today': '2024-03-07 03:30', Tomorrow: '2024-03-07 23:30', 'Later this week': '2024-03-08 08:00', 'Next Week': '2024-03-13 08:00' },
    },
    {
      now: 'Thursday 07:00 in New York',
      iso: '2024-03-07T12:00:00Z',
      zone: 'America/New_York',
      expected: { 'An hour from now': '2024-03-07 13:00', 'Later today': '2024-03-07 16:00', Tomorrow: '2024-03-08 12:00', 'Later this week': '2024-03-08 13:00', 'Next Week': '2024-03-14 12:00' },
    },
    {
      now: 'Friday 10:00 in Berlin',
      iso: '2024-03-08T09:00:00Z',
      zone: 'Europe/Berlin',
      expected: { 'An hour from now': '2024-03-08 10:00', 'Later today': '2024-03-08 13:00', Tomorrow: '2024-03-09 09:00', 'Later this week': '2024-03-09 07:00', 'Next Week': '2024-03-15 07:00' },
    },
    {
      now: 'Saturday 09:15 in Tokyo, where it is still Friday in UTC',
      iso: '2024-03-09T00:15:00Z',
      zone: 'Asia/Tokyo',
      expected: { 'An hour from now': '2024-03-09 01:15', 'Later today': '2024-03-09 04:15', Tomorrow: '2024-03-10 00:15', 'Later this week': '2024-03-14 23:00', 'Next Week': '2024-03-15 23:00' },
    },
  ])('$now gives each snooze_date in UTC', ({ iso, zone, expected }) => {
    expect(utcDates(iso, zone)).toEqual(expected);
  });

  it('shows the times on the user’s clock and offers the picker last', () => {
    const options = snoozeOptions(at('2024-03-07T12:00:00Z'), 'America/New_York');
    // "Tomorrow" keeps the present time of day, 7:00am, whereas the two rows after it are set to
    // 8:00am and name their weekday.
    expect(options.map((option) => option.dateText)).toEqual(['8:00am', '11:00am', '7:00am', 'Fri 8:00am', 'Thu 8:00am', undefined]);
    expect(options[5]).toMatchObject({ name: 'Pick Date & Time', hasCalendar: true });
  });

  // Noon UTC is 07:00 in New York on this date. The comparison is strict, so a time equal to now
  // is refused.
  it.each([
    ['a minute ago', '2024-03-07 06:59', false],
    ['this very minute', '2024-03-07 07:00', false],
    ['a minute ahead', '2024-03-07 07:01', true],
    ['yesterday', '2024-03-06 09:00', false],
  ])('a picked time %s (%s) may end a snooze: %s', (_case, wall, allowed) => {
    expect(isAfterNow(wall, 'America/New_York', at('2024-03-07T12:00:00Z'))).toBe(allowed);
  });

  it('names the account by e-mail, else by id, and turns off for good without a snooze name', () => {
    // The integration name becomes a key of the reply, set to false. With UTC as the zone the
    // chosen date comes through unchanged.
    expect(snoozeReply({ id: 302, email: 'alex@example.com' }, 'calendar_google', 'UTC', { name: 'Tomorrow', date: '2024-03-08 09:00' })).toEqual({
      account: 'alex@example.com',
      calendar_google: false,
      id: 302,
      snooze: 'Tomorrow',
      snooze_date: '2024-03-08 09:00',
    });
    // With no choice given, the date stays "off" and no snooze name is set.
    expect(snoozeReply({ id: 'all' }, 'all', 'UTC')).toEqual({ account: 'all', all: false, id: 'all', snooze_date: 'off' });
  });
});
