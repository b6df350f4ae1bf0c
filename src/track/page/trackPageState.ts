import type { MibboActionButton, MibboActionLink, MibboMessage } from '#/ui/mascot/mibboOptions';
import type { IntegrationDataEntry } from '#/core/records/integrations';
import type { Timeslot } from '#/core/records/timeslots';
import type { BulkSelectedIds } from './bulkSelection';
import type { DayRecords } from './dayRecords';
import type { Routine } from './routineRules';
import type { TrackWarningData } from './warningTexts';

/** The track page's own state; everything else it reads from the controller. */
export type TrackPageState = {
  selectedDate: string | null;
  /** The merged slots of the shown day, as displayed. */
  timeslots: Timeslot[];
  /** The unmerged list the last grouping was made from. */
  allTimeslots?: Timeslot[];
  TIMESLOTS_DATA?: DayRecords;
  /** Ids of slots the user expanded; they are never merged. */
  expandedSlots: string[];
  timeslotsUpdateCounter: number;
  computedTimeslotsUpdateCounter: number;
  lastUpdateTime: number;
  isLoading: boolean;
  isAutoReview: boolean;
  isAutoTrackMode: boolean;
  showEmptyPage: boolean;
  hasEnabledIntegrations: boolean;
  hasManualTracking?: boolean;
  showTutorialOverlay?: boolean;
  tutorialStep: number;
  showTutorials: boolean;
  showBadgeCard?: boolean;
  mibboMessage: MibboMessage;
  mibboAction?: MibboActionButton[] | Record<string, never>;
  mibboActionLink?: MibboActionLink;
  mibboHighlight?: boolean;
  showKelvoMindful?: boolean;
  currentTimePickerSlot: Timeslot | null;
  selectedMenuTimeslot?: Timeslot | null;
  journalTimeslot: Timeslot | null;
  integrationsTs: Timeslot | null;
  selectedIntegration?: IntegrationDataEntry | null;
  showRoutinesDialog?: boolean;
  selectedRoutine?: Routine | null;
  trackWarningTs?: TrackWarningData | null;
  isBulkEdit: boolean;
  bulkSelectedIds: BulkSelectedIds;
  /** The request of a control that is out; that control is disabled meanwhile. */
  pendingRequest: string | null;
};

export function initialTrackPageState(): TrackPageState {
  return {
    selectedDate: null,
    timeslots: [],
    expandedSlots: [],
    timeslotsUpdateCounter: 0,
    computedTimeslotsUpdateCounter: 0,
    lastUpdateTime: 0,
    isLoading: false,
    isAutoReview: true,
    isAutoTrackMode: false,
    showEmptyPage: false,
    hasEnabledIntegrations: false,
    tutorialStep: 0,
    showTutorials: false,
    mibboMessage: '',
    currentTimePickerSlot: null,
    journalTimeslot: null,
    integrationsTs: null,
    isBulkEdit: false,
    bulkSelectedIds: {},
    pendingRequest: null,
  };
}

const isNone = (key: string, value: unknown) => value === null || value === undefined || (key === 'mibboMessage' && value === '');

/**
 * The part of a patch that changes something. Null counts as no value (and so does the empty
 * mascot message), so clearing what is already clear is no change; null when nothing changes.
 */
export function changedKeys(state: TrackPageState, patch: Partial<TrackPageState>): Partial<TrackPageState> | null {
  const changed: Record<string, unknown> = {};
  let hasChange = false;
  for (const [key, value] of Object.entries(patch)) {
    const current = (state as Record<string, unknown>)[key];
    if (isNone(key, value) && isNone(key, current)) continue;
    if (value === current) continue;
    changed[key] = value;
    hasChange = true;
  }
  return hasChange ? (changed) : null;
}
