/**
 * @jest-environment node
 */
import { deflate, inflate } from 'pako';
import { deflateText, inflateText } from './stateDeflate';
import * as web from './stateDeflate.web';

// Earlier phone versions packed the state with pako, and the web packs it with the browser's streams:
// the phones read both and write what both read.
const SHORT = '{"currentUser":"ada@example.com","note":"ünïcode ✓ 🙂"}';
/**
 * Far longer than the 5552 bytes adler32 sums at a time, so the reduction between runs is
 * exercised too.
 */
const LONG = JSON.stringify({ list: Array.from({ length: 20000 }, (_, id) => ({ id, name: `Element ${id}` })) });
const TEXTS = [SHORT, '', LONG];

describe('the phones’ deflate', () => {
  it.each(TEXTS.map((text) => [text.length, text]))('reads and writes texts (%i characters) as pako and the web do', async (_length, text) => {
    const packed = await deflateText(text);
    // Four directions follow: pako and the web read what the phones pack, then the phones read
    // what each of those packs.
    expect(inflate(packed, { to: 'string' })).toBe(text);
    await expect(web.inflateText(packed)).resolves.toBe(text);
    await expect(inflateText(deflate(text))).resolves.toBe(text);
    await expect(inflateText(await web.deflateText(text))).resolves.toBe(text);
  });

  const packed = deflate(SHORT);
  // Flips the lowest bit of one byte in a copy; `packed` itself stays intact for the other cases.
  const changed = (at: number) => packed.map((byte, index) => (index === at ? byte ^ 1 : byte));
  // The last four bytes hold the Adler-32, so changing the final byte leaves the data inflatable
  // and the comparison of sums has to reject it.
  it.each([
    ['not zlib at all', new TextEncoder().encode('{"plain":true}')],
    ['a cut stream', deflate(LONG).slice(0, 40)],
    ['a stream without its check', packed.slice(0, -4)],
    ['a changed check', changed(packed.length - 1)],
    ['a changed byte inside', changed(Math.floor(packed.length / 2))],
  ])('rejects %s', async (_case, bytes) => {
    await expect(inflateText(bytes)).rejects.toThrow();
  });
});
