/*
 * Drives CalendarIntegration and a real Calendar over a mocked device reader, then checks which
 * pulls reach the reader and what text and checksum end up in the host's state. A pull resolves
 * before its events arrive, so the tests that pull let the pending promises run with settle before
 * they look at the written state. The second group adds a faked Google sign-in, to show that a
 * kind which yields nothing does not hold back the device's events.
 */
import type { AppState } from '#/core/state/AppState';
import { Calendar } from './Calendar';
import { CalendarIntegration } from './CalendarIntegration';
import { calendarChecksum } from './calendarChecksum';
import { integrationHost } from './testing/integrationHost';
import type { DeviceCalendar } from './types';
import type { GoogleSignIn } from './googleSignIn';

/**
 * Lets up to twenty rounds of promise callbacks run, because the promise of retrieveCalendarEvents
 * resolves while the events are still being read. This suffices only while the mocks resolve
 * without timers; a longer chain of awaits would need more rounds.
 */
const settle = async () => {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};

/**
 * The status answers both the permission check and the request. The one event per calendar carries
 * the calendar's id, so calendar '3' yields 'Event 3' and a result shows which calendar it was
 * read from.
 */
function device(status = 'authorized'): jest.Mocked<DeviceCalendar> {
  return {
    getPermission: jest.fn(async () => status),
    requestPermission: jest.fn(async () => status),
    listCalendars: jest.fn(async () => [
      { id: '3', title: 'Work' },
      { id: '4', title: 'Family' },
    ]),
    getEvents: jest.fn(async (id: string, _from: Date, _to: Date) => [
      { id: `e${id}`, title: `Event ${id}`, startDate: '2024-05-01T09:00:00.000Z', endDate: '2024-05-01T09:30:00.000Z', notes: '' },
    ]),
  };
}

/**
 * Both kinds are on and device calendar 4 is off, which leaves calendar 3 as the one to read. The
 * merge is shallow: an integrations record passed in settings replaces the whole default record,
 * and extra comes last, so it can replace the user or all settings.
 */
function signedIn(settings: Record<string, unknown> = {}, extra: AppState = {}): AppState {
  return {
    currentUser: 'ada@example.com',
    settings: { integrations: { calendar_native: true, calendar_google: true, 'calendar:native:4': false }, ...settings },
    ...extra,
  };
}

/**
 * An omitted status reaches device as undefined, so its default 'authorized' applies.
 */
function setUp(state: AppState, status?: string) {
  const reader = device(status);
  const service = new CalendarIntegration(new Calendar(reader));
  return { reader, service, host: integrationHost(state) };
}

