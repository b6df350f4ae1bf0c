/** Stands in for a part of a page (the goal progress) that is not built yet. */
export function PlaceholderPart() {
  return null;
}
