import { Platform } from 'react-native';
import { AppConfig, fullVersion } from '#/core/config/AppConfig';
import { ServiceConfig, type ServiceConfigRecord } from '#/core/config/ServiceConfig';
import { log, logError } from '#/core/log/log';
import { isWeb } from '#/core/platform/platform';
import { queuedFetch } from './queuedFetch';
import { lazyModule } from './lazyModule';
import { replyChecks } from './replyChecks';
import { takeNonce } from './requestNonce';
import { deviceName } from './deviceName';
import { requestBrowser, requestPlatform, requestTime, requestTimeZone, windowSize } from './requestFields';
import { isRecord } from './types';
import type {
  BulkUpdateRequest,
  CardAction,
  CardActionReply,
  JsonReply,
  RequestCommonFields,
  UploadRecord,
} from './types';

/** A request with no answer after this long is aborted and treated like any failed request. */
export const REQUEST_TIMEOUT_MS = 60_000;

/** The error a reply carries when the service refuses the request (HTTP 403). */
export const UNAUTHORIZED_ERROR = 'Unauthorized';

// The signing (HMAC hashes) comes with the first request instead of the first script.
const signing = lazyModule(() => import('./sign'));

type CallMembers = Record<string, unknown>;

export type DeviceInfo = { ver: string | null; name: string | null };

/**
 * The one client of the Kelvo service: signed JSON POSTs that never throw and never retry.
 * A failure of any kind is logged and resolves to nothing; callers decide what to show.
 */
export class ApiService {
  config: ServiceConfigRecord = ServiceConfig();
  user: string | null = null;
  token: string | null = null;
  installId: string | null = null;
  lastBulkUpdateChecksums: Record<string, unknown> | null = null;
  isOffline = false;
  impersonate: string | null = null;
  confirmNonce: number | null = null;
  deviceInfo: DeviceInfo = { ver: null, name: null };
  readonly queuedFetch = queuedFetch;

  constructor(private readonly send: typeof fetch = (...args) => fetch(...args)) {
    if (!isWeb) {
      this.deviceInfo.ver = String(Platform.Version);
      this.deviceInfo.name = deviceName();
    }
  }

  getTime(): string {
    return requestTime();
  }

  getTZ(): string | number {
    return requestTimeZone();
  }

  getUrl(): string {
    return this.config.API_URL;
  }

  commonFields(): RequestCommonFields {
    const { dx, dy } = windowSize();
    return {
      time: this.getTime(),
      tz: this.getTZ(),
      os: requestPlatform(),
      osver: this.deviceInfo.ver,
      device: this.deviceInfo.name,
      browser: requestBrowser(),
      dx,
      dy,
      user: this.user,
      token: this.token,
      iid: this.installId,
      impersonate: this.impersonate,
      ver: fullVersion(),
    };
  }

  /** Common members first, then the call's own in the order given; a call member with a common name replaces it in place. */
  _createBody(members: CallMembers = {}): string {
    return JSON.stringify({ ...this.commonFields(), ...members });
  }

  async sign(path: string, nonce: string, body: string): Promise<string> {
    const { SIGNING_HASH, SECRET, API_VERSION, API_KEY } = this.config;
    const { signRequest } = await signing();
    return signRequest(SIGNING_HASH, SECRET, API_VERSION, path, API_KEY, nonce, body);
  }

  setUser(user: string | null | undefined, token: string | null | undefined, installId: string | null | undefined): void {
    const nextUser = user ?? null;
    const nextToken = token ?? null;
    if (nextUser !== this.user || nextToken !== this.token) this.lastBulkUpdateChecksums = null;
    // A signed-in user's requests follow at once: the signing is fetched now so they do not wait for it.
    // A visitor's page fetches it with its first request.
    if (nextUser) signing().catch(() => undefined);
    this.user = nextUser;
    this.token = nextToken;
    this.installId = installId ?? null;
  }

  setImpersonate(email: string | null | undefined): void {
    const next = email ? email : null;
    if (next === this.impersonate) return;
    this.impersonate = next;
    this.lastBulkUpdateChecksums = null;
  }

  increaseConfirmNonce(): number {
    if (this.confirmNonce === null) this.confirmNonce = Date.now();
    this.confirmNonce += 1;
    return this.confirmNonce;
  }

  retryOnline(): void {
    this.isOffline = false;
  }

  handleResponseError(response: Response): never {
    throw new Error(`HTTP error, status = ${response.status}`);
  }

  handleError(error: unknown): void {
    logError(error instanceof Error ? error.message : error);
  }

  /** Signs and posts an already built body. Resolves to the parsed reply, or nothing on any failure. */
  async retrieveUpdates(path: string, body: string): Promise<JsonReply | undefined> {
    const reply = await this.post(path, body, async (response): Promise<JsonReply> => {
      // A refusal is an answer, not a lost connection: the caller shows "Not authorized", not the offline page.
      if (response.status === 403) {
        logError(`Refused: ${path}`);
        return { error: UNAUTHORIZED_ERROR };
      }
      if (!response.ok) this.handleResponseError(response);
      const parsed: unknown = JSON.parse(await response.text());
      if (typeof parsed !== 'object' || parsed === null) throw new Error(`Unexpected reply of ${path}`);
      return parsed as JsonReply;
    });
    return reply;
  }

