import type { ActionGuard } from './pendingActions';
import type { CardVariableCache } from './cachedVariables';

/**
 * The service exchange's own bookkeeping: the pending-action guard and its log, the action counts, the
 * last times and the checksums of what was sent. Kept beside the controller by the helpers that read
 * it, one record per controller, so nothing outside them can change it.
 */
export type ExchangeMarks = ActionGuard &
  CardVariableCache & {
    /** When a reply last came in (ms). */
    lastOnline: number | undefined;
    lastActionsCount: number;
    /** Counts card actions, so a refresh started for an older one can tell it was overtaken. */
    cardActionCount: number;
    lastOnlineRetry: number;
    lastUploadedAvatar: string | undefined;
    lastBackgroundRefresh: number | undefined;
    lastCalendarItemsChecksum: unknown;
    lastHealthItemsChecksum: unknown;
    lastReloadTimeMs: number | undefined;
    /** When the detail page last confirmed a slot (ms): the track page postpones its reload after it. */
    trackConfirmedAt: number | undefined;
    /** The last privacy level the settings named: the older feed seals its text fields with it. */
    privacyLevel: number | undefined;
  };

const RETRY_ACTION_EVEN_IF_PENDING_MS = 60_000;

const marks = new WeakMap<object, ExchangeMarks>();

/** Notes that the detail page started confirming a slot now, so the track page holds its reload back. */
export function noteTrackConfirmed(controller: object, at: number = Date.now()): void {
  marksOf(controller).trackConfirmedAt = at;
}

export function trackConfirmedAt(controller: object): number | undefined {
  return marksOf(controller).trackConfirmedAt;
}

/** The controller's marks, made fresh on first use. */
export function marksOf(controller: object): ExchangeMarks {
  let held = marks.get(controller);
  if (!held) {
    held = {
      pendingAction: undefined,
      pendingActionStart: undefined,
      retryActionEvenIfPendingMs: RETRY_ACTION_EVEN_IF_PENDING_MS,
      actionStartLog: new Map(),
      actionLog: [],
      cachedVariables: {},
      cachedReferences: {},
      lastOnline: undefined,
      lastActionsCount: 0,
      cardActionCount: 0,
      lastOnlineRetry: Date.now(),
      lastUploadedAvatar: undefined,
      lastBackgroundRefresh: undefined,
      lastCalendarItemsChecksum: undefined,
      lastHealthItemsChecksum: undefined,
      lastReloadTimeMs: undefined,
      trackConfirmedAt: undefined,
      privacyLevel: undefined,
    };
    marks.set(controller, held);
  }
  return held;
}
