import http from 'node:http';
import type { IncomingMessage, OutgoingHttpHeaders, ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import { BODY_TOO_LARGE, answerPreflight, corsHeaders, headerRecord, isLoopbackHost, loggablePath, readBody, requestPath, sendJson, sendText } from './httpExchange';
import { answeredUser } from './fixtureReply';
import { isRecord } from './jsonRecord';
import { SERVICE_PATHS, checkNextReply } from './nextReply';
import type { NextReply } from './nextReply';
import { PICTURE_PATHS, servePicture } from './pictures';
import { SERVICE_PAGE_PATHS, serveServicePage, serveSitePage, withServiceAddress } from './servicePages';
import { NonceGuard } from './nonceGuard';
import { requestSignatureRefusal } from './requestSignature';
import { resolveServiceOptions } from './resolveServiceOptions';
import type { LocalServiceOptions, ResolvedServiceOptions } from './resolveServiceOptions';
import { ServiceStores } from './ServiceStores';
import { handleControl } from './controlRequests';
import { fixtureAnswer, queuedAnswer } from './serviceAnswers';
import type { Reply } from './serviceAnswers';

export type { LocalServiceOptions } from './resolveServiceOptions';
export type { NextReply } from './nextReply';

export type RecordedRequest = {
  /** Without the base path, for example "/bulk_updates". */
  path: string;
  method: string;
  /** Lower-case names. */
  headers: Record<string, string>;
  rawBody: string;
  /** Parsed JSON, or undefined when the body was not read or is not JSON. */
  body: unknown;
  /** The key, nonce and signature checks passed. */
  accepted: boolean;
  /** The status answered; 0 for a request that is never answered. */
  status: number;
  at: number;
};

export type LocalService = {
  /** The base address the app is configured with, for example "http://127.0.0.1:8888/v1". */
  url: string;
  port: number;
  requests(): RecordedRequest[];
  /** Queues a reply for the next accepted requests to a path, first in first out. */
  setNextReply(path: string, reply: NextReply): void;
  /** Forgets the recorded requests, the queued replies and the changes made by card actions and stored card states. */
  reset(): void;
  close(): Promise<void>;
};

const CONTROL_PREFIX = '/__control/';
const SERVICE_METHODS = 'POST, OPTIONS';
// A long-running development service must not grow without bound.
const MAX_RECORDED_REQUESTS = 1000;


export async function startLocalService(options?: LocalServiceOptions): Promise<LocalService> {
  const settings: ResolvedServiceOptions = resolveServiceOptions(options);
  const { keys, allowedOrigins, fixturesDir } = settings;
  let recorded: RecordedRequest[] = [];
  const queues = new Map<string, NextReply[]>();
  const nonces = new NonceGuard(settings.nonceWindowMs);
  const stores = new ServiceStores(fixturesDir, settings.calendarFailures);
  const timers = new Set<NodeJS.Timeout>();
  const sockets = new Set<Socket>();

  const log = (method: string | undefined, path: string, status: number | string): void => {
    if (!settings.quiet) console.log(`${method ?? '?'} ${loggablePath(path)} ${status}`);
  };

  const record = (entry: Omit<RecordedRequest, 'at'>): void => {
    recorded.push({ ...entry, at: Date.now() });
    if (recorded.length > MAX_RECORDED_REQUESTS) recorded = recorded.slice(-MAX_RECORDED_REQUESTS);
  };

  const setNextReply = (path: string, reply: NextReply): void => {
    checkNextReply(path, reply);
    const queue = queues.get(path) ?? [];
    queue.push({ ...reply });
    queues.set(path, queue);
  };

  const reset = (): void => {
    recorded = [];
    queues.clear();
    stores.clear();
  };

  const fromFixtures = (servicePath: string, body: unknown): Reply => fixtureAnswer(fixturesDir, stores, servicePath, body, settings.quiet);
  const replyFor = (servicePath: string, queued: NextReply, body: unknown, answer?: Record<string, unknown>): Reply =>
    queuedAnswer(queued, answer, () => fromFixtures(servicePath, body));

  const send = (res: ServerResponse, reply: Reply, headers: OutgoingHttpHeaders): void => {
    if (reply.text !== undefined) sendText(res, reply.status, reply.text, 'text/plain; charset=utf-8', headers);
    else sendJson(res, reply.status, reply.json ?? {}, headers);
  };

  const handleService = async (
    req: IncomingMessage,
    res: ServerResponse,
    servicePath: string,
    cors: OutgoingHttpHeaders,
  ): Promise<void> => {
    const base = { path: servicePath, method: req.method ?? '', headers: headerRecord(req) };
    if (req.method !== 'POST' || !SERVICE_PATHS.has(servicePath)) {
      req.resume();
      record({ ...base, rawBody: '', body: undefined, accepted: false, status: 404 });
      log(req.method, servicePath, 404);
      return sendJson(res, 404, { error: 'Not found' }, cors);
    }
    const raw = await readBody(req);
    if (raw === BODY_TOO_LARGE) {
      record({ ...base, rawBody: '', body: undefined, accepted: false, status: 413 });
      log(req.method, servicePath, 413);
      return sendJson(res, 413, { error: 'Request body too large' }, { ...cors, Connection: 'close' });
    }
    const rawBody = raw.toString('utf8');
    const refusal = requestSignatureRefusal(keys, servicePath, req.headers, raw, nonces);
    let body: unknown;
    let isJson = false;
    try {
      body = JSON.parse(rawBody) as unknown;
      isJson = true;
    } catch {
      body = undefined;
    }
    const finish = (accepted: boolean, reply: Reply | undefined, delayMs = 0): void => {
      const status = reply?.status ?? 0;
      record({ ...base, rawBody, body, accepted, status });
      log(req.method, servicePath, reply === undefined ? '(no answer)' : status);
      if (reply === undefined) return;
      // Fixtures link to the service's own pages through a token: its address as this run serves it.
      if (reply.json !== undefined) reply = { ...reply, json: withServiceAddress(reply.json, `http://127.0.0.1:${req.socket.localPort ?? 0}${keys.basePath}`) };
      if (delayMs <= 0) return send(res, reply, cors);
      const timer = setTimeout(() => {
        timers.delete(timer);
        send(res, reply, cors);
      }, delayMs);
      timers.add(timer);
    };
    if (refusal !== null) return finish(false, { status: 401, json: { error: refusal } });
    if (!isJson) return finish(true, { status: 400, json: { error: 'Body is not JSON' } });
    if (servicePath === '/card_action' && isRecord(body) && stores.calendars.shouldFail(body.action)) {
      return finish(true, { status: 503, json: { error: 'Calendars are not ready yet' } });
    }
    const adminRefusal = isRecord(body) ? stores.admin.refusal(body, stores.userSettings(body.user)) : undefined;
    if (adminRefusal !== undefined) {
      // A refused card action is the service's answer; a refused data request is not served at all.
      return finish(true, servicePath === '/card_action' ? { status: 200, json: { error: adminRefusal } } : { status: 403, json: { error: adminRefusal } });
    }
    const queued: NextReply = queues.get(servicePath)?.shift() ?? {};
    if (queued.noAnswer === true) return finish(true, undefined);
    // A report may name as its sender only the user or an alias of one of the user's teams.
    const refused = servicePath === '/card_action' && isRecord(body) ? stores.reports.refusal(answeredUser(body), body.action, stores.teams()) : undefined;
    if (refused !== undefined) return finish(true, { status: 200, json: { status: 'error', error: refused } });
    let answer: Record<string, unknown> | undefined;
    // A queued error or text stands for a service that did not take the action.
    const isRefusal = queued.rawBody !== undefined || (isRecord(queued.body) && queued.body.error !== undefined);
    if ((queued.status ?? 200) < 300 && !isRefusal && isRecord(body)) {
      // The service applies the actions before it builds its reply, so the reply shows them.
      stores.applyActions(body.offlineActions, body);
      if (servicePath === '/card_action') answer = stores.applyActions([body.action], body);
    }
    finish(true, replyFor(servicePath, queued, body, answer), queued.delayMs ?? 0);
  };

  const handleRequest = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const target = requestPath(req);
    // Every path, signed or not: a page whose own name was pointed at this machine (DNS rebinding) is refused.
    if (!isLoopbackHost(req.headers.host)) {
      req.resume();
      log(req.method, target ?? '?', 403);
      return sendJson(res, 403, { error: 'Forbidden' });
    }
    const query = new URL(req.url ?? '/', 'http://localhost').searchParams;
    if (req.method === 'GET' && target !== undefined && !target.startsWith(`${keys.basePath}/`)) {
      req.resume();
      const served = serveSitePage(res, target, query);
      if (served !== undefined) return log(req.method, target, served);
    }
    if (target === undefined || !target.startsWith(`${keys.basePath}/`)) {
      req.resume();
      log(req.method, target ?? '?', 404);
      return sendJson(res, 404, { error: 'Not found' });
    }
    const servicePath = target.slice(keys.basePath.length);
    const origin = req.headers.origin;
    if (servicePath.startsWith(CONTROL_PREFIX)) {
      const status = await handleControl(req, res, servicePath.slice(CONTROL_PREFIX.length), { allowedOrigins, requests: () => recorded, reset, setNextReply });
      return log(req.method, servicePath, status);
    }
    if (req.method === 'GET' && PICTURE_PATHS.has(servicePath)) {
      return log(req.method, servicePath, servePicture(req, res, servicePath));
    }
    if (req.method === 'GET' && SERVICE_PAGE_PATHS.has(servicePath)) {
      req.resume();
      return log(req.method, servicePath, serveServicePage(res, servicePath, query));
    }
    if (req.method === 'OPTIONS') {
      req.resume();
      return log(req.method, servicePath, answerPreflight(res, origin, allowedOrigins, SERVICE_METHODS));
    }
    await handleService(req, res, servicePath, corsHeaders(origin, allowedOrigins));
  };

  const server = http.createServer((req, res) => {
    handleRequest(req, res).catch((error: unknown) => {
      // A fault in one exchange answers 500 and leaves the service running.
      if (!settings.quiet) console.error('Local service error:', (error as Error).message);
      sendJson(res, 500, { error: 'Internal error' });
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(settings.port, settings.host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  const hostText = settings.host.includes(':') ? `[${settings.host}]` : settings.host;
  let closing: Promise<void> | undefined;

  return {
    url: `http://${hostText}:${port}${keys.basePath}`,
    port,
    requests: () => recorded.map((entry) => ({ ...entry, headers: { ...entry.headers } })),
    setNextReply,
    reset,
    close: () => {
      closing ??= new Promise<void>((resolve) => {
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        server.close(() => resolve());
        // Held-open and keep-alive sockets would otherwise keep the server from closing.
        for (const socket of sockets) socket.destroy();
      });
      return closing;
    },
  };
}
