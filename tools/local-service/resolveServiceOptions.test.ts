/** @jest-environment node */
import { resolveServiceOptions } from './resolveServiceOptions';

describe('resolveServiceOptions', () => {
  it('uses the development defaults when nothing is set', () => {
    // The empty environment is passed explicitly, since the default is process.env and a
    // developer's own settings would change the result.
    const resolved = resolveServiceOptions({}, {});
    expect(resolved).toMatchObject({ port: 8888, host: '127.0.0.1', quiet: false });
    expect(resolved.keys).toMatchObject({ basePath: '/v1', apiKey: '6b656c766f6c6f63616c646576303031', hash: 'sha256' });
    // The secret decodes to ASCII bytes, which clearing the high bit leaves as they are.
    expect(resolved.keys.signingKey.toString('latin1')).toBe('kelvo-dev');
    expect([...resolved.allowedOrigins]).toEqual(['http://127.0.0.1:8080', 'http://localhost:8080']);
  });

  it('reads the environment like the app, and options win over it', () => {
    const env = {
      KELVO_API_KEY: 'aa',
      KELVO_SIGNING_SECRET: 'YWJj',
      KELVO_SIGNING_HASH: 'sha512',
      KELVO_SERVICE_ORIGINS: 'http://192.0.2.1:19006, http://localhost:3000',
    };
    const fromEnv = resolveServiceOptions({}, env);
    expect(fromEnv.keys).toMatchObject({ apiKey: 'aa', hash: 'sha512' });
    expect(fromEnv.keys.signingKey.toString('latin1')).toBe('abc');
    // The second origin follows a space in the list, so finding it shows that entries are trimmed.
    expect(fromEnv.allowedOrigins.has('http://localhost:3000')).toBe(true);
    const fromOptions = resolveServiceOptions({ apiKey: 'bb', hash: 'sha1', allowedOrigins: ['http://a.test'] }, env);
    expect(fromOptions.keys).toMatchObject({ apiKey: 'bb', hash: 'sha1' });
    // An allowedOrigins option replaces the whole list: neither the defaults nor the environment's
    // origins remain.
    expect([...fromOptions.allowedOrigins]).toEqual(['http://a.test']);
  });

  // Each row breaks one check: an unlisted hash, characters outside Base64, a base path without
  // its leading slash, and a port above 65535.
  it.each([
    [{}, { KELVO_SIGNING_HASH: 'md5' }],
    [{ secret: 'not base64!' }, {}],
    [{ basePath: 'v1' }, {}],
    [{ port: 70000 }, {}],
  ])('refuses %j with %j', (options, env) => {
    expect(() => resolveServiceOptions(options, env)).toThrow();
  });
});
