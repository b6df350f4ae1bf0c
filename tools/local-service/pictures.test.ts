/** @jest-environment node */
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { startLocalService } from './LocalService';
import type { LocalService } from './LocalService';

type Reply = { status: number; type: string | undefined; text: string };

// The Expo preset puts its own fetch in place of Node's, so the test speaks plain HTTP.
function get(url: string): Promise<Reply> {
  return new Promise((resolve, reject) => {
    // With agent false each request gets a connection of its own, so no pooled idle socket is left
    // when the service closes.
    http
      .get(url, { agent: false }, (response) => {
        // The chunks are joined before decoding, since a UTF-8 character may be split across two
        // of them.
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({ status: response.statusCode ?? 0, type: response.headers['content-type'], text: Buffer.concat(chunks).toString('utf8') }),
        );
      })
      .on('error', reject);
  });
}

/**
 * Reads the expected picture from the installed package, where twemojiFile looks too, so the test
 * compares whole documents.
 */
const twemoji = (key: string) =>
  fs.readFileSync(path.join(path.dirname(require.resolve('@twemoji/svg/package.json')), `${key}.svg`), 'utf8');

let service: LocalService;

beforeAll(async () => {
  // Port 0 takes any free port, so the address is known only once this has resolved.
  service = await startLocalService({ port: 0, quiet: true });
});
afterAll(() => service.close());

describe('picture loads', () => {
  // The file of the whole code is tried before that of its first code point: the joined sequence
  // has its own picture, while 1f3f7-fe0f falls back to 1f3f7.
  it.each([
    ['an emoji code', '/emoji?1f3f7', '1f3f7'],
    ['a code with its selector, as its first code point', '/emoji?1f3f7-fe0f', '1f3f7'],
    ['an encoded joined sequence', `/emoji?${encodeURIComponent('1f3cb-fe0f-200d-2640-fe0f')}`, '1f3cb-fe0f-200d-2640-fe0f'],
    ['a code in capitals', '/emoji?1F600', '1f600'],
  ])('serve the Twemoji picture of %s', async (_name, address, key) => {
    const reply = await get(service.url + address);
    expect(reply).toEqual({ status: 200, type: 'image/svg+xml', text: twemoji(key) });
  });

  // "workl" is not hexadecimal, so "/emoji" looks it up among the custom tiles instead of the
  // Twemoji files.
  it.each([
    ['a custom emoji picture', '/image?emoji_kelvo'],
    ['a custom emoji asked for as an emoji', '/emoji?workl'],
  ])('serve %s', async (_name, address) => {
    const reply = await get(service.url + address);
    expect(reply.status).toBe(200);
    expect(reply.text).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg" viewBox="0 0 36 36">/);
  });

  // The rows fail at different steps: "fffff" is a well-formed code with no file, the path does
  // not match EMOJI_CODE, "constructor" is not an own key of the tiles, the broken escape makes
  // decodeURIComponent throw, and "login" lacks the "emoji_" prefix.
  it.each([
    ['an unknown code', '/emoji?fffff'],
    ['a path outside the set', `/emoji?${encodeURIComponent('../../package')}`],
    ['an inherited member name', '/emoji?constructor'],
    ['a broken escape', '/emoji?%E0%A4%A'],
    ['an unknown picture', '/image?emoji_unknown'],
    ['a picture name that is no custom emoji', '/image?login'],
  ])('answer 404 for %s', async (_name, address) => {
    expect((await get(service.url + address)).status).toBe(404);
  });
});
