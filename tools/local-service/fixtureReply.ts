import fs from 'node:fs';
import path from 'node:path';

import { replaceDayTokens, requestDay } from './dayTokens';
import { isRecord } from './jsonRecord';
import type { JsonRecord } from './jsonRecord';
import { daysBefore, pastDaySlots, requestedDays } from './pastDays';

export class FixtureError extends Error {}

const ACTION_NAME = /^[A-Za-z0-9_-]{1,64}$/;
const MAX_PAGE_KEY_LENGTH = 120;

/** The parsed fixture, or undefined when the file does not exist. */
export function readFixture(fixturesDir: string, relativePath: string): unknown {
  const file = path.resolve(fixturesDir, relativePath);
  if (!file.startsWith(fixturesDir + path.sep)) throw new FixtureError(`Fixture outside its folder: ${relativePath}`);
  let text: string;
  try {
    text = fs.readFileSync(file, 'utf8');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return undefined;
    throw new FixtureError(`Cannot read fixture ${relativePath}`);
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new FixtureError(`Fixture ${relativePath} is not JSON`);
  }
}

function requiredFixture(fixturesDir: string, relativePath: string): unknown {
  const value = readFixture(fixturesDir, relativePath);
  if (value === undefined) throw new FixtureError(`Missing fixture ${relativePath}`);
  return value;
}

/** Page keys such as "rn:home" become file names such as "rn_home.json". */
export function pageFixtureName(key: string): string | undefined {
  if (key === '' || key.length > MAX_PAGE_KEY_LENGTH) return undefined;
  return `${key.replace(/[^A-Za-z0-9_-]/g, '_')}.json`;
}

/** The selected page first, then each requested page in order, so the latest request wins. */
export function requestedPageKeys(body: JsonRecord): string[] {
  const keys: string[] = [];
  if (typeof body.selectedPage === 'string') keys.push(body.selectedPage);
  if (Array.isArray(body.data)) {
    for (const record of body.data) {
      if (isRecord(record) && typeof record.page === 'string') keys.push(record.page);
    }
  }
  return keys;
}

/** The user the service answers for: the impersonated one when the body names another, else the signed-in one. */
export function answeredUser(body: JsonRecord): string | undefined {
  if (typeof body.impersonate === 'string' && body.impersonate !== '' && body.impersonate !== body.user) return body.impersonate;
  return typeof body.user === 'string' ? body.user : undefined;
}

/** That user's own fixture, "users/<e-mail>.json" ("sam@example.com" → "sam_example_com.json"). */
function userFixture(fixturesDir: string, body: JsonRecord, user = answeredUser(body)): JsonRecord | undefined {
  if (user === undefined) return undefined;
  const name = pageFixtureName(user);
  const own = name === undefined ? undefined : readFixture(fixturesDir, path.join('users', name));
  if (own !== undefined && !isRecord(own)) throw new FixtureError(`Fixture users/${name} is not a JSON record`);
  return own;
}

const TOOL_FLAGS = ['show_admin_tools', 'show_guide_tools'] as const;

/**
 * While an admin or guide looks at another account, the tools flags in the settings stay the signed-in
 * user's: they say what the person at the screen may do, so the way back stays open.
 */
function withToolFlags(fixturesDir: string, body: JsonRecord, reply: JsonRecord): JsonRecord {
  const answered = answeredUser(body);
  if (answered === undefined || answered === body.user || typeof body.user !== 'string' || !isRecord(reply.settings)) return reply;
  const own = { ...base(fixturesDir), ...userFixture(fixturesDir, body, body.user) };
  const ownSettings = isRecord(own.settings) ? own.settings : {};
  return { ...reply, settings: { ...reply.settings, ...Object.fromEntries(TOOL_FLAGS.map((flag) => [flag, ownSettings[flag] ?? false])) } };
}

function base(fixturesDir: string): JsonRecord {
  const record = requiredFixture(fixturesDir, 'bulk_updates.json');
  return isRecord(record) ? record : {};
}

function bulkUpdateReply(fixturesDir: string, body: JsonRecord): JsonRecord {
  const base = requiredFixture(fixturesDir, 'bulk_updates.json');
  if (!isRecord(base)) throw new FixtureError('Fixture bulk_updates.json is not a JSON record');
  let reply: JsonRecord = withToolFlags(fixturesDir, body, { ...base, ...userFixture(fixturesDir, body) });
  for (const key of requestedPageKeys(body)) {
    const name = pageFixtureName(key);
    const page = name === undefined ? undefined : readFixture(fixturesDir, path.join('pages', name));
    if (page === undefined) continue;
    if (!isRecord(page)) throw new FixtureError(`Fixture pages/${name} is not a JSON record`);
    reply = { ...reply, ...page };
  }
  return withPastDays(fixturesDir, body, reply);
}

/** The past days kept for the development user; the service sends a day's slots when a page asks for it. */
export const PAST_DAYS = 14;

/** A requested day of the last two weeks comes as a chunk of its own, named to join before today's. */
function withPastDays(fixturesDir: string, body: JsonRecord, reply: JsonRecord): JsonRecord {
  const today = requestDay(body);
  const offsets = requestedDays(body)
    .map((day) => daysBefore(day, today))
    .filter((offset) => offset >= 1 && offset <= PAST_DAYS);
  if (offsets.length === 0) return reply;
  // A user fixture that holds the day itself (the track journeys' user) keeps it as it is.
  const held = new Set<string>();
  for (const [key, chunk] of Object.entries(reply)) {
    if (!key.startsWith('timeslots_data') || !Array.isArray(chunk)) continue;
    for (const slot of chunk) if (isRecord(slot) && typeof slot.time === 'string') held.add(slot.time.split(' ')[0]);
  }
  const fixture = readFixture(fixturesDir, 'past_days.json');
  const slots = [...new Set(offsets)].filter((offset) => !held.has(`{{day-${offset}}}`)).flatMap((offset) => pastDaySlots(fixture, offset, reply.elements));
  return slots.length === 0 ? reply : { ...reply, timeslots_data_0: slots };
}

function cardActionReply(fixturesDir: string, body: JsonRecord): unknown {
  const action = isRecord(body.action) ? body.action.action : undefined;
  if (typeof action === 'string' && ACTION_NAME.test(action)) {
    const own = readFixture(fixturesDir, path.join('card_actions', `${action}.json`));
    if (own !== undefined) return own;
  }
  return requiredFixture(fixturesDir, 'card_action.json');
}

/** The fixture reply of a service path, laid out for the request and dated by its `time`. */
export function fixtureReply(fixturesDir: string, servicePath: string, body: unknown): unknown {
  const request = isRecord(body) ? body : {};
  let reply: unknown;
  if (servicePath === '/bulk_updates') reply = bulkUpdateReply(fixturesDir, request);
  else if (servicePath === '/card_action') reply = cardActionReply(fixturesDir, request);
  else reply = requiredFixture(fixturesDir, `${servicePath.slice(1)}.json`);
  return replaceDayTokens(reply, requestDay(body));
}
