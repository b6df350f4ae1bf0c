import type { ServerResponse } from 'node:http';

// Stand-ins for the outside pages the app links to or shows in its web views (the guide's booking page,
// the survey form, the site's articles and offers) and for the desktop kits, served by the local service
// so development and the browser tests stay on this machine. The app's site address (KELVO_SITE_URL)
// names this service's origin in development; the booking page is also under the base path.

const BOOKING = 'Book a call with your guide';
const SURVEY = 'Time Habits Survey';

/** Pages under the base path, linked from fixtures through the service token. */
const SERVICE_PAGES: Readonly<Record<string, string>> = {
  '/pages/book-a-guide': BOOKING,
  '/pages/guidance-survey': SURVEY,
};

/** Pages at the site's own paths. */
const SITE_PAGES: Readonly<Record<string, string>> = {
  '/book-a-guide': BOOKING,
  '/guidance-survey': SURVEY,
  '/guides': 'About Our Guides',
  '/pricing': 'Coaching',
  '/coaching-special': 'Coaching Special',
};

/** The desktop kits the settings offer for download, as small stand-in files. */
const KITS: Readonly<Record<string, string>> = {
  '/kits/Kelvo.pkg': 'application/octet-stream',
  '/kits/Kelvo.exe': 'application/octet-stream',
  '/kits/kelvo-chrome.zip': 'application/zip',
};

const ARTICLE = /^\/blog\/([a-z0-9]+(?:-[a-z0-9]+)*)$/;

export const SERVICE_PAGE_PATHS: ReadonlySet<string> = new Set(Object.keys(SERVICE_PAGES));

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

/** "learning-to-say-no" → "Learning to say no". */
function articleTitle(slug: string): string {
  const words = slug.replace(/-/g, ' ');
  return words.charAt(0).toUpperCase() + words.slice(1);
}

const PICK_TIMES = ['Tomorrow 10:00 AM', 'Tomorrow 2:00 PM', 'Friday 11:00 AM'];

/** What a page shows under its heading; the booking page answers a picked time (a form, as its frame runs no scripts of ours). */
function pageBody(heading: string, query: URLSearchParams): string {
  if (heading === BOOKING) {
    const picked = query.get('time');
    if (picked !== null && PICK_TIMES.includes(picked)) return `<p role="status">Your call is booked for ${picked}.</p>`;
    const choices = PICK_TIMES.map((time) => `<button type="submit" name="time" value="${time}">${time}</button>`).join(' ');
    return `<p>A local page for development.</p><form method="get"><fieldset><legend>Pick a time</legend>${choices}</fieldset></form>`;
  }
  if (heading === SURVEY) {
    if (query.get('sent') === '1') return '<p role="status">Thank you! Your answers are in.</p>';
    return '<p>A local page for development.</p><form method="get"><label>How do you spend most of your week? <input name="answer"></label><input type="hidden" name="sent" value="1"><button type="submit">Send</button></form>';
  }
  return '<p>A local page for development.</p>';
}

function sendPage(res: ServerResponse, heading: string, query: URLSearchParams): number {
  const html = `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${heading}</title></head><body><main><h1>${heading}</h1>${pageBody(heading, query)}</main></body></html>`;
  res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'", 'X-Content-Type-Options': 'nosniff' });
  res.end(html);
  return 200;
}

export function serveServicePage(res: ServerResponse, servicePath: string, query = new URLSearchParams()): number {
  return sendPage(res, SERVICE_PAGES[servicePath], query);
}

/** Serves a site page or kit at its own path (outside the base path); undefined when the path names none. */
export function serveSitePage(res: ServerResponse, path: string, query: URLSearchParams): number | undefined {
  const kit = KITS[path];
  if (kit !== undefined) {
    const name = path.slice('/kits/'.length);
    res.writeHead(200, { 'Content-Type': kit, 'Content-Disposition': `attachment; filename="${name}"`, 'X-Content-Type-Options': 'nosniff' });
    res.end(`Kelvo development stand-in for ${name}\n`);
    return 200;
  }
  const article = ARTICLE.exec(path);
  const heading = SITE_PAGES[path] ?? (article ? articleTitle(article[1]) : undefined);
  return heading === undefined ? undefined : sendPage(res, heading, query);
}
