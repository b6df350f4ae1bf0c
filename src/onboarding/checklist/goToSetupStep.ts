import type { Controller } from '#/core/controller/Controller';
import { isPageWithFooter } from '#/core/utils/isPageWithFooter';
import { openURL } from '#/core/utils/links';
import { ScheduledCallAction } from '#/onboarding/newcomer/scheduleCall';
import type { ChecklistRow } from './checklistRows';

/** Opens the row's page; a locked row goes there too (the lock is only shown). */
export function goToSetupStep(controller: Controller, row: ChecklistRow, isNew: boolean): void {
  if (!row.page) return;
  if (row.name === 'has_scheduled_call') {
    // Sent before anything is booked: the service marks the step from it.
    controller.cardAction({ ...ScheduledCallAction });
    openURL(row.page);
    return;
  }
  if (isPageWithFooter(row.page)) {
    if (controller.navigation === undefined || controller.navigation === null) return;
    const params = row.name === 'track' && isNew ? {} : { ...(row.params ?? {}) };
    controller.navigate(row.page, params, true);
    return;
  }
  controller.navigate(row.page, { ...(row.params ?? {}) });
}
