const PERIOD_INITIALS: Record<string, string> = { day: 'D', week: 'W', month: 'M', quarter: 'Q', year: 'Y' };

/** The text an option shows: the initial of a period, the option itself otherwise. */
export function toggleLabel(option: string): string {
  return PERIOD_INITIALS[option] ?? option;
}

/** The first option equal to `selected`, ignoring letter case; -1 for none. */
export function selectedIndexOf(options: readonly string[], selected: string | null | undefined): number {
  if (typeof selected !== 'string') return -1;
  const wanted = selected.toLowerCase();
  return options.findIndex((option) => option.toLowerCase() === wanted);
}
