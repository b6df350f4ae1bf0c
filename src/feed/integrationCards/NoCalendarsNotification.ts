import type { Controller } from '#/core/controller/Controller';
import { isAppleDevice } from '#/core/platform/platform';
import { nowUserTz } from '#/core/utils/timeFormats';
import { addNotice, noCalendarsNotice } from './noCalendarsRules';

/**
 * Adds the "choose your calendars" reminder to the settings' notifications, in place: nothing is
 * sent and nothing redrawn; the scheduler receives the list when the settings are next applied.
 */
function showNoCalendarsNotification(controller: Controller): void {
  const settings = controller.state.settings;
  const today = nowUserTz(controller).format('YYYY-MM-DD');
  addNotice(settings?.notifications, noCalendarsNotice(settings, today, isAppleDevice));
}

export const NoCalendarsNotification = { showNoCalendarsNotification };
