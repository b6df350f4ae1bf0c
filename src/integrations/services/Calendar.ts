import { AppConfig } from '#/core/config/AppConfig';
import { ServiceConfig, type ServiceConfigRecord } from '#/core/config/ServiceConfig';
import { log, logError } from '#/core/log/log';
import { isAndroid, isAppleDevice } from '#/core/platform/platform';
import { getStorageItem, getStorageKey, setStorageItem } from '#/core/storage/storageItems';
import { deviceCalendar } from './deviceCalendar';
import { googleSignIn as platformGoogleSignIn, type GoogleSignIn, type GoogleSignInResult } from './googleSignIn';
import type { CalendarDelivery, CalendarItem, CalendarKind } from '#/core/records/integrations';
import type { DeviceCalendar, DeviceCalendarInfo } from './types';
import type { IntegrationHost } from '#/core/controller/deviceServices';

const GOOGLE_API = 'https://www.googleapis.com';
const GOOGLE_SCOPES = ['https://www.googleapis.com/auth/calendar.readonly', 'https://www.googleapis.com/auth/calendar.events'];
const IOS_BUNDLE_ID = 'com.kelvo.app';
const DAY_MS = 86_400_000;

type GoogleCalendar = { id?: string; summary?: string };
type GoogleEvent = {
  summary?: string;
  location?: string;
  description?: string;
  htmlLink?: string;
  start?: { dateTime?: string; date?: string };
  end?: { dateTime?: string; date?: string };
  attendees?: { displayName?: string }[];
};
type GoogleList<T> = { items?: T[]; error?: { code?: number } };

function isoText(value: string | Date | null | undefined): string | null {
  if (value === null || value === undefined) return null;
  return value instanceof Date ? value.toISOString() : value;
}

/** The calendar reader: device calendars, and Google Calendar when the client pulls it itself. */
export class Calendar {
  lastQuery: Partial<Record<CalendarKind, number>> = {};
  retryIntervalMs = 600_000;
  backfillDays = 7;
  offlineMode: boolean = AppConfig.GOOGLE_CLIENT_OFFLINE;
  authInProgress = false;
  private readonly config: ServiceConfigRecord = ServiceConfig();

  constructor(
    private readonly device: DeviceCalendar = deviceCalendar,
    private readonly google: GoogleSignIn | null = platformGoogleSignIn,
    private readonly send: typeof fetch = (...args) => fetch(...args),
  ) {}

  async listCalendars(): Promise<DeviceCalendarInfo[]> {
    try {
      let status = await this.device.getPermission();
      if (status !== 'authorized') status = await this.device.requestPermission();
      if (status === 'authorized') return await this.device.listCalendars();
      log('Calendar not authorized');
      return [];
    } catch (error) {
      logError('Failed calendars retrieval', error);
      return [];
    }
  }

  authorizeIntegration(host: IntegrationHost, kind: CalendarKind, maxEvents: number, force: boolean, completion: CalendarDelivery): void {
    if (kind === 'native') {
      this.device.requestPermission().then(
        () => completion('native', null, null),
        () => completion('native', null, null),
      );
      return;
    }
    void this.authorize(host, true, this.offlineMode, completion);
    if (!this.offlineMode) this.pullEvents(host, 'google', null, maxEvents, force, completion);
  }

  /** Google is read here only while the client pulls it itself, and never on Android. */
  canPull(kind: CalendarKind): boolean {
    return kind === 'native' || (!this.offlineMode && !isAndroid);
  }

  pullEvents(host: IntegrationHost, kind: CalendarKind, filter: string[] | null, maxEvents: number, force: boolean, delivered: CalendarDelivery): void {
    const now = Date.now();
    if (now - (this.lastQuery[kind] ?? 0) < this.retryIntervalMs && !force) return;
    this.lastQuery[kind] = now;
    if (kind === 'native') void this.pullEventsNative(host, filter, maxEvents, delivered);
    else if (!this.offlineMode) void this.pullEventsGoogle(host, filter, maxEvents, delivered);
  }

  async pullEventsNative(_host: IntegrationHost, filter: string[] | null, _maxEvents: number, delivered: CalendarDelivery): Promise<void> {
    try {
      const from = new Date(Date.now() - this.backfillDays * DAY_MS);
      const to = new Date(Date.now() + this.backfillDays * DAY_MS);
      const items: CalendarItem[] = [];
      for (const calendar of await this.listCalendars()) {
        if (filter?.includes(calendar.id)) continue;
        log(`Retrieving events from ${calendar.title} ${calendar.id}`);
        for (const event of await this.device.getEvents(calendar.id, from, to)) {
          items.push({
            calId: `native:${calendar.id} ${calendar.title}`,
            start: isoText(event.startDate),
            end: isoText(event.endDate),
            name: event.title ?? null,
            description: event.notes ? event.notes : null,
            attendees: event.attendees && event.attendees.length > 0 ? event.attendees : null,
            url: event.url ?? null,
          });
        }
      }
      log(`Total events: ${items.length}`);
      delivered('native', items);
    } catch (error) {
      // A calendar that cannot be read ends this pull without delivering.
      logError('Failed calendar events retrieval', error);
    }
  }

