let last = 0;

/** The process-wide counter: each call returns a value no earlier call returned while the app runs. */
export function nextUniqueId(): number {
  last += 1;
  return last;
}
