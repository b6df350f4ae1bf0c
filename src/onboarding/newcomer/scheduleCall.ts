import type { Controller } from '#/core/controller/Controller';
import type { CardAction } from '#/core/api/types';
import { navigate } from '#/core/utils/pageLinks';

/** Tells the service the user is booking a guide call (it then reports `has_scheduled_call`). */
export const ScheduledCallAction = { action: 'save', target: 'scheduled_call' } as const satisfies CardAction;

/**
 * "Schedule call": records the event, tells the service (which relies on hearing it before the
 * booking), and opens the booking page inside the app once the service took it. The refresh that
 * follows the action carries the new settings; opening the page from it, rather than beside a second
 * reload, keeps that reload from opening the page again after the user has left it.
 */
export function scheduleGuideCall(controller: Controller): void {
  controller.tracking.track('Schedule Call');
  void controller.cardActionWithCallback({ ...ScheduledCallAction }, () => navigate(controller, 'rn:appointment'));
}