  async pullEventsGoogle(host: IntegrationHost, _filter: string[] | null, _maxEvents: number, delivered: CalendarDelivery): Promise<void> {
    if (isAndroid) return;
    const apiKey = this.config.GOOGLE_API_KEY;
    const tokenKey = getStorageKey(host, 'GAPI_TOKEN');
    const readToken = () => getStorageItem<string>(tokenKey).catch(() => null);
    let token = await readToken();
    let list = token ? await this.getCalendars(apiKey, token) : null;
    if (!list || list.error?.code === 401) {
      await this.authorize(host, false);
      log('Retry calendar retrieval');
      token = await readToken();
      list = token ? await this.getCalendars(apiKey, token) : null;
    }
    const from = new Date(Date.now() - this.backfillDays * DAY_MS);
    log(`From ${from.toISOString()}`);
    const items: CalendarItem[] = [];
    if (list && !list.error && token) {
      const integrations = (host.state.settings?.integrations ?? {}) as Record<string, unknown>;
      for (const calendar of list.items ?? []) {
        const summary = calendar.summary ?? '';
        const blank = summary.indexOf(' ');
        const name = blank >= 0 ? summary.slice(blank + 1) : summary;
        if (!integrations[`calendar:google:${name}`]) continue;
        log(`Retrieving events from ${summary} ${calendar.id}`);
        const events = await this.getEvents(from, String(calendar.id), apiKey, token);
        this.updateEvents(calendar, events?.items, items);
      }
    }
    log(`Total events: ${items.length}`);
    const account = this.google?.currentUserEmail();
    // Without a Google user this kind pulls nothing; it still counts as delivered, or the device
    // calendar's events waiting beside it would never be written.
    if (account) delivered('google', items, account);
    else delivered('google', []);
  }

  /** The Google sign-in; with offline access it hands a server code to the service instead of keeping a token. */
  async authorize(host: IntegrationHost, interactive: boolean, offlineAccess = false, completion?: CalendarDelivery): Promise<void> {
    if (this.authInProgress) return;
    const google = this.google;
    if (!google) {
      log('Google sign-in is not available');
      return;
    }
    this.authInProgress = true;
    try {
      const loginHint = (host.state.impersonate || host.state.currentUser) ?? undefined;
      google.configure({
        scopes: GOOGLE_SCOPES,
        iosClientId: isAppleDevice ? this.config.GOOGLE_CLIENT_ID : undefined,
        webClientId: isAndroid || (isAppleDevice && offlineAccess) ? this.config.GOOGLE_CLIENT_ID_WEB : undefined,
        apiKey: offlineAccess ? this.config.GOOGLE_API_KEY_WEB : this.config.GOOGLE_API_KEY,
        offlineAccess,
        forceCodeForRefreshToken: offlineAccess,
        loginHint: isAppleDevice ? loginHint : undefined,
      });
      const signedIn = await google.hasSignedInUser();
      if (!signedIn) await google.hasPlayServices();
      const result: GoogleSignInResult | null =
        (!signedIn && interactive) || offlineAccess ? await google.signIn() : await google.signInSilently();
      if (!result?.idToken && !result?.serverAuthCode) return;
      const accessToken = await google.getAccessToken();
      log('Got new token');
      if (offlineAccess) {
        log('Authorized');
        const reply = await host.apiService.cardAction({ action: 'save', target: 'token', account: '', code: result.serverAuthCode, device: 'mobile' });
        if (reply && !Array.isArray(reply)) completion?.('google', null, reply.id);
      } else if (accessToken) {
        setStorageItem(getStorageKey(host, 'GAPI_TOKEN'), accessToken);
      }
    } catch (error) {
      logError('Google sign-in failed', error);
    } finally {
      this.authInProgress = false;
    }
  }

  getCalendars(apiKey: string, token: string): Promise<GoogleList<GoogleCalendar> | null> {
    return this.googleGet(`/calendar/v3/users/me/calendarList?key=${encodeURIComponent(apiKey)}`, token);
  }

  getEvents(from: Date, calendarId: string, apiKey: string, token: string): Promise<GoogleList<GoogleEvent> | null> {
    if (this.offlineMode) return Promise.resolve(null);
    const query = [
      'applicationName=Kelvo',
      `key=${encodeURIComponent(apiKey)}`,
      `timeMin=${encodeURIComponent(from.toISOString())}`,
      'maxResults=1000',
      'singleEvents=true',
      'orderBy=startTime',
    ].join('&');
    return this.googleGet(`/calendar/v3/calendars/${encodeURIComponent(calendarId)}/events?${query}`, token);
  }

  /** Appends the timed events of a Google reply; all-day events (a bare day) are left out. */
  updateEvents(calendar: GoogleCalendar, events: GoogleEvent[] | undefined, list: CalendarItem[]): void {
    for (const event of events ?? []) {
      const start = event.start?.dateTime ?? event.start?.date ?? '';
      const end = event.end?.dateTime ?? event.end?.date ?? '';
      if (start.length <= 10 || end.length <= 10) continue;
      list.push({
        calId: `google:${calendar.id} ${calendar.summary}`,
        start,
        end,
        name: event.summary ?? null,
        location: event.location ?? null,
        description: event.description ?? null,
        attendees: Array.isArray(event.attendees) ? event.attendees.map((attendee) => attendee?.displayName) : null,
        url: event.htmlLink ?? null,
      });
    }
  }

  private async googleGet<T>(path: string, token: string): Promise<T | null> {
    try {
      const headers: Record<string, string> = {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        Authorization: `Bearer ${token}`,
      };
      if (isAppleDevice) headers['X-Ios-Bundle-Identifier'] = IOS_BUNDLE_ID;
      const response = await this.send(GOOGLE_API + path, { method: 'GET', headers });
      const reply: unknown = await response.json();
      return typeof reply === 'object' && reply !== null ? (reply as T) : null;
    } catch (error) {
      logError('Google Calendar request failed', error);
      return null;
    }
  }
}
