import { createHmac } from 'node:crypto';
import { E2E_SERVICE_URL } from './ports';

// The local service's control interface, and signing of our own for requests sent from the test itself.
export type RecordedRequest = { path: string; headers: Record<string, string>; body: unknown; accepted: boolean; status: number };

export async function recordedRequests(): Promise<RecordedRequest[]> {
  return (await fetch(`${E2E_SERVICE_URL}/__control/requests`)).json();
}

export async function resetService(): Promise<void> {
  await fetch(`${E2E_SERVICE_URL}/__control/reset`, { method: 'POST' });
}

// The service refuses a nonce it has seen: each request of the test takes a new one.
let lastNonce = 0;

export function signedHeaders(path: string, body: string, secret: string, apiKey = '6b656c766f6c6f63616c646576303031') {
  lastNonce = Math.max(Date.now(), lastNonce + 1);
  const nonce = String(lastNonce);
  const key = Buffer.from(Buffer.from(secret, 'base64').map((byte) => byte & 0x7f));
  const sig = createHmac('sha256', key).update(`/v1${path}\n${apiKey}\n${nonce}\n${body}`).digest('base64');
  return { 'x-api-key': apiKey, 'x-nonce': nonce, 'x-sig': sig };
}

/** Queues the local service's reply to the next accepted request of a path (a status, a body, or no answer). */
export async function queueReply(path: string, reply: { status?: number; body?: unknown; noAnswer?: boolean; delayMs?: number }): Promise<void> {
  await fetch(`${E2E_SERVICE_URL}/__control/reply`, { method: 'POST', body: JSON.stringify({ path, ...reply }) });
}
