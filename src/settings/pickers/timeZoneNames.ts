// The zone names the platform supports; a platform without the list offers the common zones.
const COMMON = ['America/Los_Angeles', 'America/Denver', 'America/Chicago', 'America/New_York', 'Europe/London', 'Europe/Paris', 'Asia/Tokyo', 'Australia/Sydney', 'UTC'];

export function timeZoneNames(): string[] {
  try {
    // Older engines lack the list: the call throws and the short list serves.
    const names = Intl.supportedValuesOf('timeZone');
    if (names && names.length > 0) return names;
  } catch {
    // Falls through to the short list.
  }
  return COMMON;
}
