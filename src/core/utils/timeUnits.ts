/*
 * Maps each period unit to its date patterns and derives from that one table both the list of unit
 * names and the check for a valid unit.
 */
import type { TimeUnit } from './timeFormats';

// The formats of each period unit, shared by the reflection pages and the report rows.
type UnitFormats = { format: string; displayFormat: string; reportFormat: string; tableColumnFormat: string; intervalButtonsFormat: string };

/**
 * The quarter patterns yield a bare number, "2 2024" for May 2024; `formatDateByTimeUnit` puts the
 * "Q" in front.
 */
export const timeUnitFormats: Readonly<Record<TimeUnit, UnitFormats>> = Object.freeze({
  day: { format: 'MM/DD', displayFormat: 'MMM DD, YYYY', reportFormat: 'MMM DD, YYYY', tableColumnFormat: 'M/DD', intervalButtonsFormat: 'MMM DD' },
  week: { format: 'MM/DD', displayFormat: 'MMM DD', reportFormat: 'MMM DD, YYYY', tableColumnFormat: 'M/DD', intervalButtonsFormat: 'MMM DD' },
  month: { format: 'MMM', displayFormat: 'MMMM YYYY', reportFormat: 'MMMM YYYY', tableColumnFormat: 'MMM', intervalButtonsFormat: 'MMMM' },
  quarter: { format: 'Q YYYY', displayFormat: 'Q YYYY', reportFormat: 'MMMM YYYY', tableColumnFormat: 'Q', intervalButtonsFormat: 'Q YYYY' },
  year: { format: 'YYYY', displayFormat: 'YYYY', reportFormat: 'YYYY', tableColumnFormat: 'YYYY', intervalButtonsFormat: 'YYYY' },
});

/**
 * Follows the order of the table's keys, from day to year.
 */
export const TIME_UNIT_NAMES = Object.keys(timeUnitFormats) as TimeUnit[];

/**
 * Testing own keys keeps inherited names such as "toString" from passing as units.
 */
export function isTimeUnit(value: unknown): value is TimeUnit {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(timeUnitFormats, value);
}
