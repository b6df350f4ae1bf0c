import type { ReflectionEditRecord } from '#/reflection/types';

/** A week's row of the detail page, with its timeline and one journal entry, as the tree hands it over. */
export const ROW: ReflectionEditRecord = {
  edit_time_unit: 'week',
  edit_object: 'activity',
  edit_element_id: '17',
  edit_day: '2026-01-19',
  edit_name: 'Meetings',
  edit_notes: '',
  edit_gem_mood: '',
  edit_id: '',
  target_hours: 3,
  timeline: {
    days: ['2026-01-05', '2026-01-12', '2026-01-19'],
    hours: [2, 4, 3],
    gems: [{ id: 31, gem_id: 31, day: '2026-01-12 00:00:00.0', mood: 2, text: 'Long week', time_unit: 'week' }],
  },
};
