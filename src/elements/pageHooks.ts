import { useEffect, useRef } from 'react';
import type { CardAction, CardActionReply } from '#/core/api/types';
import type { Controller } from '#/core/controller/Controller';

type FocusEvents = { addListener?: (event: 'focus' | 'blur', listener: () => void) => () => void };

/**
 * Runs `run` when the page is first shown and again each time its route gains the focus after losing
 * it; the listeners end with the page.
 */
export function useFocusRun(navigation: unknown, run: () => void): void {
  const latest = useRef(run);
  latest.current = run;
  useEffect(() => {
    latest.current();
    const events = navigation as FocusEvents | undefined;
    if (!events?.addListener) return undefined;
    let wasAway = false;
    const offBlur = events.addListener('blur', () => {
      wasAway = true;
    });
    const offFocus = events.addListener('focus', () => {
      if (wasAway) latest.current();
      wasAway = false;
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
}

/** Timers that end with the page, so nothing fires into a page that is gone. */
export function usePageTimers(): (run: () => void, delayMs: number) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  const later = useRef((run: () => void, delayMs: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, delayMs);
    timers.current.add(timer);
  });
  return later.current;
}

/** True while the page is on screen; callbacks that arrive later change nothing. */
export function useIsMounted(): { current: boolean } {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

export type ActionOutcome = { isDone: true; reply: CardActionReply } | { isDone: false; error?: string };

/**
 * Sends a card action and says, as soon as the reply is in, whether the service took it: no reply
 * (the controller keeps the action and opens its offline page) and an `error` reply are not done.
 * `onRefreshed` runs after the controller's refresh, and not when a newer action came first.
 */
export async function sendCardAction(controller: Controller, action: CardAction, onRefreshed?: (reply?: CardActionReply) => void): Promise<ActionOutcome> {
  const reply = await controller.cardActionWithCallback(action, (_action, answer) => onRefreshed?.(answer));
  if (!reply) return { isDone: false };
  if (reply.error) return { isDone: false, error: String(reply.error) };
  return { isDone: true, reply };
}

type StackHandle = { canGoBack?: () => boolean; goBack?: () => void };

/**
 * Back one page: the page's own stack when it can go back (the controller's handle is the drawer's,
 * which does not take a stack page off), else the controller's history.
 */
export function goBackFrom(controller: Controller, navigation: unknown): void {
  const stack = navigation as StackHandle | undefined;
  if (controller.hasNavigation() && stack?.canGoBack?.() && typeof stack.goBack === 'function') stack.goBack();
  else controller.goBack();
}
