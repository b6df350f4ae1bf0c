/*
 * Checks that redaction replaces secret members by key name, in any case and at depth, without
 * touching the caller's record, and that both log functions pass their parts through it on the way
 * to the console.
 */
import { log, logError, redact } from './log';

describe('redact', () => {
  it.each<[string, unknown, unknown]>([
    ['a plain value', 'Saving state', 'Saving state'],
    ['nothing', null, null],
    ['a token', { accessToken: 'abc', user: 'ada' }, { accessToken: '[redacted]', user: 'ada' }],
    ['keys in any case', { Authorization: 'Bearer x', ID_TOKEN: 'y', Refresh_Token: 'z' }, { Authorization: '[redacted]', ID_TOKEN: '[redacted]', Refresh_Token: '[redacted]' }],
    ['a code, a password and a signature', { code: '1234', password: 'pw', 'x-sig': 's' }, { code: '[redacted]', password: '[redacted]', 'x-sig': '[redacted]' }],
    ['a secret at depth', { reply: { settings: [{ gapi_token: 'g', name: 'cal' }] } }, { reply: { settings: [{ gapi_token: '[redacted]', name: 'cal' }] } }],
    ['an empty or missing secret', { token: '', code: null, secret: undefined }, { token: '', code: null, secret: undefined }],
    ['a secret that is a record', { token: { value: 't' } }, { token: '[redacted]' }],
    ['an error', new TypeError('Network request failed'), 'TypeError: Network request failed'],
    ['a key that only contains a secret word', { tokenCount: 3, encode: 'x' }, { tokenCount: 3, encode: 'x' }],
  ])('%s', (_case, value, expected) => {
    // The whole lowercased key decides, so ID_TOKEN is replaced while tokenCount and encode stay;
    // a filled secret goes whole, even when it is a record.
    expect(redact(value)).toEqual(expected);
  });

  it('stops at a depth of eight, so a cyclic record ends', () => {
    const cyclic: Record<string, unknown> = { name: 'loop' };
    cyclic.self = cyclic;
    // Depths 0 to 8 are copied and the record at depth 9 becomes the marker, so the copy is
    // finite; JSON.stringify would throw on a cycle.
    const text = JSON.stringify(redact(cyclic));
    expect(text).toContain('[…]');
  });

  it('leaves the logged record itself as it was', () => {
    const record = { token: 'abc' };
    redact(record);
    expect(record.token).toBe('abc');
  });
});

describe('log lines', () => {
  it.each([
    ['log', log, 'log'],
    ['logError', logError, 'warn'],
  ] as const)('%s writes every part redacted', (_name, write, channel) => {
    // The spy keeps the line off the test output; logError prints through console.warn, hence the
    // channel column.
    const written = jest.spyOn(console, channel).mockImplementation(() => undefined);
    write('Login reply', { token: 'abc', user: 'ada' });
    expect(written).toHaveBeenCalledWith('Login reply', { token: '[redacted]', user: 'ada' });
    written.mockRestore();
  });
});
