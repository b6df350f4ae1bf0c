import { isRecord } from './jsonRecord';

export type NextReply = {
  status?: number;
  /** Sent as JSON. */
  body?: unknown;
  /** Sent as it is, for example a body that is not JSON. */
  rawBody?: string;
  delayMs?: number;
  /** Never answer; the socket stays open until the service closes. */
  noAnswer?: boolean;
};

export const SERVICE_PATHS: ReadonlySet<string> = new Set([
  '/bulk_updates',
  '/card_action',
  '/upload_state',
  '/dev_data',
  '/notif',
  '/kelvo',
]);

const MAX_DELAY_MS = 10 * 60 * 1000;

/** Throws with a readable message when the path or the reply cannot be served. */
export function checkNextReply(path: string, reply: NextReply): void {
  if (!SERVICE_PATHS.has(path)) throw new Error(`Unknown service path "${path}"`);
  const { status, rawBody, delayMs, noAnswer } = reply;
  if (status !== undefined && (!Number.isInteger(status) || status < 200 || status > 599)) {
    throw new Error('status must be a whole number from 200 to 599');
  }
  if (rawBody !== undefined && typeof rawBody !== 'string') throw new Error('rawBody must be text');
  if (delayMs !== undefined && (typeof delayMs !== 'number' || !(delayMs >= 0 && delayMs <= MAX_DELAY_MS))) {
    throw new Error(`delayMs must be a number from 0 to ${MAX_DELAY_MS}`);
  }
  if (noAnswer !== undefined && typeof noAnswer !== 'boolean') throw new Error('noAnswer must be true or false');
}

/** Reads {path, ...NextReply} as the control interface receives it. */
export function parseControlReply(value: unknown): { path: string; reply: NextReply } {
  if (!isRecord(value) || typeof value.path !== 'string') throw new Error('Expected a JSON record with a path');
  const { path, ...reply } = value;
  // The members are checked one by one right below.
  const nextReply = reply as NextReply;
  checkNextReply(path, nextReply);
  return { path, reply: nextReply };
}
