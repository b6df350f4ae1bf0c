/*
 * Turns a home card's loosely typed fields into the GoalProgress object that a goal card draws, or
 * into the action that saves a journal entry. Small readers let a field through only when it has a
 * usable type, and the builders combine those values with the matching Element and fixed or
 * computed text. The functions keep no state and do not change the card, so each result depends
 * only on the arguments.
 */
import type { HomeCard } from '#/core/records/cards';
import type { Element } from '#/core/records/elements';
import { dayjs } from '#/core/utils/timeFormats';
import type { HoursValue } from '#/core/utils/durations';
import type { MoodValue } from '#/ui/mood/Moods';
import type { GoalProgress } from '#/goals';
import { limitedShare } from '#/goals';

export const GOAL_ACHIEVED_TEXT = 'Goal achieved, congratulations!';
export const SCHEDULE_TIME_TEXT = 'Keep it up! Spend some more time on this to hit your goal!';

/**
 * These three readers check the type but never convert: a tracked value of '4.5' stays a string,
 * and a value of another type becomes undefined.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const hours = (value: unknown): HoursValue => (typeof value === 'number' || typeof value === 'string' ? value : undefined);
const mood = (value: unknown): MoodValue => (typeof value === 'number' || typeof value === 'string' ? value : undefined);

/**
 * Zero counts as no figure, and so does '0'. The checks for null and '' name cases that Number()
 * would turn into 0, while text such as 'abc' becomes NaN and fails isFinite.
 */
function hasFigure(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && Number.isFinite(Number(value)) && Number(value) !== 0;
}

export function almostThereText(card: HomeCard): string {
  const interval = text(card.interval) ?? '';
  const name = text(card.name) ?? '';
  // Number(null) is 0, so without the null checks below a card with a null mood would get the
  // sentence for low moods.
  const value = Number(card.mood);
  if (card.mood !== undefined && card.mood !== null && value > 3) return `You're right on schedule this ${interval}!`;
  if (card.mood !== undefined && card.mood !== null && value < 3) {
    return `You need to make some more time for ${name} by the end of the ${interval} to hit your goal!`;
  }
  // Mood 3, a missing mood and text that is not a number all end here, because NaN is neither
  // above nor below 3.
  return `Make some more time for ${name} by the end of the ${interval} to hit your goal!`;
}

export function almostThereGoal(card: HomeCard): GoalProgress {
  return {
    target_name: text(card.name),
    target_emoji: text(card.icon),
    hours: hours(card.tracked),
    target_hours: hours(card.target),
    time_unit: text(card.goal_time_unit),
    target_achieved: 0,
    total_pct: limitedShare(card.total_pct),
    mood: mood(card.mood),
    text: almostThereText(card),
  };
}

/**
 * The achieved state is fixed rather than worked out: target_achieved is 1 whatever the tracked
 * and target figures say.
 */
export function goalAchievedGoal(card: HomeCard, element: Element | undefined): GoalProgress {
  return {
    target_name: element?.name ?? undefined,
    target_emoji: text(card.icon),
    hours: hours(card.tracked),
    target_hours: hours(card.target),
    time_unit: text(card.goal_time_unit),
    total_pct: limitedShare(card.total_pct),
    target_achieved: 1,
    mood: 5,
    text: GOAL_ACHIEVED_TEXT,
  };
}

/**
 * The nudge shows the service's figures only: missing ones stay out rather than being made up, and
 * the confetti shows only once the tracked time really reaches the target.
 */
export function scheduleTimeGoal(card: HomeCard, element: Element | undefined): GoalProgress {
  const tracked = hasFigure(card.tracked) ? hours(card.tracked) : undefined;
  const target = hasFigure(card.target) ? hours(card.target) : undefined;
  // Number() matters because two strings would compare by character, making '10' smaller than '9'.
  // Tracked '4.5' against target '4' is reached, 1.5 against 4 is not, and a missing figure on
  // either side means not reached.
  const isReached = tracked !== undefined && target !== undefined && Number(tracked) >= Number(target);
  // Using || for the emoji and the time unit lets an empty string fall back too, which ?? would
  // keep.
  return {
    target_name: element?.name ?? undefined,
    target_emoji: text(card.icon) || (element?.icon ?? undefined),
    hours: tracked,
    target_hours: target,
    time_unit: text(card.goal_time_unit) || 'week',
    total_pct: limitedShare(card.total_pct),
    target_achieved: isReached ? 1 : 0,
    mood: 5,
    text: SCHEDULE_TIME_TEXT,
  };
}

export function goalPreviewGoal(card: HomeCard, element: Element | undefined): GoalProgress {
  const from = text(card.from);
  // Only the first ten characters are parsed, so '2021-06-07T09:30:00' gives the day 2021-06-07. A
  // missing or unparsable date leaves the text undefined, while `from` itself is passed on uncut.
  const start = from ? dayjs(from.slice(0, 10)) : null;
  return {
    target_name: element?.name ?? undefined,
    target_emoji: element?.icon ?? undefined,
    hours: hours(card.tracked),
    target_hours: hours(card.target),
    time_unit: text(card.goal_time_unit),
    target_achieved: 0,
    total_pct: limitedShare(card.total_pct),
    mood: mood(card.mood),
    text: start?.isValid() ? `Goal starts ${start.format('ddd, MMM DD')}!` : undefined,
    from,
    to: text(card.to),
  };
}

/** The journal entry a goal-achieved or reflection card saves its mood and note to; `hours` is the tracked time. */
export function gemAction(card: HomeCard, note: string, chosenMood: number | undefined) {
  // Card fields go out as they came, without the type readers used above, so a gem_id of 0 is
  // kept.
  return {
    action: 'save',
    target: 'gem',
    item_id: card.gem_target_id,
    time_unit: card.gem_time_unit,
    day: card.gem_day,
    item_type: card.gem_type,
    gem_id: card.gem_id,
    hours: card.tracked,
    note,
    mood: chosenMood,
  };
}
