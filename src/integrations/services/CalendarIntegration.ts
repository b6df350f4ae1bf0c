/*
 * Decides whether a calendar pull is due, starts one for each enabled kind, and writes the
 * collected events to the host's state as JSON text with a checksum. The deliveries of one pull
 * share a list, which is written once the enabled kinds have all reported. The switches remembered
 * from the last started pull let a changed switch override the refresh interval, and the checksum
 * in the state prevents rewriting the same events.
 */
import { log, logError } from '#/core/log/log';
import { getCalendarFilter } from '#/core/utils/classification';
import { Calendar } from './Calendar';
import { calendarChecksum } from './calendarChecksum';
import { integrationSettings, isBlockedImpersonation } from './hostChecks';
import type { CalendarDelivery, CalendarItem, CalendarKind } from '#/core/records/integrations';
import type { IntegrationHost } from '#/core/controller/deviceServices';

const DEFAULT_REFRESH_SEC = 900;
const KIND_SWITCHES: Record<CalendarKind, string> = { google: 'calendar_google', native: 'calendar_native' };

/**
 * Accepts numbers and numeric text: '60' gives 60, while 'abc' is not finite and gives 900. Null
 * is caught before the conversion because Number(null) is 0, which would make the next pull due
 * almost at once.
 */
function refreshInterval(value: unknown): number {
  if (value === undefined || value === null || value === '') return DEFAULT_REFRESH_SEC;
  const seconds = Number(value);
  return Number.isFinite(seconds) ? seconds : DEFAULT_REFRESH_SEC;
}

/** Collects the user's calendar events into the state as one JSON text with its checksum. */
export class CalendarIntegration {
  calendar: Calendar;
  /**
   * Undefined until a pull has started, so the first pull never counts as a switch change.
   */
  lastKnownSettings: Record<string, unknown> | undefined;

  constructor(calendar: Calendar = new Calendar()) {
    this.calendar = calendar;
  }

  /**
   * A switch that is missing from the settings counts as off.
   */
  hasCalendar(host: IntegrationHost, kind: CalendarKind): boolean {
    const { state } = host;
    if (!state.currentUser || isBlockedImpersonation(state)) return false;
    return Boolean(integrationSettings(state)[KIND_SWITCHES[kind]]);
  }

  /** Resolves once the pull was started or skipped; the events arrive later. */
  async retrieveCalendarEvents(host: IntegrationHost, kinds: CalendarKind[], force: boolean, maxEvents = 1000): Promise<void> {
    this.retrieveCalendarEventsAction(host, kinds, force, maxEvents);
  }

  retrieveCalendarEventsAction(host: IntegrationHost, kinds: CalendarKind[], force: boolean, maxEvents: number): void {
    try {
      if (maxEvents <= 0) return;
      const { state } = host;
      if (isBlockedImpersonation(state)) return;
      log('Reading calendar events');
      // A kind the reader never pulls here (Google while the service pulls it) is not waited for,
      // or the device's events would never be written beside it.
      const enabled = kinds.filter((kind) => this.hasCalendar(host, kind) && this.calendar.canPull(kind));
      if (enabled.length === 0) return;
      const integrations = integrationSettings(state);
      const refreshSec = refreshInterval(state.settings?.calendar_refresh_sec);
      const last = this.lastKnownSettings;
      const flagsChanged =
        last !== undefined &&
        (last.calendar_google !== integrations.calendar_google || last.calendar_native !== integrations.calendar_native);
      const lastQuery = state.lastCalendarQuery;
      // Both times are in seconds: with a query 100 seconds ago, an interval of 900 is not due and
      // one of 60 is.
      const isDue = !lastQuery || force || Date.now() / 1000 - lastQuery > refreshSec || flagsChanged;
      if (!isDue) return;
      const events: CalendarItem[] = [];
      const delivered = new Set<CalendarKind>();
      // A copy, so later changes to the settings record cannot alter what the next call compares
      // with.
      this.lastKnownSettings = { ...integrations };
      const onDelivered: CalendarDelivery = (kind, items) => {
        log('Events update');
        // The set counts distinct kinds. With two enabled, the first delivery only adds its items
        // and the second triggers the write; a null list adds nothing but still counts, so an
        // unavailable kind does not block the other.
        delivered.add(kind);
        events.push(...(items ?? []));
        if (delivered.size === enabled.length) this.triggerUpdate(events, host);
      };
      // The enabled list is complete before the first pull starts, so a kind that delivers
      // immediately cannot trigger the write ahead of the others.
      for (const kind of enabled) {
        this.calendar.pullEvents(host, kind, getCalendarFilter(host, kind), maxEvents, flagsChanged || force, onDelivered);
      }
    } catch (error) {
      logError('Calendar retrieval failed', error);
    }
  }

  authorizeIntegration(host: IntegrationHost, kind: CalendarKind, completion?: CalendarDelivery, maxEvents = 1000): void {
    // The completion runs before the write, so it still sees the state from before this delivery,
    // and an error thrown in it would skip the write.
    this.calendar.authorizeIntegration(host, kind, maxEvents, true, (source, events, account) => {
      completion?.(source, events, account);
      log('Auth events update');
      this.triggerUpdate(events, host);
    });
  }

  /** Writes the events when their checksum differs from the state's. */
  triggerUpdate(events: CalendarItem[] | null | undefined, host: IntegrationHost): void {
    // JSON.stringify(undefined) returns no text at all, so a missing list is turned into null
    // first.
    const text = JSON.stringify(events ?? null);
    const checksum = calendarChecksum(text);
    const held = host.state.calendarItemsChecksum;
    // Number lets a checksum held as text match too. The null check comes first because
    // Number(null) would equal a checksum of 0.
    if (held !== undefined && held !== null && Number(held) === checksum) return;
    log('Updating calendar events');
    // Text and checksum go in one update so that they always describe the same events.
    host.setState({ lastCalendarQuery: Date.now() / 1000, calendarItems: text, calendarItemsChecksum: checksum });
  }
}
