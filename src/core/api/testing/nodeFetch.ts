import http from 'node:http';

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
