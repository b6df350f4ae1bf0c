import type { CardActionReply } from '#/core/api/types';
import type { Controller } from '#/core/controller/Controller';
import { MessageTexts } from '#/core/messages/MessageTexts';
import { dayjs } from '#/core/utils/timeFormats';
import { updateSetupProgress } from '#/core/settings/SettingsHelper';
import type { GoalPreset, Resolution, SaveGoalAction } from './goalRecords';

const DAY = 'YYYY-MM-DD';

export const GOAL_SAVE_FAILED = 'We couldn’t save your goal. Please check your connection and try again.';

export type GoalSaveOutcome = { saved: CardActionReply } | { error: string };

/** The tutorial goal's end: the last Sunday of this month, or of the next from the 16th on. */
export function _getLastSunday(today = dayjs()): string {
  const month = today.date() <= 15 ? today.startOf('month') : today.startOf('month').add(1, 'month');
  let day = month.endOf('month').startOf('day');
  while (day.day() !== 0) day = day.subtract(1, 'day');
  return day.format(DAY);
}

export type GoalModelRequest = { showTutorials?: unknown; model?: GoalPreset | Partial<Resolution> | null };

/** A new goal: the tutorial's fixed goal, else the defaults with the model laid over them. */
export function getGoalModel({ showTutorials, model }: GoalModelRequest = {}, today = dayjs()): Resolution {
  if (showTutorials) {
    return {
      target_hours: '0.25',
      weekdays: '0000001',
      to: _getLastSunday(today),
      operator: 'exactly',
      time_unit: 'week',
      importance: 5,
      description: MessageTexts.NewGoalDescription,
      how: MessageTexts.NewGoalHow,
    };
  }
  const nextMonday = today.startOf('isoWeek').add(1, 'week');
  const goal: Resolution = {
    target_hours: '1',
    weekdays: '1111111',
    operator: 'more than',
    time_unit: 'week',
    importance: 5,
    from: nextMonday.format(DAY),
    to: nextMonday.add(1, 'month').format(DAY),
  };
  return model ? { ...goal, ...model } : goal;
}

// Missing, empty, 0 and false all go out as "".
function asText(value: unknown): string {
  return value === undefined || value === null || value === '' || value === 0 || value === false ? '' : String(value);
}

export function saveGoalAction(goal: Resolution): SaveGoalAction {
  const action: SaveGoalAction = {
    action: 'save',
    target: 'target',
    edit_is_active: true,
    edit_id: asText(goal.resolution_id),
    edit_description: asText(goal.description),
    edit_start: asText(goal.from),
    edit_end: asText(goal.to),
    edit_how: asText(goal.how),
    edit_importance: asText(goal.importance),
    edit_mood: asText(goal.mood),
    edit_operator: asText(goal.operator),
    edit_target_name: asText(goal.target_name),
    edit_target_type: asText(goal.target_type),
    edit_target_id: asText(goal.target_id),
    edit_target_hours: asText(goal.target_hours),
    edit_time_unit: asText(goal.time_unit),
  };
  const weekdays = typeof goal.weekdays === 'string' ? goal.weekdays.slice(0, 7) : '';
  [...weekdays].forEach((mark, at) => {
    action[`day${at + 1}` as `day${1 | 2 | 3 | 4 | 5 | 6 | 7}`] = mark;
  });
  return action;
}

/**
 * Sends the goal as one card action, straight to the service. Only a reply without `error` counts
 * as saved; then the "goals" setup step is marked. Nothing is queued: the caller keeps the goal.
 */
export async function saveGoal(controller: Controller, goal: Resolution): Promise<GoalSaveOutcome> {
  controller.tracking.track('Edit Goal');
  const reply = await controller.apiService.cardAction(saveGoalAction(goal));
  if (reply === undefined) return { error: GOAL_SAVE_FAILED };
  const error = reply.error;
  if (error !== undefined && error !== null && error !== '') return { error: typeof error === 'string' ? error : GOAL_SAVE_FAILED };
  updateSetupProgress(controller, { goals: true });
  return { saved: reply };
}

export const goalModel = { getGoalModel, saveGoal, _getLastSunday };
