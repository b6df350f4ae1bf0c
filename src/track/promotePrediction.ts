import type { Element } from '#/core/records/elements';
import type { Timeslot } from '#/core/records/timeslots';

/** Elements by name (or by id, as text). */
export type ElementTable = Map<string, Element>;

function between(text: string, open: number, close: number): string {
  return text.slice(open + 1, close).trim();
}

function lookUp(text: string, table: ElementTable): Element | undefined {
  let found = table.get(text);
  let narrowed = text;
  if (!found && narrowed.startsWith('[')) {
    const close = narrowed.indexOf(']', 1);
    if (close > 0) {
      narrowed = between(narrowed, 0, close);
      found = table.get(narrowed);
    }
  }
  if (!found && narrowed.endsWith(']')) {
    const open = narrowed.indexOf('[', 1);
    if (open > 0) {
      narrowed = between(narrowed, open, narrowed.length - 1);
      found = table.get(narrowed);
    }
  }
  if (!found && narrowed.length >= 3) {
    const lower = narrowed.toLowerCase();
    for (const [key, element] of table) {
      const lowerKey = key.toLowerCase();
      // An empty key would match every text.
      if (lowerKey !== '' && (lower.startsWith(lowerKey) || lower.endsWith(lowerKey))) found = element;
    }
  }
  return found;
}

/**
 * Finds the Element a text names ("Work", "[Work] Standup", "Standup [Work]", "Workout") and moves
 * its prediction to the front of the slot's list, adding it when absent. True when one was found.
 */
export function promotePrediction(slot: Timeslot, text: unknown, table: ElementTable, source: string): boolean {
  if (typeof text !== 'string' && typeof text !== 'number') return false;
  const element = lookUp(String(text), table);
  if (!element) return false;
  const predictions = slot.predicted_activities ?? (slot.predicted_activities = []);
  const at = predictions.findIndex((prediction) => prediction.name === element.name);
  if (at < 0) {
    predictions.unshift({
      prob: 1,
      color: element.color,
      name: element.name ?? undefined,
      icon: element.icon ?? undefined,
      id: element.id,
      source,
    });
  } else if (at > 0) {
    const [prediction] = predictions.splice(at, 1);
    prediction.source = source;
    predictions.unshift(prediction);
  }
  return true;
}
