import type { TimeUnit } from '#/core/utils/timeFormats';

export type { TimeUnit };

/** One journal entry as the service sends it inside reflection data, comparisons and reports. */
export type Gem = {
  id?: number | string;
  gem_id?: number | string;
  item_id?: string | number;
  item_type?: string;
  time_unit?: string;
  day?: string;
  hours?: number | string;
  text?: string;
  note?: string;
  mood?: number | string | null;
  datetime_created?: string;
  datetime_timeslot?: string;
  duration?: number;
  id_element?: string | number;
};

/** One period cell of a row. */
export type ReflectionDay = { hours?: number | string | null; gem?: Gem | null; is_modified?: boolean };

export type ReflectionTimeline = { days?: string[]; hours?: (number | string)[]; gems?: Gem[] };

export type ReflectionRow = {
  item_id: string;
  item_type?: string;
  name?: string;
  // Template rows of the routine pages carry null for an Element without a picture.
  icon?: string | null;
  children?: ReflectionRow[];
  days?: ReflectionDay[];
  timeline?: ReflectionTimeline;
  goal?: Record<string, unknown>;
  // Set by the client on rows it holds.
  parent_id?: string;
  isExpanded?: boolean;
  isHidden?: boolean;
  hasMatchedChildren?: boolean;
  isSearchMatch?: boolean;
  is_modified?: boolean;
};

/** A period record of the header's `days`. */
export type ReflectionPeriod = { day?: string; gem_day?: string; gem?: Gem | null; hours?: number | string };

export type ReflectionHeaderData = { days?: ReflectionPeriod[]; timeline?: ReflectionTimeline };

export type ReflectionData = { header?: ReflectionHeaderData; children?: ReflectionRow[]; user?: string };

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
