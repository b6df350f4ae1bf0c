/**
 * @jest-environment node
 */
// Node has the browser's compression streams; the page's Jest environment does not. pako is what
// earlier phone versions packed with.
import { deflate, inflate } from 'pako';
import { deflateText, inflateText } from './stateDeflate.web';

const TEXTS = ['{"currentUser":"ada@example.com","note":"ünïcode ✓ 🙂"}', '', JSON.stringify({ list: Array.from({ length: 2000 }, (_, id) => ({ id, name: `Element ${id}` })) })];

describe('the web build’s deflate', () => {
  it.each(TEXTS.map((text) => [text.length, text]))('writes texts (%i characters) that pako reads, and reads what pako writes', async (_length, text) => {
    expect(inflate(await deflateText(text), { to: 'string' })).toBe(text);
    await expect(inflateText(deflate(text))).resolves.toBe(text);
  });

  it.each([
    ['not zlib at all', new TextEncoder().encode('{"plain":true}')],
    ['a cut stream', deflate(TEXTS[2]).slice(0, 40)],
  ])('rejects %s', async (_case, bytes) => {
    await expect(inflateText(bytes)).rejects.toThrow();
  });
});
