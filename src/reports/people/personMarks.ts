/** What the "All" box shows after the shown people changed: the tick, and the partial sign. */
export function allBoxMarks(shown: readonly { isSelected?: boolean }[], wasTicked: boolean): { isAll: boolean; isPartial: boolean } {
  const marked = shown.filter((person) => person.isSelected).length;
  if (marked === shown.length) return { isAll: true, isPartial: false };
  if (marked === 0) return { isAll: false, isPartial: false };
  return { isAll: wasTicked, isPartial: true };
}

/** Flips the mark of every shown entry of that person: someone listed for two teams flips in both. */
export function flipPerson<T extends { email?: string; isSelected?: boolean }>(shown: readonly T[], email: string | undefined): void {
  const next = !shown.find((person) => person.email === email)?.isSelected;
  for (const person of shown) if (person.email === email) person.isSelected = next;
}
