import type { IncomingMessage, ServerResponse } from 'node:http';
import { BODY_TOO_LARGE, answerPreflight, corsHeaders, isLoopback, isLoopbackHost, readBody, sendJson } from './httpExchange';
import { parseControlReply } from './nextReply';
import type { NextReply } from './nextReply';

const CONTROL_METHODS = 'GET, POST, OPTIONS';

/** What the control paths read and change: the recorded requests, the queued replies, the stores. */
export type ControlTarget = {
  allowedOrigins: ReadonlySet<string>;
  requests: () => unknown;
  reset: () => void;
  setNextReply: (path: string, reply: NextReply) => void;
};

/** The unsigned control paths of the tests: the requests seen, a reply to queue, a reset. */
export async function handleControl(req: IncomingMessage, res: ServerResponse, controlPath: string, control: ControlTarget): Promise<number> {
const { allowedOrigins } = control;
  const origin = req.headers.origin;
  // Unsigned, so only for pages of this machine and allowed origins: a foreign page's form post is
  // refused, and so is a page whose own name was pointed at this machine (DNS rebinding).
  if (
    !isLoopback(req.socket.remoteAddress) ||
    !isLoopbackHost(req.headers.host) ||
    (origin !== undefined && !allowedOrigins.has(origin))
  ) {
    req.resume();
    sendJson(res, 403, { error: 'Forbidden' });
    return 403;
  }
  if (req.method === 'OPTIONS') return answerPreflight(res, origin, allowedOrigins, CONTROL_METHODS);
  const cors = corsHeaders(origin, allowedOrigins);
  const answer = (status: number, value: unknown): number => {
    sendJson(res, status, value, cors);
    return status;
  };
  if (req.method === 'GET' && controlPath === 'requests') return answer(200, control.requests());
  if (req.method !== 'POST' || (controlPath !== 'reply' && controlPath !== 'reset')) {
    req.resume();
    return answer(404, { error: 'Not found' });
  }
  const raw = await readBody(req);
  if (controlPath === 'reset') {
    control.reset();
    return answer(200, { status: 'ok' });
  }
  if (raw === BODY_TOO_LARGE) return answer(413, { error: 'Request body too large' });
  try {
    const { path, reply } = parseControlReply(JSON.parse(raw.toString('utf8')) as unknown);
    control.setNextReply(path, reply);
    return answer(200, { status: 'ok' });
  } catch (error) {
    return answer(400, { error: error instanceof SyntaxError ? 'Body is not JSON' : (error as Error).message });
  }
}
