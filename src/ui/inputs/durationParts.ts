/** What a duration text draws: whole hours and remaining minutes, each only when shown. */
export type DurationParts = { hours?: number; minutes?: number; isWarning: boolean };

export const WARNING_HOURS = 10;

export function durationParts(minutes: number | null | undefined, showZero = false, disableWarnings = false): DurationParts {
  const total = typeof minutes === 'number' && Number.isFinite(minutes) && minutes >= 0 ? minutes : undefined;
  const hours = total === undefined ? undefined : Math.floor(total / 60);
  const rest = total === undefined ? undefined : Math.floor(total % 60);
  return {
    hours: hours !== undefined && (hours > 0 || showZero) ? hours : undefined,
    minutes: rest !== undefined && rest > 0 ? rest : undefined,
    isWarning: !disableWarnings && hours !== undefined && hours >= WARNING_HOURS,
  };
}

/** "1h 30m": the shown parts as one text, for labels and tests. */
export function durationLabel(parts: DurationParts, showZero = false): string {
  const hours = parts.hours !== undefined ? `${parts.hours}h` : showZero ? 'h' : '';
  const minutes = parts.minutes !== undefined ? `${parts.minutes}m` : '';
  return [hours, minutes].filter(Boolean).join(' ');
}
