import type { CardAction, UploadRecord } from '#/core/api/types';
import type { Element, SetRecord, TagRecord } from '#/core/records/elements';
import type { HomeCard, SnoozedCardInfo } from '#/core/records/cards';
import type { IntegrationRule } from '#/core/records/integrations';
import type { Timeslot } from '#/core/records/timeslots';
import type { ScreenArgs } from './ScreenArgs';

/** The service's user settings, held as received; the members the core reads are named here. */
export type UserSettings = {
  terms_agreed?: unknown;
  country?: string | null;
  nickname?: string | null;
  privacy_level?: number | string | null;
  chunk_predictions?: unknown;
  enable_notifications?: unknown;
  notifications?: unknown;
  devices?: Record<string, IntegrationAccount[] | null | undefined> | null;
  tz_override?: string | null;
  interval_duration?: number | string | null;
  testing_preferences?: Record<string, unknown> | null;
  [member: string]: unknown;
};

/** One connected account of an integration, as the settings' `devices` carry it. */
export type IntegrationAccount = Record<string, unknown>;

/** Tutorial flags of tutorial mode. */
export type TutorialFlags = {
  showGoalTutorials?: boolean;
  showTrackTutorials?: boolean;
  showReflectionTutorials?: boolean;
  [flag: string]: unknown;
};

/**
 * The application state: one flat record of named slices, each replaced whole by `setState`.
 * Slices of the service's records are held as received, checked where they enter (core/api/replyRecords).
 */
export type AppState = {
  installId?: string;
  currentScreen?: string;
  selectedPage?: string;
  prevScreen?: string;
  screenArgs?: ScreenArgs;
  pageHistory?: string[];
  pageArgsHistory?: (ScreenArgs | undefined)[];
  lastUpdateTime?: number;
  lastKelvoTime?: unknown;
  settings?: UserSettings;
  stats?: Record<string, unknown>;
  currentUser?: string | null;
  accessToken?: string | null;
  picture?: string | null;
  impersonate?: string | null;
  cards?: unknown;
  cardsTemplates?: unknown;
  svgTemplates?: unknown;
  cardsVariables?: Record<string, unknown>[];
  cards_v2?: HomeCard[];
  snoozed_cards?: Record<string, SnoozedCardInfo | null | undefined>;
  users?: unknown[];
  error?: string;
  error_element?: string;
  uploadData?: UploadRecord[];
  offlineActions?: CardAction[];
  lastCalendarQuery?: number;
  calendarItems?: string;
  calendarItemsChecksum?: string | number;
  calendarLoginShown?: boolean;
  lastHealthQuery?: number;
  healthItems?: string;
  healthItemsChecksum?: string | number;
  sequences?: unknown;
  probable_times?: unknown;
  calendar_prob?: unknown;
  rules?: IntegrationRule[];
  routines?: unknown[];
  template_data?: unknown[];
  reflection_root?: unknown[];
  reflection?: unknown;
  reflection_insights?: unknown;
  resolutions?: unknown;
  resolution?: unknown;
  sent_reports?: unknown[];
  received_reports?: unknown[];
  received_aggregated_reports?: unknown[];
  teams?: unknown[];
  elements?: Element[];
  activities?: Element[];
  archived_elements?: Element[];
  /** From a bulk-update reply only; never stored. */
  tags?: TagRecord[];
  sets?: SetRecord[];
  goal_presets?: unknown[];
  timeslots?: Timeslot[];
  rec_ui_ver?: string | number;
  uiVersion?: string;
  selectedItem?: unknown;
  showTutorials?: TutorialFlags;
  focusedTab?: string;
  registerToken?: string;
  gcmRegistered?: boolean;
  /** Chunks ("timeslots_data…") and the slices stored under `getApiData` keys. */
  [slice: string]: unknown;
};

export type StatePatch = Partial<AppState>;
