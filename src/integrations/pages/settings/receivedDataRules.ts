const FIRST_SHOWN = 3;
const MORE_PER_PRESS = 10;

/** How many loaded entries show at first: up to three. */
export function firstShown(loaded: number): number {
  return Math.min(loaded, FIRST_SHOWN);
}

/** How many show after "See more entries": ten more, up to all loaded. */
export function moreShown(shown: number, loaded: number): number {
  return Math.min(loaded, shown + MORE_PER_PRESS);
}
