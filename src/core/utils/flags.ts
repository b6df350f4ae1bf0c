/** Service flags arrive as 0/1 or true/false; only 1 and true count as set. */
export function isFlagSet(value: unknown): boolean {
  return value === 1 || value === true;
}