describe('calendar pull', () => {
  it('writes the device events of the calendars left on, with their checksum, once for the same events', async () => {
    const { reader, service, host } = setUp(signedIn());
    // Google is requested and switched on as well, so this also shows that a kind not pulled here
    // does not keep the device's events waiting.
    await service.retrieveCalendarEvents(host, ['google', 'native'], false, 300);
    await settle();
    expect(reader.getEvents).toHaveBeenCalledTimes(1);
    // Calendar 4 is switched off, so the single read is for calendar 3.
    expect(reader.getEvents.mock.calls[0][0]).toBe('3');
    const text = host.state.calendarItems as string;
    // The calId joins kind, calendar id and title, and the event's empty notes come out as a null
    // description.
    expect(JSON.parse(text)).toEqual([
      {
        calId: 'native:3 Work',
        start: '2024-05-01T09:00:00.000Z',
        end: '2024-05-01T09:30:00.000Z',
        name: 'Event 3',
        description: null,
        attendees: null,
        url: null,
      },
    ]);
    expect(host.state.calendarItemsChecksum).toBe(calendarChecksum(text));

    // Force skips the refresh interval, so the device is read a second time. The same events give
    // the same text and checksum, and triggerUpdate returns before setState, which stays at one
    // call.
    await service.retrieveCalendarEvents(host, ['native'], true, 300);
    await settle();
    expect(reader.getEvents).toHaveBeenCalledTimes(2);
    expect(host.setState).toHaveBeenCalledTimes(1);
  });

  it.each<[string, AppState, number]>([
    ['no signed-in user', { ...signedIn(), currentUser: null }, 0],
    ['an admin impersonating another user', signedIn({}, { impersonate: 'bo@example.com' }), 0],
    ['an impersonation with redirected integrations', signedIn({ integrations_redirected: true }, { impersonate: 'bo@example.com' }), 1],
    ['a pull less than the refresh interval ago', signedIn({}, { lastCalendarQuery: Date.now() / 1000 - 100 }), 0],
    ['a text interval that has passed', signedIn({ calendar_refresh_sec: '60' }, { lastCalendarQuery: Date.now() / 1000 - 100 }), 1],
  ])('with %s reads %p calendars', async (_case, state, reads) => {
    // The service is new for each case, so no earlier switches exist to compare with and the
    // interval decides. A query 100 seconds ago is inside the default 900 seconds but past the
    // text '60', which is converted to a number. A pull that runs reads one calendar, as calendar
    // 4 is off.
    const { reader, service, host } = setUp(state);
    await service.retrieveCalendarEvents(host, ['native'], false, 300);
    await settle();
    expect(reader.getEvents).toHaveBeenCalledTimes(reads);
  });

  it('does nothing for a limit of 0, and pulls again at once when a calendar switch changed', async () => {
    const { reader, service, host } = setUp(signedIn());
    // A limit of 0 returns before the state is looked at, so it does not count as a first pull for
    // the later switch comparison.
    await service.retrieveCalendarEvents(host, ['native'], false, 0);
    expect(reader.listCalendars).not.toHaveBeenCalled();
    await service.retrieveCalendarEvents(host, ['native'], false, 300);
    await settle();
    // Turning calendar_google off is the change that counts: only the two kind switches are
    // compared with those of the last pull, not the switches of single calendars.
    host.state = { ...host.state, settings: { integrations: { calendar_native: true, calendar_google: false } } };
    // Neither forced nor past the interval, since the pull just before stored its time, so the
    // changed switch alone makes this one due.
    await service.retrieveCalendarEvents(host, ['native'], false, 300);
    await settle();
    expect(reader.listCalendars).toHaveBeenCalledTimes(2);
  });

  it('writes an empty list without calendar permission', async () => {
    const { reader, service, host } = setUp(signedIn(), 'denied');
    // A denied reader still has to deliver an empty result: without a delivery nothing would be
    // written and calendarItems would stay unset instead of '[]'.
    await service.retrieveCalendarEvents(host, ['native'], true, 300);
    await settle();
    expect(reader.listCalendars).not.toHaveBeenCalled();
    expect(host.state.calendarItems).toBe('[]');
  });

  it('writes the text "null" for an authorisation that delivers no list', () => {
    const { service, host } = setUp(signedIn());
    // Called directly and without settle, because triggerUpdate writes synchronously. A null list
    // becomes the text 'null', which stays distinct from the '[]' of an empty list.
    service.triggerUpdate(null, host);
    expect(host.state).toMatchObject({ calendarItems: 'null', calendarItemsChecksum: calendarChecksum('null') });
  });

  it('keeps Google timed events only, with the attendees\' names', () => {
    // updateEvents adds to the list it is given, so the test owns the array and inspects it
    // afterwards.
    const list: Parameters<Calendar['updateEvents']>[2] = [];
    new Calendar(device()).updateEvents(
      { id: 'primary', summary: 'ada@example.com' },
      [
        { summary: 'Holiday', start: { date: '2024-05-01' }, end: { date: '2024-05-02' } },
        { summary: 'Review', start: { dateTime: '2024-05-01T10:00:00Z' }, end: { dateTime: '2024-05-01T11:00:00Z' }, attendees: [{ displayName: 'Bo' }] },
      ],
      list,
    );
    // The all-day 'Holiday' has a date but no dateTime and is left out; 'Review' has both times
    // and stays, its attendee reduced to the display name.
    expect(list).toEqual([expect.objectContaining({ calId: 'google:primary ada@example.com', name: 'Review', attendees: ['Bo'] })]);
  });
});

describe('calendar kinds together', () => {
  // A provider that exists but has no session: each sign-in path answers null or false, and only
  // the reported email can be chosen.
  const google = (email: string | null): GoogleSignIn => ({
    configure: jest.fn(),
    hasSignedInUser: jest.fn(async () => false),
    hasPlayServices: jest.fn(async () => undefined),
    signIn: jest.fn(async () => null),
    signInSilently: jest.fn(async () => null),
    getAccessToken: jest.fn(async () => null),
    currentUserEmail: jest.fn(() => email),
  });

  it.each([
    ['no Google sign-in at all', null],
    ['no Google user signed in', google(null)],
  ])('write the device events with Google on and pulled here but %s', async (_case, signIn) => {
    const reader = device();
    const calendar = new Calendar(reader, signIn);
    calendar.offlineMode = false;
    const service = new CalendarIntegration(calendar);
    const host = integrationHost(signedIn());
    // The write waits for a delivery from each enabled kind. With Google pulled here, its failed
    // sign-in must still deliver, or the device's events would never reach the state.
    await service.retrieveCalendarEvents(host, ['google', 'native'], true, 300);
    await settle();
    expect(JSON.parse(host.state.calendarItems as string)).toEqual([expect.objectContaining({ calId: 'native:3 Work' })]);
  });
});
