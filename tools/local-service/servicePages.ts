import type { ServerResponse } from 'node:http';

// Stand-ins for the outside pages the app shows in its web views (the guide's booking page, the
// survey form), served by the local service so development and the browser tests stay on this machine.
const PAGES: Readonly<Record<string, string>> = {
  '/pages/book-a-guide': 'Book a call with your guide',
  '/pages/guidance-survey': 'Time Habits Survey',
};

export const SERVICE_PAGE_PATHS: ReadonlySet<string> = new Set(Object.keys(PAGES));

/** The fixture token replaced by the service's own base address, so fixtures can link to its pages. */
export const SERVICE_TOKEN = '{{service}}';

/** Every text of a JSON value with the token replaced by the address. */
export function withServiceAddress(value: unknown, address: string): unknown {
  if (typeof value === 'string') return value.split(SERVICE_TOKEN).join(address);
  if (Array.isArray(value)) return value.map((item) => withServiceAddress(item, address));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, withServiceAddress(item, address)]));
  }
  return value;
}

export function serveServicePage(res: ServerResponse, servicePath: string): number {
  const heading = PAGES[servicePath];
  const html = `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${heading}</title></head><body><main><h1>${heading}</h1><p>A local page for development.</p><button type="button">Pick a time</button></main></body></html>`;
  res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'", 'X-Content-Type-Options': 'nosniff' });
  res.end(html);
  return 200;
}
