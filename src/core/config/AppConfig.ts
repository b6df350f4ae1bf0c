import { isWeb } from '#/core/platform/platform';
import { downloadAddress, slackInstallAddress } from './downloadAddress';
import { Settings, isSwitchOn } from './settings';

const site = Settings.siteUrl.replace(/\/+$/, '');

/** Build configuration: fixed for the build, read by key. */
export const AppConfig = {
  DISPLAY_VERSION: '31372',
  UPDATE_VERSION: '1',
  DEFAULT_THEME: 'v3',

  MAX_WIDTH: isWeb ? 411 : 420,
  BORDER_RADIUS: 16,
  INPUT_COLOR: '#2D3142',
  KELVO_PURPLE: '#9F47E9',
  NUM_OF_FAVORITES: 3,
  NUM_OF_ACTIVITIES: 5,
  NUM_OF_TAGS: 10,
  NUM_OF_SETS: 5,
  MIN_TIMESLOTS_SIZE: 15,
  CHUNKS_SIZE: 15,

  USE_NAVIGATION: isSwitchOn(Settings.useNavigation),
  USE_DRAWER: true,
  ENABLE_BUGSNAG: true,
  ENABLE_SEGMENT: false,
  PACK_STATE: true,
  GOOGLE_CLIENT_OFFLINE: true,
  DISABLE_MOBILE_CAL: true,
  IS_PARTY_TIME: false,
  BIAS_PREDICTIONS_WITH_SEQUENCES: true,

  AUTOREVIEW_UNCONFIRMED: 3,
  AUTOREVIEW_CONFIRMED: 4,
  AUTOTRACKED: 3,

  COACHING_LINK: `${site}/pricing`,
  STRIPE_URL: `${site}/coaching-special`,
  CALENDLY_LINK: `${site}/book-a-guide`,
  GUIDANCE_LINK: `${site}/guidance-survey`,
  PRIVACY_LINK: `${site}/help/privacy`,
  WORK_BOUNDARIES_LINK: `${site}/blog/work-life-boundaries`,
  AVOID_DISTRACTIONS_LINK: `${site}/blog/avoiding-distractions`,
  GOAL_SETTING_LINK: `${site}/blog/setting-goals`,
  // Empty when the configured host is not https (or this machine's): nothing is downloaded then.
  MAC_DOWNLOAD_URL: downloadAddress(site, '/kits/Kelvo.pkg'),
  WIN_DOWNLOAD_URL: downloadAddress(site, '/kits/Kelvo.exe'),
  CHROME_DOWNLOAD_URL: downloadAddress(site, '/kits/kelvo-chrome.zip'),
  SLACK_DOWNLOAD_URL: slackInstallAddress(Settings.integrationUrl),
  /** The name of the service's app in a Slack workspace, ending the Slack install steps. */
  SLACK_APP_NAME: 'Kelvo',

  API_VERSION: '/v1',
  API_URL: Settings.apiUrl,
  API_KEY: Settings.apiKey,
  SECRET: Settings.signingSecret,
  SEGMENT_KEY: Settings.segmentKey,

  // Deployment values that pages read beside the table above.
  SUPPORT_EMAIL: Settings.supportEmail,
  GUIDES_EMAIL: Settings.guidesEmail,
  HELP_EMAIL: Settings.helpEmail,
  WEB_URL: Settings.webUrl,
} as const;

export type AppConfigKey = keyof typeof AppConfig;

/** The version text sent with requests and shown on the More page: "31372-1", or "31372" without an update level. */
export function fullVersion(): string {
  return AppConfig.UPDATE_VERSION ? `${AppConfig.DISPLAY_VERSION}-${AppConfig.UPDATE_VERSION}` : AppConfig.DISPLAY_VERSION;
}
