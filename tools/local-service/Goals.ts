import { replaceDayTokens } from './dayTokens';
import { isRecord } from './jsonRecord';
import type { JsonRecord } from './jsonRecord';

/** `goals.json`: the popular goals every user is offered, and each user's goals at the start of a run. */
export type GoalsFixture = { presets?: unknown[]; users?: Record<string, unknown[]> };

const FIRST_NEW_ID = 2001;

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function weekdaysOf(action: JsonRecord): string {
  let days = '';
  for (let day = 1; day <= 7; day += 1) {
    const mark = action[`day${day}`];
    if (mark === undefined) break;
    days += mark === '0' || mark === 0 ? '0' : '1';
  }
  return days;
}

function iconOf(elements: unknown, id: string): string | undefined {
  if (!Array.isArray(elements)) return undefined;
  const element = elements.find((entry) => isRecord(entry) && String(entry.id) === id);
  return isRecord(element) && typeof element.icon === 'string' ? element.icon : undefined;
}

/**
 * Each user's goals as this run changed them: a "save" with target "target" and an empty `edit_id`
 * creates one (its id from 2001), one with an id changes that goal (a fixture goal too), and
 * `edit_is_active` false removes it. Bulk updates carry the goals as the "resolutions" slice
 * ({items: current on the asked day, gems: ended before it, day}) and the fixture's popular goals.
 */
export class Goals {
  private readonly byUser = new Map<string, Map<string, JsonRecord | null>>();
  private nextId = FIRST_NEW_ID;

  clear(): void {
    this.byUser.clear();
    this.nextId = FIRST_NEW_ID;
  }

  /** A goal save: kept for its user; gives the goal's id, or nothing for any other action. */
  record(user: unknown, action: unknown, elements: unknown): string | undefined {
    if (typeof user !== 'string' || !isRecord(action) || action.action !== 'save' || action.target !== 'target') return undefined;
    const changes = this.byUser.get(user) ?? new Map<string, JsonRecord | null>();
    const id = text(action.edit_id) === '' ? String(this.nextId++) : text(action.edit_id);
    if (action.edit_is_active === false) {
      changes.set(id, null);
    } else {
      const targetId = text(action.edit_target_id);
      changes.set(id, {
        resolution_id: id,
        description: text(action.edit_description),
        from: text(action.edit_start),
        to: text(action.edit_end),
        how: text(action.edit_how),
        importance: Number(action.edit_importance) || 0,
        mood: text(action.edit_mood) === '' ? 0 : Number(action.edit_mood),
        operator: text(action.edit_operator),
        target_name: text(action.edit_target_name),
        target_type: text(action.edit_target_type),
        target_id: targetId,
        target_emoji: iconOf(elements, targetId),
        target_hours: text(action.edit_target_hours),
        time_unit: text(action.edit_time_unit),
        weekdays: weekdaysOf(action),
        hours: 0,
        total_pct: 0,
        target_achieved: 0,
        text: '',
      });
    }
    this.byUser.set(user, changes);
    return id;
  }

  /** The reply with the user's goals for the asked day and the popular goals. */
  applyTo(reply: JsonRecord, body: unknown, fixture: unknown, day: string): JsonRecord {
    if (!isRecord(body) || typeof body.user !== 'string' || !isRecord(fixture)) return reply;
    const goals = replaceDayTokens(fixture, day) as GoalsFixture;
    const start = Array.isArray(goals.users?.[body.user]) ? (goals.users[body.user]).filter(isRecord) : [];
    const byId = new Map<string, JsonRecord>(start.map((goal) => [text(goal.resolution_id), goal]));
    for (const [id, goal] of this.byUser.get(body.user) ?? []) {
      if (goal === null) byId.delete(id);
      else byId.set(id, goal);
    }
    const asked = askedDay(body) ?? day;
    const all = [...byId.values()];
    const isOver = (goal: JsonRecord) => typeof goal.to === 'string' && goal.to !== '' && goal.to < asked;
    const items = all.filter((goal) => !isOver(goal));
    return {
      ...reply,
      ...(Array.isArray(reply.cards_v2) ? { cards_v2: reply.cards_v2.map((card: unknown) => withGoalFigures(card, items)) } : {}),
      resolutions: { items, gems: all.filter(isOver), day: asked },
      goal_presets: Array.isArray(goals.presets) ? goals.presets : [],
    };
  }
}

/** Home's goal cards, which carry their own figures. */
const GOAL_CARD_TYPES: ReadonlySet<unknown> = new Set(['almost_there', 'goal_achieved', 'schedule_time', 'goal_preview']);

/** A goal card shows the figures of the user's goal for its Element, the same the goals page shows. */
function withGoalFigures(card: unknown, goals: readonly JsonRecord[]): unknown {
  if (!isRecord(card) || !GOAL_CARD_TYPES.has(card.type)) return card;
  const goal = goals.find((item) => item.target_id !== undefined && text(item.target_id) === text(card.gem_target_id));
  if (goal === undefined) return card;
  return { ...card, tracked: Number(goal.hours) || 0, target: Number(goal.target_hours) || 0, total_pct: goal.total_pct };
}

function askedDay(body: JsonRecord): string | undefined {
  if (!Array.isArray(body.data)) return undefined;
  for (const record of body.data) {
    const args = isRecord(record) && isRecord(record.page_args) ? record.page_args : undefined;
    if (typeof args?.resolutionsDate === 'string') return args.resolutionsDate.slice(0, 10);
  }
  return undefined;
}
