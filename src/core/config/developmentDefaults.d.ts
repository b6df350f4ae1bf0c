/**
 * Types the plain CommonJS module of the same name by hand: a setting added there must be added to
 * SETTING_NAMES here too, and DeploymentSettings then follows from its keys.
 */
export declare const SETTING_NAMES: {
  apiUrl: string,
  apiKey: string,
  signingSecret: string,
  signingHash: string,
  authIssuer: string,
  authClientId: string,
  fieldPassphrase: string,
  bugsnagApiKey: string,
  segmentKey: string,
  googleClientIdWeb: string,
  googleClientIdIos: string,
  googleClientIdAndroid: string,
  googleApiKeyWeb: string,
  googleApiKeyIos: string,
  googleApiKeyAndroid: string,
  siteUrl: string,
  integrationUrl: string,
  webUrl: string,
  supportEmail: string,
  guidesEmail: string,
  helpEmail: string,
  webViewHosts: string,
  useNavigation: string,
  testPages: string,
};

/**
 * Every value is text, switches included: useNavigation is "1" by default, and a setting without a
 * value is "" rather than undefined.
 */
export type DeploymentSettings = Record<keyof typeof SETTING_NAMES, string>;

export declare const DEVELOPMENT_DEFAULTS: DeploymentSettings;

/** The settings of an environment: each variable that is set and not empty, else its development value. */
export declare function settingsFrom(env: Record<string, string | undefined>): DeploymentSettings;
