import type { AppState } from './AppState';
import { isChunkName } from './sliceKeys';

// Slices that start unset: named in the empty record so that merging it over a state clears them.
const UNSET_SLICES = [
  'screenArgs',
  'pageHistory',
  'pageArgsHistory',
  'lastUpdateTime',
  'lastKelvoTime',
  'settings',
  'stats',
  'currentUser',
  'accessToken',
  'picture',
  'impersonate',
  'cards',
  'cardsTemplates',
  'svgTemplates',
  'snoozed_cards',
  'users',
  'error',
  'error_element',
  'uploadData',
  'offlineActions',
  'lastCalendarQuery',
  'calendarItems',
  'calendarItemsChecksum',
  'lastHealthQuery',
  'healthItems',
  'healthItemsChecksum',
  'sequences',
  'probable_times',
  'calendar_prob',
  'rules',
  'routines',
  'reflection_root',
  'reflection',
  'reflection_insights',
  'resolutions',
  'sent_reports',
  'received_reports',
  'received_aggregated_reports',
  'teams',
  'elements',
  'activities',
  'archived_elements',
  'goal_presets',
  'timeslots',
] as const;

/** The initial state record; every timeslot chunk of `current` is named empty so a merge clears it too. */
export function emptyAppState(installId?: string, current?: AppState): AppState {
  const record: AppState = {};
  for (const slice of UNSET_SLICES) record[slice] = undefined;
  record.installId = installId;
  record.currentScreen = 'welcome';
  record.selectedPage = 'home';
  record.prevScreen = 'welcome';
  record.calendarLoginShown = false;
  if (current) {
    for (const key of Object.keys(current)) if (isChunkName(key)) record[key] = undefined;
  }
  return record;
}
