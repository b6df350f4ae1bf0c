/*
 * Defers the callback through a zero-delay timer; clearing that timer cancels it.
 */
import type { NextTask } from './nextTask.types';

export const nextTask = ((run) => {
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}) satisfies NextTask;
