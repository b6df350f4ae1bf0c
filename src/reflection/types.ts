import type {
  GemRecord,
  ReflectionCellRecord,
  ReflectionHeaderRecord,
  ReflectionPeriodRecord,
  ReflectionRecord,
  ReflectionRowFields,
  ReflectionRowRecord,
  TimelineRecord,
} from '#/core/api/reflectionSchemas';
import type { TimeUnit } from '#/core/utils/timeFormats';

export type { TimeUnit };

/** One journal entry as the service sends it inside reflection data, comparisons and reports. */
export type Gem = GemRecord;

/** One period cell of a row. */
export type ReflectionDay = ReflectionCellRecord;

export type ReflectionTimeline = TimelineRecord;

/** A row as the pages hold it: its id as text, its children rows again, and the marks the client sets. */
export type ReflectionRow = Omit<ReflectionRowFields, 'item_id'> & {
  item_id: string;
  children?: ReflectionRow[];
  // Set by the client on rows it holds.
  parent_id?: string;
  isExpanded?: boolean;
  isHidden?: boolean;
  hasMatchedChildren?: boolean;
  isSearchMatch?: boolean;
  is_modified?: boolean;
};

/** A row of a tree as checked where it came in: its id a text or a number. */
export type TreeRow = ReflectionRowRecord;

/** A period record of the header's `days`. */
export type ReflectionPeriod = ReflectionPeriodRecord;

export type ReflectionHeaderData = ReflectionHeaderRecord;

/** An hours tree as checked where it came in. */
export type ReflectionData = ReflectionRecord;

export type ViewMode = 'chart_view' | 'table_view' | 'insights';

export type ReflectionPreferences = { viewMode: ViewMode; timeUnit: TimeUnit };

/** The `reflection` record of the detail page's arguments. */
export type ReflectionEditRecord = {
  edit_time_unit: string;
  edit_object: string;
  edit_element_id: string;
  edit_day: string;
  edit_icon?: string | null;
  edit_name?: string;
  edit_notes: string;
  edit_gem_mood: string | number;
  edit_id: string | number;
  target_hours: string | number;
  timeline?: ReflectionTimeline;
  children?: ReflectionRow[];
  goal?: Record<string, unknown>;
  core_elements?: Record<string, ReflectionTimeline>;
};

export type ReflectionEditModel = {
  reflection: ReflectionEditRecord;
  routineHours?: HoursRow[];
  fetchFromApi?: boolean;
};

/** A row of routine hours built from a tree. */
export type HoursRow = { id_activity: string; hours: number; total_hours: number };
