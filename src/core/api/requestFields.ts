import { Dimensions, Platform } from 'react-native';

function pad(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** The local time as 14 digits: year, month, day, hour (00-23), minute, second. */
export function requestTime(now: Date = new Date()): string {
  return (
    String(now.getFullYear()).padStart(4, '0') +
    pad(now.getMonth() + 1) +
    pad(now.getDate()) +
    pad(now.getHours()) +
    pad(now.getMinutes()) +
    pad(now.getSeconds())
  );
}

// Every signed request names the zone, and building a date format for it costs a few milliseconds on a
// phone-speed web page. The name is kept while the offset stays: a move to another zone, or a change of
// summer time, changes the offset and the name is read again.
let heldZone: { offset: number; name: string | undefined } | undefined;

function zoneName(offset: number): string | undefined {
  if (heldZone?.offset === offset) return heldZone.name;
  let name: string | undefined;
  try {
    name = Intl.DateTimeFormat().resolvedOptions().timeZone;
  } catch {
    name = undefined;
  }
  heldZone = { offset, name };
  return name;
}

/** The IANA zone name, else the offset in minutes counted as UTC minus local time (east of Greenwich is negative). */
export function requestTimeZone(now: Date = new Date()): string | number {
  const offset = now.getTimezoneOffset();
  return zoneName(offset) || offset;
}

/** The user agent where a navigator exists: "" without a navigator, left out when the navigator has none. */
export function requestBrowser(): string | undefined {
  if (typeof navigator === 'undefined' || navigator === null) return '';
  const agent = (navigator as { userAgent?: string }).userAgent;
  return typeof agent === 'string' && agent !== '' ? agent : undefined;
}

export function requestPlatform(): 'ios' | 'android' | 'web' {
  return Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'web';
}

export function windowSize(): { dx: number; dy: number } {
  const { width, height } = Dimensions.get('window');
  return { dx: width, dy: height };
}
