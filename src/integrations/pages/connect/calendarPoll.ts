import { useCallback, useEffect, useRef, useState } from 'react';
import type { Controller } from '#/core/controller/Controller';
import type { IntegrationAccount as AccountStream } from '#/core/state/AppState';
import { log } from '#/core/log/log';

/** The first request waits this long after "Yes, that's it". */
export const FIRST_REQUEST_MS = 100;
/** The first retry comes after 5 s; each later one waits twice as long, up to 30 s. */
export const RETRY_MS = 5_000;
export const MAX_RETRY_MS = 30_000;
/** No retry is started once this long has gone by since the poll began. */
export const POLL_LIMIT_MS = 180_000;

export const POLL_FAILED_MESSAGE = 'We couldn’t load your calendars. Check your connection and try again.';

/** The wait before retry number `attempt` (1 for the first retry). */
export function retryDelay(attempt: number): number {
  return Math.min(MAX_RETRY_MS, RETRY_MS * 2 ** Math.max(0, attempt - 1));
}

export type CalendarPoll = {
  isLoading: boolean;
  /** The last reply, or nothing before one came. */
  calendars: unknown;
  error?: string;
  start: () => void;
  stop: () => void;
};

/**
 * Asks the service for an account's calendars until it answers, backing off between tries and giving up
 * with an error after a few minutes. Stopping it (or the screen closing) cancels the pending try, and a
 * reply that arrives after that is dropped.
 */
export function useCalendarPoll(controller: Controller, email: string): CalendarPoll {
  const [isLoading, setLoading] = useState(false);
  const [calendars, setCalendars] = useState<unknown>(undefined);
  const [error, setError] = useState<string | undefined>();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Each start and stop makes a new run; answers of an older run are dropped.
  const run = useRef(0);

  const clear = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };

  const stop = useCallback(() => {
    clear();
    run.current += 1;
    setLoading(false);
  }, []);

  const start = useCallback(() => {
    if (timer.current !== undefined) return;
    run.current += 1;
    const mine = run.current;
    const startedAt = Date.now();
    setLoading(true);
    setError(undefined);
    const ask = async (attempt: number) => {
      timer.current = undefined;
      const reply = await controller.apiService.cardActionList({ action: 'get-calendars', account: email });
      if (run.current !== mine) return;
      if (reply !== undefined) {
        setLoading(false);
        setCalendars(reply);
        return;
      }
      const wait = retryDelay(attempt + 1);
      if (Date.now() - startedAt + wait > POLL_LIMIT_MS) {
        log('Calendars poll gave up');
        setLoading(false);
        setError(POLL_FAILED_MESSAGE);
        return;
      }
      timer.current = setTimeout(() => void ask(attempt + 1), wait);
    };
    timer.current = setTimeout(() => void ask(0), FIRST_REQUEST_MS);
  }, [controller, email]);

  useEffect(
    () => () => {
      clear();
      run.current += 1;
    },
    [],
  );

  return { isLoading, calendars, error, start, stop };
}

/** The calendars of a reply: only a list counts, and only its records. */
export function calendarList(reply: unknown): AccountStream[] {
  return Array.isArray(reply) ? reply.filter((item): item is AccountStream => typeof item === 'object' && item !== null) : [];
}

/** The choice as the service takes it: "<id> <name>" for each calendar in list order, to its `isSelected`. */
export function calendarsMap(calendars: readonly AccountStream[]): Record<string, boolean> {
  const map: Record<string, boolean> = {};
  for (const calendar of calendars) {
    // A calendar whose switch was never moved and whose reply gave no value is left out, as the service expects.
    if (typeof calendar.isSelected === 'boolean') map[`${String(calendar.id)} ${String(calendar.name)}`] = calendar.isSelected;
  }
  return map;
}
