import type { Controller } from '#/core/controller/Controller';
import type { CardAction } from '#/core/api/types';
import { navigate } from '#/core/utils/pageLinks';

/** Tells the service the user is booking a guide call (it then reports `has_scheduled_call`). */
export const ScheduledCallAction = { action: 'save', target: 'scheduled_call' } as const satisfies CardAction;

/**
 * "Schedule call": records the event, tells the service (which relies on hearing it before the
 * booking), and opens the booking page inside the app.
 */
export function scheduleGuideCall(controller: Controller): void {
  controller.tracking.track('Schedule Call');
  controller.cardAction({ ...ScheduledCallAction });
  navigate(controller, 'rn:appointment');
}
