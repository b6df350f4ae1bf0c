/** A menu name as shown: each word with a capital first letter ("Later today" shows "Later Today"). */
export function displayName(name: string): string {
  return name.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => `${space}${letter.toUpperCase()}`);
}

/** The choice to report, or undefined for one the caller disabled (the menu then stays open). */
export function enabledChoice(name: string, disabled: readonly string[]): string | undefined {
  return disabled.includes(name) ? undefined : name;
}
