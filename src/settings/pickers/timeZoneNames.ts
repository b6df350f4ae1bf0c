// The zone names the platform supports; a platform without the list offers the common zones.
const COMMON = ['America/Los_Angeles', 'America/Denver', 'America/Chicago', 'America/New_York', 'Europe/London', 'Europe/Paris', 'Asia/Tokyo', 'Australia/Sydney', 'UTC'];

type WithZones = { supportedValuesOf?: (key: 'timeZone') => string[] };

export function timeZoneNames(): string[] {
  try {
    const names = (Intl as unknown as WithZones).supportedValuesOf?.('timeZone');
    if (names && names.length > 0) return names;
  } catch {
    // Falls through to the short list.
  }
  return COMMON;
}
