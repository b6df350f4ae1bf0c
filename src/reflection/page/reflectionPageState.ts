/*
 * Shapes the reflection page's state as one flat record, builds its starting value and narrows a
 * view mode of unknown origin to one that can be drawn. The mode is held twice: the record's own
 * field starts at the chart view, while the default preferences beside it name the insights view.
 */
import type { Dayjs } from '#/core/utils/timeFormats';
import type { JournalItem } from '#/reflection/journal/journalSave';
import type { ReflectionHeaderData, ReflectionPreferences, ReflectionRow, TimeUnit, ViewMode } from '#/reflection/types';
import type { MibboActionButton } from '#/ui/mascot/mibboOptions';

export type ReflectionPageState = {
  preferences: ReflectionPreferences;
  viewMode: ViewMode;
  timeUnit: TimeUnit;
  selectedDate: Dayjs | null;
  userSelectedDate: string | undefined;
  reflections: ReflectionRow[];
  header: ReflectionHeaderData | undefined;
  collapsedIds: string[];
  expandAll: boolean;
  isLoading: boolean;
  mibboMessage: string | undefined;
  term: string;
  isAutoTrackMode: boolean;
  showEmptyPage: boolean;
  showTutorialOverlay: boolean;
  showEditView: boolean;
  showEditSets: boolean;
  selectedSetIds: string[];
  selectedGroup: ReflectionRow | null;
  selectedJournalGoal: JournalItem | null;
  isWeekSelectorOpen: boolean;
  showTutorials: boolean;
  tutorialStep: number;
  tutorialMessage: string | undefined;
  mibboAction: MibboActionButton[] | undefined;
  hideActions: boolean;
  showBadgeCard: boolean;
  /** The page has had its first focus: until then it draws nothing of its own. */
  isShown: boolean;
};

/**
 * Each initial state holds this same object, not a copy, so replace the preferences when they
 * change; writing into them would alter the defaults of later states.
 */
export const DEFAULT_PREFERENCES: ReflectionPreferences = { viewMode: 'insights', timeUnit: 'week' };

/**
 * A function rather than a constant, so that each call gives new arrays for rows, collapsed ids
 * and selected sets.
 */
export function initialReflectionPageState(): ReflectionPageState {
  return {
    preferences: DEFAULT_PREFERENCES,
    viewMode: 'chart_view',
    timeUnit: 'week',
    selectedDate: null,
    userSelectedDate: undefined,
    reflections: [],
    header: undefined,
    collapsedIds: [],
    expandAll: false,
    isLoading: false,
    mibboMessage: undefined,
    term: '',
    isAutoTrackMode: false,
    showEmptyPage: false,
    showTutorialOverlay: false,
    showEditView: false,
    showEditSets: false,
    selectedSetIds: [],
    selectedGroup: null,
    selectedJournalGoal: null,
    isWeekSelectorOpen: false,
    showTutorials: false,
    tutorialStep: 0,
    tutorialMessage: undefined,
    mibboAction: undefined,
    hideActions: false,
    showBadgeCard: false,
    isShown: false,
  };
}

/** A stored view mode; anything else draws the insights view, the tab's default. */
export function drawnViewMode(mode: unknown): ViewMode {
  // A new mode must be named here too, or it is drawn as insights: 'table_view' passes through,
  // while undefined or 'chart' gives 'insights'.
  return mode === 'table_view' || mode === 'chart_view' ? mode : 'insights';
}
