import { log } from '#/core/log/log';

/** The pending-action guard's fields, held by the controller. */
export type ActionGuard = {
  pendingAction: unknown;
  pendingActionStart: number | undefined;
  retryActionEvenIfPendingMs: number;
  actionStartLog: Map<string, number>;
  actionLog: unknown[];
};

export type ActionLogEntry = { action: string; time: number };

/** Takes the guard unless another action took it less than `retryActionEvenIfPendingMs` ago. */
export function startAction(guard: ActionGuard, name: string, now: number): boolean {
  if (guard.pendingAction && guard.pendingActionStart !== undefined && now - guard.pendingActionStart < guard.retryActionEvenIfPendingMs) {
    return false;
  }
  guard.pendingAction = name;
  guard.pendingActionStart = now;
  guard.actionStartLog.set(name, now);
  return true;
}

/** Frees the guard whatever action holds it, and logs how long the named action took. */
export function endAction(guard: ActionGuard, name: string, now: number): void {
  if (!guard.pendingAction) return;
  log(`Ending action ${name}`);
  guard.pendingAction = undefined;
  const started = guard.actionStartLog.get(name);
  if (started === undefined) return;
  const entry: ActionLogEntry = { action: name, time: now - started };
  guard.actionLog.push(entry);
  guard.actionStartLog.delete(name);
}
