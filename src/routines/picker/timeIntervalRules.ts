import { padDigits } from '#/core/utils/durations';

export type Meridian = 'AM' | 'PM';
export type PickedTime = { hour: number; minutes?: string; meridian?: Meridian };

/** "7:30", "7:5 PM": the hour, the minutes padded to two digits and, in the 12-hour form, the meridian. */
export function parseTime(text: string | null | undefined, has24Format: boolean): PickedTime | undefined {
  if (!text) return undefined;
  const [hourPart, rest] = text.split(':');
  const hour = parseInt(hourPart, 10);
  const picked: PickedTime = { hour: Number.isFinite(hour) ? hour : 0 };
  if (rest !== undefined && rest.trim() !== '') {
    const [minutes, meridian] = rest.trim().split(/\s+/);
    picked.minutes = padDigits(minutes, 2);
    if (!has24Format && (meridian === 'AM' || meridian === 'PM')) picked.meridian = meridian;
  }
  return picked;
}

export function hourValues(maxHours: number | undefined, has24Format: boolean): number[] {
  if (maxHours !== undefined && maxHours !== null && Number.isFinite(maxHours)) return Array.from({ length: Math.max(0, Math.floor(maxHours)) + 1 }, (_, hour) => hour);
  return Array.from({ length: has24Format ? 24 : 12 }, (_, place) => place + 1);
}

/** The minute wheel: the interval's grid while the standard steps are on and the minutes sit on it, else every minute. */
export function minuteValues(minutesInterval: number | undefined, isStandard: boolean, selectedMinutes: string | undefined): string[] {
  const interval = minutesInterval && minutesInterval > 0 ? minutesInterval : 15;
  const isOnGrid = selectedMinutes === undefined || Number(selectedMinutes) % interval === 0;
  const step = isStandard && isOnGrid ? interval : 1;
  return Array.from({ length: Math.round(60 / step) }, (_, place) => padDigits(place * step, 2));
}

const opposite = (meridian: Meridian | undefined): Meridian => (meridian === 'PM' ? 'AM' : 'PM');

/** The meridian that a newly picked hour takes, from the start time when there is one. */
export function meridianFor(hour: number, start: PickedTime | undefined, selected: PickedTime | undefined): Meridian | undefined {
  if (hour === 12 || (start && start.hour >= 6 && start.hour <= 11 && hour < start.hour)) return opposite(start?.meridian);
  return start ? start.meridian : selected?.meridian;
}

export type WheelChange = { hour?: number; minutes?: string; meridian?: Meridian };

/** The picked time after one wheel moved, and its text: "H:mm", with " AM"/" PM" in the 12-hour form. */
export function changeTime(selected: PickedTime | undefined, start: PickedTime | undefined, change: WheelChange, has24Format: boolean): { picked: PickedTime; text: string } {
  const picked: PickedTime = { hour: 0, ...selected };
  if (change.hour !== undefined && change.hour >= 0) {
    picked.hour = change.hour;
    picked.meridian = meridianFor(change.hour, start, selected);
  }
  if (change.minutes !== undefined) picked.minutes = change.minutes;
  if (change.meridian !== undefined) picked.meridian = change.meridian;
  const text = `${picked.hour}:${picked.minutes ?? '00'}${has24Format ? '' : ` ${picked.meridian ?? 'AM'}`}`;
  return { picked, text };
}

/** The value a wheel comes to rest on: the row nearest its centre line, kept inside the list. */
export function wheelIndexAt(offsetY: number, itemHeight: number, count: number): number {
  if (count <= 0 || !Number.isFinite(offsetY) || itemHeight <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offsetY / itemHeight)));
}
