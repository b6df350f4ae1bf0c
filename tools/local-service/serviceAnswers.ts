import http from 'node:http';
import { FixtureError, fixtureReply } from './fixtureReply';
import { isRecord } from './jsonRecord';
import type { NextReply } from './nextReply';
import type { ServiceStores } from './ServiceStores';
import { withSliceChecksums } from './sliceChecksums';

export type Reply = { status: number; json?: unknown; text?: string };

/** The fixture reply of a service path, with what the stores changed; a broken fixture answers 500. */
export function fixtureAnswer(fixturesDir: string, stores: ServiceStores, servicePath: string, body: unknown, isQuiet: boolean): Reply {
  try {
    const reply = fixtureReply(fixturesDir, servicePath, body);
    if (servicePath === '/card_action') return { status: 200, json: stores.cardActionReply(reply, body) };
    if (servicePath !== '/bulk_updates' || !isRecord(reply)) return { status: 200, json: reply };
    const checksums = isRecord(body) ? body.checksums : undefined;
    return { status: 200, json: withSliceChecksums(stores.bulkUpdateReply(reply, body), checksums) };
  } catch (error) {
    if (!(error instanceof FixtureError)) throw error;
    if (!isQuiet) console.error(error.message);
    return { status: 500, json: { error: error.message } };
  }
}

/** A queued reply: its own status and body, or the fixture reply (with the action's answer merged in). */
export function queuedAnswer(queued: NextReply, answer: Record<string, unknown> | undefined, fromFixtures: () => Reply): Reply {
  const status = queued.status ?? 200;
  if (queued.rawBody !== undefined) return { status, text: queued.rawBody };
  if (queued.body !== undefined) return { status, json: queued.body };
  if (status >= 300) return { status, json: { error: http.STATUS_CODES[status] ?? 'Error' } };
  // A success without a body of its own carries the fixture reply, so a delay alone changes nothing else.
  const reply = fromFixtures();
  if (reply.status !== 200) return reply;
  return { status, json: answer && isRecord(reply.json) ? { ...reply.json, ...answer } : reply.json };
}

