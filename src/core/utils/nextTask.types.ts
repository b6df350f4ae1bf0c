/** Runs `run` in a task of its own after the one in hand; gives the cancel. */
export type NextTask = (run: () => void) => () => void;
