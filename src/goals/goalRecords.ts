import type { RecordId } from '#/core/utils/editModels';

export type GoalOperator = 'less than' | 'exactly' | 'more than';
export type GoalTimeUnit = 'day' | 'week' | 'month' | 'quarter' | 'year';

/** One goal ("resolution") as the client holds it; the service adds its progress fields. */
export type Resolution = {
  resolution_id?: RecordId | null;
  description?: string | null;
  from?: string | null;
  to?: string | null;
  how?: string | null;
  importance?: number | null;
  mood?: number | string | null;
  operator?: string | null;
  target_name?: string | null;
  target_type?: string | null;
  target_id?: RecordId | null;
  target_hours?: string | number | null;
  time_unit?: string | null;
  weekdays?: string | null;
  // Client-only: never sent by a save.
  id_element?: RecordId | null;
  target_emoji?: string | null;
  element?: Record<string, unknown> | null;
  // Progress, sent by the service.
  hours?: number | string | null;
  total_pct?: number | string | null;
  target_achieved?: number | string | null;
  text?: string | null;
  [field: string]: unknown;
};

/** A popular goal the service offers as a tile. */
export type GoalPreset = Partial<Resolution> & {
  name?: string | null;
  element?: { id?: RecordId | null; icon?: string | null } | null;
};

/** The reply slice of the "resolutions" data request. */
export type ResolutionsSlice = {
  items?: Resolution[];
  gems?: Resolution[];
  day?: string;
};

/** The card action a goal save sends, in the order the service reads it. */
export type SaveGoalAction = {
  action: 'save';
  target: 'target';
  edit_is_active: true;
  edit_id: string;
  edit_description: string;
  edit_start: string;
  edit_end: string;
  edit_how: string;
  edit_importance: string;
  edit_mood: string;
  edit_operator: string;
  edit_target_name: string;
  edit_target_type: string;
  edit_target_id: string;
  edit_target_hours: string;
  edit_time_unit: string;
  day1?: string;
  day2?: string;
  day3?: string;
  day4?: string;
  day5?: string;
  day6?: string;
  day7?: string;
};
