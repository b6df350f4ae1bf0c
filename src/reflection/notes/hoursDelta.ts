export type HoursDeltaParts = { sign: string; hours: string; minutes: string | null };

/** Decimal hours as sign, whole hours and two-digit minutes (none when 0); 1.99999 counts as 2. */
export function hoursDeltaParts(duration: number | string | null | undefined, showPlusSign = false): HoursDeltaParts {
  const value = Number(duration) || 0;
  const size = Math.abs(value) + 0.0001;
  const hours = Math.floor(size);
  const minutes = Math.floor((size * 60) % 60);
  const sign = value < 0 ? '-' : showPlusSign ? '+' : '';
  return { sign, hours: String(hours), minutes: minutes > 0 ? String(minutes).padStart(2, '0') : null };
}
