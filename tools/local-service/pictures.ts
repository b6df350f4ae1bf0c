import fs from 'node:fs';
import path from 'node:path';
import type { IncomingMessage, ServerResponse } from 'node:http';

// Unsigned picture loads of the web build: "/emoji?<code>" (Twemoji pictures from node_modules) and
// "/image?<name>" (the custom emoji pictures, drawn here). Anything else is 404.

export const PICTURE_PATHS = new Set(['/emoji', '/image']);

const EMOJI_CODE = /^[0-9a-f]{1,8}(-[0-9a-f]{1,8})*$/;
const MAX_QUERY_LENGTH = 200;

// Stand-in artwork for the product's custom emojis: a rounded tile with a short label. The "l"
// variants are the lighter tiles.
const CUSTOM_TILES: Record<string, { label: string; fill: string; text?: string }> = {
  kelvo: { label: 'K', fill: '#239C9D' },
  chrome: { label: 'C', fill: '#4285F4' },
  essentials: { label: 'E', fill: '#F2A541' },
  fun: { label: 'F', fill: '#9F47E9' },
  funl: { label: 'F', fill: '#D9B8F6', text: '#243251' },
  googlecal: { label: '31', fill: '#1A73E8' },
  health: { label: 'H', fill: '#DD5F43' },
  healthl: { label: 'H', fill: '#F3C1B6', text: '#243251' },
  macos: { label: 'M', fill: '#555555' },
  other: { label: '?', fill: '#8B92A1' },
  outlook: { label: 'O', fill: '#0A64AD' },
  people: { label: 'P', fill: '#E86A92' },
  slack: { label: 'S', fill: '#4A154B' },
  windows: { label: 'W', fill: '#00A4EF' },
  work: { label: 'W', fill: '#405584' },
  workl: { label: 'W', fill: '#BAC6E2', text: '#243251' },
};

function tileSvg({ label, fill, text = '#FFFFFF' }: { label: string; fill: string; text?: string }): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 36 36">' +
    `<rect x="1" y="1" width="34" height="34" rx="8" fill="${fill}"/>` +
    `<text x="18" y="24" font-family="Montserrat, Arial, sans-serif" font-size="${label.length > 1 ? 14 : 18}" ` +
    `font-weight="600" text-anchor="middle" fill="${text}">${label}</text></svg>`
  );
}

let twemojiDir: string | undefined;

function twemojiFile(code: string): string | undefined {
  twemojiDir ??= path.dirname(require.resolve('@twemoji/svg/package.json'));
  // The code is checked against EMOJI_CODE first, so it can name no path outside the set.
  for (const key of [code, code.split('-')[0]]) {
    const file = path.join(twemojiDir, `${key}.svg`);
    if (fs.existsSync(file)) return file;
  }
  return undefined;
}

function queryText(req: IncomingMessage): string | undefined {
  const query = (req.url ?? '').split('?')[1] ?? '';
  if (query.length > MAX_QUERY_LENGTH) return undefined;
  try {
    return decodeURIComponent(query);
  } catch {
    return undefined;
  }
}

/** The SVG document for a picture request, or undefined when there is none. */
export function pictureFor(servicePath: string, query: string): string | undefined {
  const name = query.trim();
  if (servicePath === '/emoji') {
    const code = name.toLowerCase();
    if (EMOJI_CODE.test(code)) {
      const file = twemojiFile(code);
      return file === undefined ? undefined : fs.readFileSync(file, 'utf8');
    }
    // The web build asks for a custom emoji by its short name.
    const tile = Object.prototype.hasOwnProperty.call(CUSTOM_TILES, name) ? CUSTOM_TILES[name] : undefined;
    return tile ? tileSvg(tile) : undefined;
  }
  if (servicePath === '/image' && name.startsWith('emoji_')) {
    const shortName = name.slice('emoji_'.length);
    const tile = Object.prototype.hasOwnProperty.call(CUSTOM_TILES, shortName) ? CUSTOM_TILES[shortName] : undefined;
    return tile ? tileSvg(tile) : undefined;
  }
  return undefined;
}

/** Answers a GET of "/emoji?" or "/image?"; answers its status. */
export function servePicture(req: IncomingMessage, res: ServerResponse, servicePath: string): number {
  req.resume();
  const query = queryText(req);
  const svg = query === undefined ? undefined : pictureFor(servicePath, query);
  const status = svg === undefined ? 404 : 200;
  const body = svg ?? 'Not found';
  res.writeHead(status, {
    'Content-Type': svg === undefined ? 'text/plain; charset=utf-8' : 'image/svg+xml',
    'Content-Length': Buffer.byteLength(body),
    'Cache-Control': svg === undefined ? 'no-store' : 'public, max-age=3600',
    'X-Content-Type-Options': 'nosniff',
  });
  res.end(body);
  return status;
}