  /** As `retrieveUpdates`, with the reply copied into a new list (empty when the reply is not a list). */
  async retrieveItems(path: string, body: string): Promise<unknown[] | undefined> {
    const reply = await this.retrieveUpdates(path, body);
    if (reply === undefined) return undefined;
    log('Retrieved items');
    return Array.isArray(reply) ? [...reply] : [];
  }

  retrieveBulkUpdates(
    data: UploadRecord[] | Record<string, unknown> | null | undefined,
    offlineActions: CardAction[] | null | undefined,
    calendarItems: unknown,
    healthItems: unknown,
    selectedPage: string | null | undefined,
    cachedRefs: unknown,
  ): Promise<JsonReply | undefined> {
    const members: BulkUpdateRequest = {
      ver: AppConfig.DISPLAY_VERSION,
      checksums: this.lastBulkUpdateChecksums,
      confirmNonce: this.confirmNonce,
      data,
      selectedPage,
      offlineActions,
      calendarItems,
      healthItems,
      cachedRefs,
    };
    const path = '/bulk_updates';
    log(`retrieveUpdates() Retrieving ${this.config.API_URL}${path}`);
    return this.retrieveUpdates(path, this._createBody(members));
  }

  async cardAction(action: CardAction, offlineActions?: CardAction[] | null): Promise<CardActionReply | undefined> {
    log('ApiService.cardAction():', action);
    const path = '/card_action';
    log(`Retrieving ${this.config.API_URL}${path}`);
    return this.post(path, this._createBody({ action, offlineActions }), async (response): Promise<CardActionReply | undefined> => {
      if (!response.ok) this.handleResponseError(response);
      const parsed: unknown = JSON.parse(await response.text());
      if (isRecord(parsed)) {
        const checks = await replyChecks().catch((error: unknown) => {
          // Answered all the same: sending the action again would take it twice.
          logError('Could not load the reply checks, card action taken as done', error);
          return undefined;
        });
        if (!checks) return {};
        return checks.isCardActionReply(parsed) ? parsed : undefined;
      }
      // The service answered, so the action was taken: sending it again would take it twice.
      logError('Odd card-action reply, taken as done', Array.isArray(parsed) ? 'list' : String(parsed));
      return {};
    });
  }

  /**
   * A card action whose answer is a list (such as "get-calendars"): its records, an empty list when the
   * service answered something else, nothing when the request failed.
   */
  async cardActionList(action: CardAction): Promise<Record<string, unknown>[] | undefined> {
    log('ApiService.cardActionList():', action);
    return this.post('/card_action', this._createBody({ action }), async (response): Promise<Record<string, unknown>[] | undefined> => {
      if (!response.ok) this.handleResponseError(response);
      const parsed: unknown = JSON.parse(await response.text());
      if (!Array.isArray(parsed)) {
        logError('Card-action reply is not a list', isRecord(parsed) ? 'record' : String(parsed));
        return [];
      }
      return parsed.filter(isRecord);
    });
  }

  getItem(id: unknown): Promise<JsonReply | undefined> {
    return this.call('/kelvo', { id });
  }

  sendNotification(event: string, data: unknown): Promise<JsonReply | undefined> {
    log('ApiService.sendNotification():');
    return this.call('/notif', { event, data });
  }

  uploadState(data: unknown): Promise<unknown[] | undefined> {
    const path = '/upload_state';
    log(`Retrieving ${this.config.API_URL}${path}`);
    return this.retrieveItems(path, this._createBody({ data }));
  }

  /** Hands back the raw response whatever its status; nothing only when the request itself fails. */
  deviceData(data: unknown): Promise<Response | undefined> {
    const path = '/dev_data';
    log(`Retrieving ${this.config.API_URL}${path}`);
    return this.post(path, this._createBody({ data }), async (response) => response);
  }

  private call(path: string, members: CallMembers): Promise<JsonReply | undefined> {
    log(`Retrieving ${this.config.API_URL}${path}`);
    return this.retrieveUpdates(path, this._createBody(members));
  }

  /** The signing, the POST and the reading of its reply, aborted together after REQUEST_TIMEOUT_MS. */
  private async post<T>(path: string, body: string, read: (response: Response) => Promise<T>): Promise<T | undefined> {
    const nonce = takeNonce();
    const abort = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        abort.abort();
        reject(new Error(`No answer from ${path} after ${REQUEST_TIMEOUT_MS} ms`));
      }, REQUEST_TIMEOUT_MS);
    });
    try {
      // Fetched along with the signing, so the reply is checked without a wait of its own.
      void replyChecks().catch(() => undefined);
      const exchange = this.sign(path, nonce, body)
        .then((signature) => {
          const headers = { 'x-api-key': this.config.API_KEY, 'x-nonce': nonce, 'x-sig': signature };
          return this.send(this.config.API_URL + path, { method: 'POST', headers, body, signal: abort.signal });
        })
        .then(read);
      return await Promise.race([exchange, timeout]);
    } catch (error) {
      this.handleError(error);
      return undefined;
    } finally {
      clearTimeout(timer);
    }
  }
}
