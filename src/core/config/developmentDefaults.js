// The build settings (KELVO_* environment variables) and their development values, which work with the
// local service and identity provider. Read by app.config.ts at build time and by settings.ts at run time;
// plain CommonJS so that the build's config loader can read it as it is.

const SETTING_NAMES = {
  apiUrl: 'KELVO_API_URL',
  apiKey: 'KELVO_API_KEY',
  signingSecret: 'KELVO_SIGNING_SECRET',
  signingHash: 'KELVO_SIGNING_HASH',
  authIssuer: 'KELVO_AUTH_ISSUER',
  authClientId: 'KELVO_AUTH_CLIENT_ID',
  fieldPassphrase: 'KELVO_FIELD_PASSPHRASE',
  bugsnagApiKey: 'KELVO_BUGSNAG_API_KEY',
  segmentKey: 'KELVO_SEGMENT_KEY',
  googleClientIdWeb: 'KELVO_GOOGLE_CLIENT_ID_WEB',
  googleClientIdIos: 'KELVO_GOOGLE_CLIENT_ID_IOS',
  googleClientIdAndroid: 'KELVO_GOOGLE_CLIENT_ID_ANDROID',
  googleApiKeyWeb: 'KELVO_GOOGLE_API_KEY_WEB',
  googleApiKeyIos: 'KELVO_GOOGLE_API_KEY_IOS',
  googleApiKeyAndroid: 'KELVO_GOOGLE_API_KEY_ANDROID',
  siteUrl: 'KELVO_SITE_URL',
  integrationUrl: 'KELVO_INTEGRATION_URL',
  webUrl: 'KELVO_WEB_URL',
  supportEmail: 'KELVO_SUPPORT_EMAIL',
  guidesEmail: 'KELVO_GUIDES_EMAIL',
  helpEmail: 'KELVO_HELP_EMAIL',
  // Comma-separated hosts whose https pages the survey and booking web views may load.
  webViewHosts: 'KELVO_WEB_VIEW_HOSTS',
  // On by default; "0", "false", "off" or "no" gives the older page mode.
  useNavigation: 'KELVO_USE_NAVIGATION',
  // Only the browser-test build sets this: it adds the test-only pages (the icon gallery).
  testPages: 'KELVO_TEST_PAGES',
};

const DEVELOPMENT_DEFAULTS = {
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
  // The local service stands in for the site: its articles, survey, booking page and kits.
  siteUrl: 'http://127.0.0.1:8888',
  integrationUrl: 'http://127.0.0.1:3002',
  webUrl: 'http://127.0.0.1:8080',
  supportEmail: 'support@kelvo.local',
  guidesEmail: 'guides@kelvo.local',
  helpEmail: 'help@kelvo.local',
  webViewHosts: '',
  useNavigation: '1',
  testPages: '',
};

/** The settings of an environment: each variable that is set and not empty, else its development value. */
function settingsFrom(env) {
  const out = { ...DEVELOPMENT_DEFAULTS };
  for (const name of Object.keys(SETTING_NAMES)) {
    const value = env[SETTING_NAMES[name]];
    if (value !== undefined && value !== '') out[name] = value;
  }
  return out;
}

module.exports = { SETTING_NAMES, DEVELOPMENT_DEFAULTS, settingsFrom };
