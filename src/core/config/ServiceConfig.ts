/*
 * Turns the deployment settings into one record of address, keys and hash name, with one Google
 * client id and key picked by platform.
 */
import { isAndroid, isAppleDevice } from '#/core/platform/platform';
import { Settings } from './settings';

/**
 * Each name is a key of HASHES in sign.ts; a new one needs an entry there and a branch in
 * signingHash, which otherwise turns it into sha256.
 */
export type SigningHash = 'sha256' | 'sha1' | 'sha512';

export type ServiceConfigRecord = {
  API_VERSION: string;
  API_URL: string;
  API_KEY: string;
  SECRET: string;
  SIGNING_HASH: SigningHash;
  BUGSNAG_API_KEY: string;
  GOOGLE_CLIENT_ID_WEB: string;
  GOOGLE_API_KEY_WEB: string;
  GOOGLE_CLIENT_ID: string;
  GOOGLE_API_KEY: string;
};

/**
 * Case and the first hyphen are ignored, so "SHA-512" gives "sha512"; an empty or unknown name
 * gives sha256 without an error.
 */
function signingHash(name: string): SigningHash {
  const lower = name.toLowerCase().replace('-', '');
  if (lower === 'sha1' || lower === 'sha512') return lower;
  return 'sha256';
}

/** The service's address and keys; built fresh by each user (the service client, the calendar service, the SVG card view). */
export function ServiceConfig(): ServiceConfigRecord {
  const platformPick = (ios: string, android: string, web: string) =>
    isAppleDevice ? ios : isAndroid ? android : web;
  return {
    API_VERSION: '/v1',
    API_URL: Settings.apiUrl.replace(/\/+$/, ''),
    API_KEY: Settings.apiKey,
    SECRET: Settings.signingSecret,
    SIGNING_HASH: signingHash(Settings.signingHash),
    BUGSNAG_API_KEY: Settings.bugsnagApiKey,
    GOOGLE_CLIENT_ID_WEB: Settings.googleClientIdWeb,
    GOOGLE_API_KEY_WEB: Settings.googleApiKeyWeb,
    GOOGLE_CLIENT_ID: platformPick(Settings.googleClientIdIos, Settings.googleClientIdAndroid, Settings.googleClientIdWeb),
    GOOGLE_API_KEY: platformPick(Settings.googleApiKeyIos, Settings.googleApiKeyAndroid, Settings.googleApiKeyWeb),
  };
}
