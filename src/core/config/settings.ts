import Constants from 'expo-constants';

/** Deployment values, read once from the build's `extra` (filled from the KELVO_* environment by app.config.ts). */
export type DeploymentSettings = {
  apiUrl: string;
  apiKey: string;
  signingSecret: string;
  signingHash: string;
  authIssuer: string;
  authClientId: string;
  fieldPassphrase: string;
  bugsnagApiKey: string;
  segmentKey: string;
  googleClientIdWeb: string;
  googleClientIdIos: string;
  googleClientIdAndroid: string;
  googleApiKeyWeb: string;
  googleApiKeyIos: string;
  googleApiKeyAndroid: string;
  siteUrl: string;
  integrationUrl: string;
  webUrl: string;
  supportEmail: string;
  guidesEmail: string;
  helpEmail: string;
  /** "1" only in the browser-test build: registers the test-only pages. */
  testPages: string;
};

// Development values that work with the local service and identity provider; used when the build carries none.
const DEVELOPMENT_DEFAULTS: DeploymentSettings = {
  apiUrl: 'http://127.0.0.1:8888/v1',
  apiKey: '6b656c766f6c6f63616c646576303031',
  signingSecret: 'a2Vsdm8tZGV2',
  signingHash: 'sha256',
  authIssuer: 'http://127.0.0.1:8890',
  authClientId: 'kelvo-local',
  fieldPassphrase: 'kelvo-local-passphrase',
  bugsnagApiKey: '',
  segmentKey: '',
  googleClientIdWeb: '',
  googleClientIdIos: '',
  googleClientIdAndroid: '',
  googleApiKeyWeb: '',
  googleApiKeyIos: '',
  googleApiKeyAndroid: '',
  siteUrl: 'http://127.0.0.1:8080',
  integrationUrl: 'http://127.0.0.1:3002',
  webUrl: 'http://127.0.0.1:8080',
  supportEmail: 'support@kelvo.local',
  guidesEmail: 'guides@kelvo.local',
  helpEmail: 'help@kelvo.local',
  testPages: '',
};

function readBuildSettings(): DeploymentSettings {
  const extra = Constants.expoConfig?.extra as { kelvo?: Partial<Record<keyof DeploymentSettings, unknown>> } | undefined;
  const given = extra?.kelvo ?? {};
  const out = { ...DEVELOPMENT_DEFAULTS };
  for (const name of Object.keys(out) as (keyof DeploymentSettings)[]) {
    const value = given[name];
    if (typeof value === 'string' && value !== '') out[name] = value;
  }
  return out;
}

export const Settings: Readonly<DeploymentSettings> = Object.freeze(readBuildSettings());

/** The origin part of an address, e.g. "https://api.kelvo.example:8888" of ".../v1". */
export function originOf(address: string): string {
  const match = /^([a-z]+:\/\/[^/]+)/i.exec(address);
  return match ? match[1] : address;
}
