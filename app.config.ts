import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every deployment value is a build setting; the defaults work with the local service and identity provider.
const SETTINGS = {
  apiUrl: ['KELVO_API_URL', 'http://127.0.0.1:8888/v1'],
  apiKey: ['KELVO_API_KEY', '6b656c766f6c6f63616c646576303031'],
  signingSecret: ['KELVO_SIGNING_SECRET', 'a2Vsdm8tZGV2'],
  signingHash: ['KELVO_SIGNING_HASH', 'sha256'],
  authIssuer: ['KELVO_AUTH_ISSUER', 'http://127.0.0.1:8890'],
  authClientId: ['KELVO_AUTH_CLIENT_ID', 'kelvo-local'],
  fieldPassphrase: ['KELVO_FIELD_PASSPHRASE', 'kelvo-local-passphrase'],
  bugsnagApiKey: ['KELVO_BUGSNAG_API_KEY', ''],
  segmentKey: ['KELVO_SEGMENT_KEY', ''],
  googleClientIdWeb: ['KELVO_GOOGLE_CLIENT_ID_WEB', ''],
  googleClientIdIos: ['KELVO_GOOGLE_CLIENT_ID_IOS', ''],
  googleClientIdAndroid: ['KELVO_GOOGLE_CLIENT_ID_ANDROID', ''],
  googleApiKeyWeb: ['KELVO_GOOGLE_API_KEY_WEB', ''],
  googleApiKeyIos: ['KELVO_GOOGLE_API_KEY_IOS', ''],
  googleApiKeyAndroid: ['KELVO_GOOGLE_API_KEY_ANDROID', ''],
  siteUrl: ['KELVO_SITE_URL', 'http://127.0.0.1:8080'],
  integrationUrl: ['KELVO_INTEGRATION_URL', 'http://127.0.0.1:3002'],
  webUrl: ['KELVO_WEB_URL', 'http://127.0.0.1:8080'],
  supportEmail: ['KELVO_SUPPORT_EMAIL', 'support@kelvo.local'],
  guidesEmail: ['KELVO_GUIDES_EMAIL', 'guides@kelvo.local'],
  helpEmail: ['KELVO_HELP_EMAIL', 'help@kelvo.local'],
  // Only the browser-test build sets this: it adds the test-only pages (the icon gallery).
  testPages: ['KELVO_TEST_PAGES', ''],
} as const;

function readSettings(): Record<keyof typeof SETTINGS, string> {
  const out = {} as Record<keyof typeof SETTINGS, string>;
  for (const [name, [envName, fallback]] of Object.entries(SETTINGS) as [keyof typeof SETTINGS, readonly [string, string]][]) {
    const value = process.env[envName];
    out[name] = value !== undefined && value !== '' ? value : fallback;
  }
  return out;
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Kelvo',
  slug: 'kelvo',
  scheme: 'kelvo',
  version: '3.1.372',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: { bundleIdentifier: 'com.kelvo.app', supportsTablet: false },
  android: { package: 'com.kelvo.app' },
  web: { bundler: 'metro', output: 'single', name: 'Kelvo' },
  plugins: ['expo-secure-store'],
  extra: { kelvo: readSettings() },
});
