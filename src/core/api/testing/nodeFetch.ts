import http from 'node:http';
import { ApiService } from '#/core/api/ApiService';
import { startLocalService, type LocalService } from '../../../../tools/local-service/LocalService';

/**
 * A fetch over node:http for tests that talk to the local service (the Expo preset's global fetch
 * is a stub). It covers what ApiService uses: POST with headers and body, status, text and abort.
 */
export const nodeFetch: typeof fetch = (input, init = {}) =>
  new Promise<Response>((resolve, reject) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const signal = init.signal ?? undefined;
    if (signal?.aborted) {
      reject(new Error('Aborted'));
      return;
    }
    const headers = Object.fromEntries(Object.entries((init.headers ?? {}) as Record<string, string>));
    const request = http.request(url, { method: init.method ?? 'GET', headers, agent: false }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('error', reject);
      response.on('end', () => {
        const status = response.statusCode ?? 0;
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({ ok: status >= 200 && status < 300, status, text: async () => text, json: async () => JSON.parse(text) } as Response);
      });
    });
    request.on('error', reject);
    signal?.addEventListener('abort', () => {
      request.destroy(new Error('Aborted'));
      reject(new Error('Aborted'));
    });
    request.end(typeof init.body === 'string' ? init.body : undefined);
  });

/** A service client that talks to the local service at `url` over `nodeFetch`. */
export function localApiService(url: string): ApiService {
  const apiService = new ApiService(nodeFetch);
  apiService.config = { ...apiService.config, API_URL: url };
  return apiService;
}

// Only the service client's time-outs and the app's own timers are faked; sockets and the clock run for real.
const REAL_TIMERS = ['Date', 'hrtime', 'nextTick', 'performance', 'queueMicrotask', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval'] as const;

/**
 * Starts the local service once for the calling test file, resets it before each test and fakes
 * the timers the sockets do not need. The returned service stands for the started one.
 */
export function localServiceForTests(): LocalService {
  let started: LocalService | undefined;
  const current = (): LocalService => {
    if (!started) throw new Error('The local service has not started');
    return started;
  };
  beforeAll(async () => {
    started = await startLocalService({ port: 0, quiet: true });
  });
  afterAll(() => started?.close());
  beforeEach(() => {
    current().reset();
    jest.useFakeTimers({ doNotFake: [...REAL_TIMERS] });
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });
  return {
    get url() {
      return current().url;
    },
    get port() {
      return current().port;
    },
    requests: () => current().requests(),
    setNextReply: (path, reply) => current().setNextReply(path, reply),
    reset: () => current().reset(),
    close: () => current().close(),
  };
}
