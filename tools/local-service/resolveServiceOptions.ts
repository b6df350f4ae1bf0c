/*
 * Turns optional settings into the complete, checked set the local service runs with. For the API
 * key, secret and hash, an option wins over the environment, which wins over a development
 * default; the port, host and base path take no environment value. The secret is decoded into the
 * signing key here, so the result carries the key and not the secret's text. A value that fails
 * its check throws, so no partly resolved settings are returned.
 */
import path from 'node:path';

import { SIGNING_HASHES, signingKeyFromSecret } from './requestSignature';
import type { SigningHash, SigningKeys } from './requestSignature';

export type LocalServiceOptions = {
  /** 0 picks any free port. */
  port?: number;
  host?: string;
  basePath?: string;
  apiKey?: string;
  /** Base64 text. */
  secret?: string;
  hash?: SigningHash;
  allowedOrigins?: string[];
  fixturesDir?: string;
  quiet?: boolean;
  /** How far a nonce may lie from the service's clock (default 5 minutes). */
  nonceWindowMs?: number;
  /** How many "get-calendars" requests fail before one is answered (default 0). */
  calendarFailures?: number;
};

export type ResolvedServiceOptions = {
  port: number;
  host: string;
  keys: SigningKeys;
  allowedOrigins: ReadonlySet<string>;
  fixturesDir: string;
  quiet: boolean;
  /**
   * Passed on unchecked and without a default; a NonceGuard constructed with undefined uses
   * NONCE_WINDOW_MS.
   */
  nonceWindowMs?: number;
  calendarFailures: number;
};

// Development values shared with the app's defaults; no production key lives here.
export const DEFAULT_API_KEY = '6b656c766f6c6f63616c646576303031';
export const DEFAULT_SIGNING_SECRET = 'a2Vsdm8tZGV2';
export const DEFAULT_PORT = 8888;
export const DEFAULT_ORIGINS = ['http://127.0.0.1:8080', 'http://localhost:8080'];

/** The environment variables read here; process.env fits it. */
export type ServiceEnvironment = Record<string, string | undefined>;

/**
 * Tested before decoding, because Buffer.from skips characters that are not Base64 instead of
 * throwing. The length is not tested: "A" matches but decodes to no bytes, which the later
 * empty-key check refuses.
 */
const BASE64_PATTERN = /^[A-Za-z0-9+/]+={0,2}$/;

/**
 * Makes a blank setting count as unset, so a ?? chain moves on to the next source; other values
 * come back trimmed.
 */
function nonEmpty(value: string | undefined): string | undefined {
  return value === undefined || value.trim() === '' ? undefined : value.trim();
}

/** The development web app's origins plus those listed in KELVO_SERVICE_ORIGINS. */
export function defaultAllowedOrigins(env: ServiceEnvironment = process.env): string[] {
  // Empty entries are dropped, so an unset variable or a trailing comma adds no origin.
  const listed = (env.KELVO_SERVICE_ORIGINS ?? '')
    .split(',')
    .map((origin) => origin.trim())
    .filter((origin) => origin !== '');
  return [...DEFAULT_ORIGINS, ...listed];
}

/**
 * Ignores case and returns the listed spelling: "SHA512" gives "sha512".
 */
function checkedHash(value: string): SigningHash {
  const hash = SIGNING_HASHES.find((name) => name === value.toLowerCase());
  if (hash === undefined) throw new Error(`Unsupported signing hash "${value}" (use sha256, sha1 or sha512)`);
  return hash;
}

/**
 * Trailing slashes go first, as signatureFor joins the base path and the request path directly:
 * "/v1/" becomes "/v1". A lone "/" is trimmed to nothing and then refused for lacking its leading
 * slash.
 */
function checkedBasePath(value: string): string {
  const trimmed = value.replace(/\/+$/, '');
  if (!/^\/[A-Za-z0-9._~\-/]*$/.test(trimmed) || trimmed.includes('//')) {
    throw new Error(`Invalid base path "${value}"`);
  }
  return trimmed;
}

/**
 * Also refuses the NaN that Number gives for an environment text such as "two".
 */
function checkedCount(value: number): number {
  if (!Number.isInteger(value) || value < 0) throw new Error(`Invalid count ${value}`);
  return value;
}

function checkedPort(value: number): number {
  if (!Number.isInteger(value) || value < 0 || value > 65535) throw new Error(`Invalid port ${value}`);
  return value;
}

/** Fills the options from the same environment settings the app reads, then checks them. */
export function resolveServiceOptions(
  options: LocalServiceOptions = {},
  env: ServiceEnvironment = process.env,
): ResolvedServiceOptions {
  const apiKey = nonEmpty(options.apiKey) ?? nonEmpty(env.KELVO_API_KEY) ?? DEFAULT_API_KEY;
  const secret = nonEmpty(options.secret) ?? nonEmpty(env.KELVO_SIGNING_SECRET) ?? DEFAULT_SIGNING_SECRET;
  if (!BASE64_PATTERN.test(secret)) throw new Error('The signing secret is not Base64 text');
  const signingKey = signingKeyFromSecret(secret);
  if (signingKey.length === 0) throw new Error('The signing secret is empty');
  const hash = checkedHash(options.hash ?? nonEmpty(env.KELVO_SIGNING_HASH) ?? 'sha256');
  // The list given or built here loses its trailing slashes below, because a browser's Origin
  // header carries none, and the Set drops duplicates.
  const allowedOrigins = options.allowedOrigins ?? defaultAllowedOrigins(env);
  return {
    port: checkedPort(options.port ?? DEFAULT_PORT),
    host: options.host ?? '127.0.0.1',
    keys: { basePath: checkedBasePath(options.basePath ?? '/v1'), apiKey, signingKey, hash },
    allowedOrigins: new Set(allowedOrigins.map((origin) => origin.replace(/\/+$/, ''))),
    fixturesDir: path.resolve(options.fixturesDir ?? path.join(__dirname, 'fixtures')),
    quiet: options.quiet ?? false,
    nonceWindowMs: options.nonceWindowMs,
    calendarFailures: checkedCount(options.calendarFailures ?? Number(nonEmpty(env.KELVO_SERVICE_CALENDAR_FAILURES) ?? '0')),
  };
}
