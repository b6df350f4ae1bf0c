import { signRequest, signedText, signingKey } from './sign';

// Reference values computed once with openssl (`openssl dgst -sha256 -hmac …`) and Python's hmac module,
// independently of this code. The secret "/+/+/+/+/+/+" decodes to bytes with the high bit set,
// which the key must clear: 0xff 0xef 0xfe … become 0x7f 0x6f 0x7e ….
const VECTOR = {
  secret: '/+/+/+/+/+/+',
  apiVersion: '/v1',
  path: '/bulk_updates',
  apiKey: '0123456789abcdef0123456789abcdef',
  nonce: '1767225600000',
  body: '{"time":"20260101000000","tz":"UTC","user":"ada@example.com"}',
};

describe('request signing', () => {
  it('joins version path, path, key, nonce and body with line feeds', () => {
    expect(signedText(VECTOR.apiVersion, VECTOR.path, VECTOR.apiKey, VECTOR.nonce, VECTOR.body)).toBe(
      `/v1/bulk_updates\n${VECTOR.apiKey}\n${VECTOR.nonce}\n${VECTOR.body}`,
    );
  });

  it('clears the high bit of every key byte', () => {
    expect(Array.from(signingKey(VECTOR.secret))).toEqual([0x7f, 0x6f, 0x7e, 0x7f, 0x6f, 0x7e, 0x7f, 0x6f, 0x7e]);
  });

  it.each([
    ['sha256', 'ntUZIPsGrF8rW+U6jayHsFI4ckElpCXx8AMtSuoaVNU='],
    ['sha1', 'TigPR3yabeCLWB83404wFeeMBoc='],
    ['sha512', 'zzGmotR5AJ6oITWpzoHWSGlalOtm9zt0OCHRr+lCpE01eCu/dkkQZ3omsPqGqZxEa3mWawTBiJWDfDOWaT/PsA=='],
  ] as const)('matches the reference %s signature', (hash, expected) => {
    const { secret, apiVersion, path, apiKey, nonce, body } = VECTOR;
    expect(signRequest(hash, secret, apiVersion, path, apiKey, nonce, body)).toBe(expected);
  });
});
