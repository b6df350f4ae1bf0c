/** @jest-environment node */
import http from 'node:http';

import { startLocalService } from './LocalService';
import type { LocalService } from './LocalService';

type Reply = { status: number; headers: http.IncomingHttpHeaders; text: string };

// The Expo preset puts its own fetch in place of Node's, so the tests speak plain HTTP.
function request(url: string): Promise<Reply> {
  // Resolves for any status, 404 included, and rejects only when the connection or the response
  // stream fails.
  return new Promise((resolve, reject) => {
    http
      .get(url, { agent: false }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('error', reject);
        response.on('end', () => resolve({ status: response.statusCode ?? 0, headers: response.headers, text: Buffer.concat(chunks).toString('utf8') }));
      })
      .on('error', reject);
  });
}

const start = () => startLocalService({ port: 0, quiet: true });

describe('site pages and kits', () => {
  let service: LocalService;
  beforeAll(async () => {
    service = await start();
  });
  afterAll(() => service.close());
  // A function, because the port is known only after beforeAll has run. Site pages lie outside the
  // base path, so the address is built without "/v1".
  const origin = () => `http://127.0.0.1:${service.port}`;

  // The article's heading is derived from its slug, while the other headings come from a fixed
  // table. The kits answer a short text that names the file.
  it.each([
    ['/blog/learning-to-say-no', 'text/html', '<h1>Learning to say no</h1>'],
    ['/guides', 'text/html', '<h1>About Our Guides</h1>'],
    ['/guidance-survey', 'text/html', '<h1>Time Habits Survey</h1>'],
    ['/kits/Kelvo.pkg', 'application/octet-stream', 'stand-in for Kelvo.pkg'],
    ['/kits/kelvo-chrome.zip', 'application/zip', 'stand-in for kelvo-chrome.zip'],
  ])('serves %s at the site address', async (sitePath, type, text) => {
    const reply = await request(`${origin()}${sitePath}`);
    expect(reply.status).toBe(200);
    // Checked by containment, since the pages add a charset to their type.
    expect(reply.headers['content-type']).toContain(type);
    expect(reply.text).toContain(text);
  });

  // These miss in different ways: an empty slug, characters the article pattern does not allow, a
  // kit that is not listed, and a path that names no page.
  it.each(['/blog/', '/blog/<script>', '/kits/other.exe', '/track'])('answers 404 for %s', async (sitePath) => {
    expect((await request(`${origin()}${sitePath}`)).status).toBe(404);
  });

  // The same booking page is reached by two routes, the site's own path and the one under the base
  // path, and both must handle the form.
  it.each([`/book-a-guide`, `/v1/pages/book-a-guide`])('the booking page at %s answers a picked time', async (pagePath) => {
    const page = await request(`${origin()}${pagePath}`);
    expect(page.text).toContain('<legend>Pick a time</legend>');
    // The form submits by GET to its own address, so a picked time arrives as the "time" query
    // value. It is encoded here for its spaces and colon, and must equal an offered time exactly
    // once decoded.
    const booked = await request(`${origin()}${pagePath}?time=${encodeURIComponent('Tomorrow 10:00 AM')}`);
    expect(booked.text).toContain('Your call is booked for Tomorrow 10:00 AM.');
    // Only a time the page offered is repeated back.
    expect((await request(`${origin()}${pagePath}?time=%3Cb%3E`)).text).not.toContain('<b>');
  });
});
