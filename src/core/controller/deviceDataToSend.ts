import type { AppState } from '#/core/state/AppState';

/** The device-data checksums last taken by a request whose reply was merged. */
export type SentChecksums = { calendar: unknown; health: unknown };

export type DeviceDataToSend = {
  calendarItems: unknown;
  healthItems: unknown;
  /** What the remembered checksums become once the reply carrying this data is merged. */
  taken: SentChecksums;
};

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * Calendar and health items go only when their checksum changed since a merged reply carried
 * them; calendar items never go while the service pulls Google Calendar itself.
 */
export function deviceDataToSend(state: AppState, sent: SentChecksums, isGoogleClientOffline: boolean): DeviceDataToSend {
  const calendarUnchanged = isSet(sent.calendar) && sent.calendar === state.calendarItemsChecksum;
  const healthUnchanged = isSet(sent.health) && sent.health === state.healthItemsChecksum;
  return {
    calendarItems: isGoogleClientOffline || calendarUnchanged ? null : (state.calendarItems ?? null),
    healthItems: healthUnchanged ? null : (state.healthItems ?? null),
    taken: { calendar: state.calendarItemsChecksum, health: state.healthItemsChecksum },
  };
}
