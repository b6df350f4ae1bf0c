// After `expo export --platform web`: at a signed-in page's address (/feed, /track, ...) the entry would
// only ask for Home's chunk once it has been fetched and run, and Home for the signing module only with
// its first request. This puts a small script into index.html that, at such an address only, starts those
// fetches beside the entry's; the welcome page and the visitor's road fetch nothing more.
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { STACK_ROUTE_NAMES, TAB_ROUTE_NAMES } from '../../src/core/navigation/routeNames';
import { roadStart } from '../../src/app/navigation/visitorRoad';

/** The chunks a signed-in start fetches before Home has its first reply: Home's, the shared one, the checks and the signing. */
export const SIGNED_IN_START_CHUNKS = ['homePages', '__common', 'replyRecords', 'sign'] as const;

/** The first parts of the addresses that start the navigators, as the app reads an address at start. */
export function signedInFirstSegments(): string[] {
  return [...new Set<string>([...STACK_ROUTE_NAMES, ...TAB_ROUTE_NAMES])].filter((name) => 'navigators' in roadStart(`/${name}`)).sort();
}

/**
 * The page's script: preloads `addresses` when the address's first part is one of `segments`, at low
 * priority, so the entry and the fonts come first, and once the first frame is drawn, so that frame never
 * waits on them.
 */
export function signedInPreloader(addresses: string[], segments: string[]): string {
  return (
    `(function(){var s=${JSON.stringify(Object.fromEntries(segments.map((segment) => [segment, 1])))},` +
    `f=location.pathname.split('/').filter(Boolean)[0];if(!f||!Object.prototype.hasOwnProperty.call(s,f))return;` +
    `function go(){${JSON.stringify(addresses)}.forEach(function(a){var l=document.createElement('link');l.rel='preload';l.as='script';l.fetchPriority='low';l.href=a;document.head.appendChild(l);});}` +
    `requestAnimationFrame(function(){setTimeout(go,0);});})();`
  );
}

/** index.html with the preloader at the end of its head; a page without a head is an error, not a silent skip. */
export function withSignedInPreload(html: string, addresses: string[], segments: string[]): string {
  if (!html.includes('</head>')) throw new Error('index.html has no </head>');
  if (html.includes(signedInPreloader(addresses, segments))) return html;
  return html.replace('</head>', () => `<script>${signedInPreloader(addresses, segments)}</script>\n</head>`);
}

/** The addresses of the chunks named (by the name before their hash), in that order; a missing one is an error. */
export function chunkAddresses(fileNames: string[], chunks: readonly string[], folder: string): string[] {
  return chunks.map((chunk) => {
    const found = fileNames.find((name) => new RegExp(`^${chunk}-[0-9a-f]+\\.js$`).test(name));
    if (!found) throw new Error(`the web build has no ${chunk} chunk`);
    return `${folder}/${found}`;
  });
}

export function preloadSignedInStart(buildDir: string): void {
  const folder = '/_expo/static/js/web';
  const addresses = chunkAddresses(readdirSync(path.join(buildDir, folder)), SIGNED_IN_START_CHUNKS, folder);
  const file = path.join(buildDir, 'index.html');
  writeFileSync(file, withSignedInPreload(readFileSync(file, 'utf8'), addresses, signedInFirstSegments()));
}
