// Wire records of the Kelvo service protocol. Subsystems that own a record refine it in their own types.ts.
import type { UserSettings } from '#/core/state/AppState';
import type { Element } from '#/core/records/elements';
import type { HomeCard } from '#/core/records/cards';
import type { CheckedSlices } from './sliceSchemas';

export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

/** Members that begin every request body, in this order. */
export type RequestCommonFields = {
  time: string;
  tz: string | number;
  os: 'ios' | 'android' | 'web';
  osver: string | null;
  device: string | null;
  browser?: string;
  dx: number;
  dy: number;
  user: string | null;
  token: string | null;
  iid: string | null;
  impersonate: string | null;
  ver: string;
};

/** What a page sends to change anything on the service. */
export type CardAction = {
  action: string;
  target?: unknown;
  requestPage?: string;
  requestArgs?: Record<string, unknown>;
  redirectScreen?: string;
  redirectPage?: string;
  redirectArgs?: Record<string, unknown>;
  [member: string]: unknown;
};

/** One device-data or page-argument upload waiting for the next bulk update. */
export type UploadRecord = Record<string, unknown>;

export type BulkUpdateRequest = {
  ver: string;
  checksums: Record<string, unknown> | null;
  confirmNonce: number | null;
  data?: UploadRecord[] | Record<string, unknown> | null;
  selectedPage?: string | null;
  offlineActions?: CardAction[] | null;
  calendarItems?: unknown;
  healthItems?: unknown;
  cachedRefs?: unknown;
};

type RefinedSlices = {
  settings?: UserSettings | null;
  elements?: Element[] | null;
  cards_v2?: HomeCard[] | null;
};

/**
 * The reply of "/bulk_updates": slices of the state, each optional and typed by its check; a JSON null,
 * false, 0 or empty text stands for "no value" (`isPresent`). Members no check names (chunks among
 * them) come as they are.
 */
export type BulkUpdateReply = RefinedSlices & { [K in Exclude<keyof CheckedSlices, keyof RefinedSlices>]?: CheckedSlices[K] | NoValue } & { [slice: string]: unknown };

/** What a reply sends for a slice that has no value. */
export type NoValue = null | false | 0 | '';

/** The reply of "/card_action"; `local` marks the controller's own answer to a locally applied change. */
export type CardActionReply = {
  error?: string | null;
  error_element?: string | null;
  local?: boolean;
  [member: string]: unknown;
};

/** A service reply that parsed as JSON. Anything else never reaches a caller. */
export type JsonReply = Record<string, unknown> | unknown[];

export { isRecord } from '#/core/utils/isRecord';
