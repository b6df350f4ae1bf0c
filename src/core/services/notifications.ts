// Local reminders are not scheduled by this client; the scheduler is kept so callers stay in one place.
export function scheduleNotifications(_isEnabled: boolean, _notifications: unknown): void {}
