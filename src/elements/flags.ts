/** Service flags arrive as 0/1 or true/false; only 1 and true count as set. */
export function isFlagSet(value: unknown): boolean {
  return value === 1 || value === true;
}

/** Ids arrive as numbers in some records and as texts in others; they compare by value. */
export function sameId(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}
