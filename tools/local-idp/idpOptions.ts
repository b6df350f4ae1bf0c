// Settings of the local identity provider. Every key and password here is a development value with
// a setting of the same name to replace it; none belongs to a real deployment.

export type LocalIdpOptions = {
  /** 0 picks any free port. */
  port?: number;
  /**
   * Used both for listening and in the issuer address.
   */
  host?: string;
  clientId?: string;
  /** Added to the default redirect addresses. */
  redirectUris?: string[];
  password?: string;
  quiet?: boolean;
};

/**
 * The settings after defaults are filled in. Each field is present, so the provider code needs no
 * fallbacks.
 */
export type ResolvedIdpOptions = {
  port: number;
  host: string;
  clientId: string;
  redirectUris: string[];
  password: string;
  jwks: { keys: Record<string, unknown>[] };
  cookieKeys: string[];
  quiet: boolean;
};

export type IdpEnvironment = Record<string, string | undefined>;

export const DEFAULT_IDP_PORT = 8890;
export const DEFAULT_CLIENT_ID = 'kelvo-local';
export const DEFAULT_PASSWORD = 'kelvo-dev';

/** The web app (npm start on 8080, the browser tests on 18080) and the phones' scheme. */
export const DEFAULT_REDIRECT_URIS = [
  'http://127.0.0.1:8080/',
  'http://localhost:8080/',
  'http://127.0.0.1:18080/',
  'kelvo://',
];

/**
 * The alg must stay in step with the ES256 that LocalIdp.ts sets for ID tokens; the provider signs
 * them with a key of this set.
 */
const DEVELOPMENT_JWKS = {
  keys: [
    {
      kty: 'EC',
      crv: 'P-256',
      x: 'sUd7SYxxbNReiy5EjohPnWtxidCRwN32VNbYqb6QOk4',
      y: 'RT0IP8V3ARaMytgRipl0KVDpnYQzs1tsglOFwrVNOo0',
      d: 'YmR18wFwu3ekGIzuNKmDo7H2N_obEQCmnfBmjzR1bg8',
      kid: 'kelvo-local-idp-1',
      use: 'sig',
      alg: 'ES256',
    },
  ],
};

const DEVELOPMENT_COOKIE_KEYS = ['g5owCGOuGhisA5ijOR4Ri97Qfmwftz6O'];

/**
 * Trims a setting and treats a blank one as not set, so KELVO_IDP_PORT=" " falls back to the
 * default.
 */
function nonEmpty(value: string | undefined): string | undefined {
  return value === undefined || value.trim() === '' ? undefined : value.trim();
}

/**
 * Splits at commas and drops blanks: "a, ,b" gives ["a", "b"], and undefined gives an empty list.
 */
function list(value: string | undefined): string[] {
  return (value ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
}

/**
 * Accepts whole numbers from 0 to 65535. Port text such as "abc" becomes NaN and throws here, not
 * later when the server listens.
 */
function checkedPort(value: number): number {
  if (!Number.isInteger(value) || value < 0 || value > 65535) throw new Error(`Invalid port ${value}`);
  return value;
}

/**
 * Text that is not JSON throws from JSON.parse. Only a non-empty keys array is checked, not the
 * keys themselves, and other members of the set are dropped.
 */
function parsedJwks(text: string): { keys: Record<string, unknown>[] } {
  const value = JSON.parse(text) as unknown;
  const keys = (value as { keys?: unknown }).keys;
  if (!Array.isArray(keys) || keys.length === 0) throw new Error('KELVO_IDP_JWKS must be a JSON key set with signing keys');
  return { keys: keys as Record<string, unknown>[] };
}

/**
 * Settles each value in the order options, environment, default. Because ?? skips only null and
 * undefined, a port option of 0 wins over KELVO_IDP_PORT=9000 and still means any free port.
 */
export function resolveIdpOptions(options: LocalIdpOptions = {}, env: IdpEnvironment = process.env): ResolvedIdpOptions {
  const envPort = nonEmpty(env.KELVO_IDP_PORT);
  const jwks = nonEmpty(env.KELVO_IDP_JWKS);
  // Redirect addresses add up instead of replacing each other, so the defaults stay registered.
  // The Set below removes duplicates and keeps the first place of each.
  const redirectUris = [...DEFAULT_REDIRECT_URIS, ...list(env.KELVO_IDP_REDIRECT_URIS), ...(options.redirectUris ?? [])];
  return {
    port: checkedPort(options.port ?? (envPort === undefined ? DEFAULT_IDP_PORT : Number(envPort))),
    host: options.host ?? '127.0.0.1',
    clientId: nonEmpty(options.clientId) ?? nonEmpty(env.KELVO_AUTH_CLIENT_ID) ?? DEFAULT_CLIENT_ID,
    redirectUris: [...new Set(redirectUris)],
    password: options.password ?? nonEmpty(env.KELVO_IDP_PASSWORD) ?? DEFAULT_PASSWORD,
    jwks: jwks === undefined ? DEVELOPMENT_JWKS : parsedJwks(jwks),
    cookieKeys: list(env.KELVO_IDP_COOKIE_KEYS).length > 0 ? list(env.KELVO_IDP_COOKIE_KEYS) : DEVELOPMENT_COOKIE_KEYS,
    quiet: options.quiet ?? false,
  };
}
