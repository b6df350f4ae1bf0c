import type { CardAction, JsonReply, UploadRecord } from '#/core/api/types';
import type { CheckedSlices, ReportRecord, UserSettingsRecord } from '#/core/api/sliceSchemas';
import type { Element, SetRecord, TagRecord } from '#/core/records/elements';
import type { HomeCard, SnoozedCardInfo } from '#/core/records/cards';
import type { IntegrationRule } from '#/core/records/integrations';
import type { Timeslot } from '#/core/records/timeslots';
import type { ScreenArgs } from './ScreenArgs';

/** The service's user settings, held as received; their check names the members the app reads. */
export type UserSettings = UserSettingsRecord;

/** One connected account of an integration, as the settings' `devices` carry it. */
export type IntegrationAccount = Record<string, unknown>;

/** Tutorial flags of tutorial mode. */
export type TutorialFlags = {
  showGoalTutorials?: boolean;
  showTrackTutorials?: boolean;
  showReflectionTutorials?: boolean;
  [flag: string]: unknown;
};

/** A list of timeslots a bulk-update reply sends in parts ("timeslots_data1", …), joined into `timeslots`. */
export type ChunkName = `timeslots_data${string}`;
/** The answer to one report's data request, kept under "report:<id>". */
export type ReportAnswerName = `report:${string}`;

/** The slices of the state itself and those whose record types the app refines beyond their check. */
type StateFields = {
  installId?: string;
  currentScreen?: string;
  selectedPage?: string;
  prevScreen?: string;
  screenArgs?: ScreenArgs;
  pageHistory?: string[];
  pageArgsHistory?: (ScreenArgs | undefined)[];
  lastUpdateTime?: number;
  lastKelvoTime?: string | number | null;
  currentUser?: string | null;
  accessToken?: string | null;
  picture?: string | null;
  impersonate?: string | null;
  cards_v2?: HomeCard[];
  snoozed_cards?: Record<string, SnoozedCardInfo | null | undefined>;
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
  rules?: IntegrationRule[];
  elements?: Element[];
  activities?: Element[];
  archived_elements?: Element[];
  /** From a bulk-update reply only; never stored. */
  tags?: TagRecord[];
  sets?: SetRecord[];
  timeslots?: Timeslot[];
  'timeslots-autotrack'?: Timeslot[];
  rec_ui_ver?: string | number;
  uiVersion?: string;
  /** The last card-action reply that asked for a selection. */
  selectedItem?: JsonReply;
  showTutorials?: TutorialFlags;
  focusedTab?: string;
  /** When a local change last touched `timeslots`: the home card reads the slots again. */
  timeslots_local_update_time?: number;
  registerToken?: string;
  gcmRegistered?: boolean;
};

/**
 * The application state: one flat record of named slices, each replaced whole by `setState`.
 * Slices of the service's records are held as received, checked where they enter (core/api/replyRecords),
 * and typed by their checks (core/api/sliceSchemas).
 */
export type AppState = StateFields &
  Omit<CheckedSlices, keyof StateFields> & {
    [chunk: ChunkName]: Timeslot[] | undefined;
    [report: ReportAnswerName]: ReportRecord | undefined;
  };

export type StatePatch = Partial<AppState>;

/** A name under which the state holds a slice. */
export type SliceKey = keyof StateFields | keyof CheckedSlices | ChunkName | ReportAnswerName;

/** What the state holds under a slice name, and so what a data request for it answers. */
export type SliceValue<K extends SliceKey> = AppState[K];
