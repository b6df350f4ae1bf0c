/*
 * Pins the form in which local time, time zone and browser are sent, replacing globals where a
 * case needs another environment.
 */
import { requestBrowser, requestTime, requestTimeZone } from './requestFields';

describe('common request fields', () => {
  it('writes the local time as 14 digits', () => {
    // Date counts months from 0, so month 0 is written 01, and day 5 is padded to 05.
    expect(requestTime(new Date(2026, 0, 5, 7, 8, 9))).toBe('20260105070809');
  });

  it('falls back to the offset in minutes, UTC minus local, without a zone name', () => {
    const resolved = jest.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockReturnValue({ timeZone: '' } as Intl.ResolvedDateTimeFormatOptions);
    const eastOfGreenwich = { getTimezoneOffset: () => -60 } as Date;
    expect(requestTimeZone(eastOfGreenwich)).toBe(-60);
    resolved.mockRestore();
    // With the mock gone the real zone name is read, so this holds only where the tests run in
    // UTC.
    expect(requestTimeZone()).toBe('UTC');
  });

  it.each([
    ['no navigator', undefined, ''],
    ['a navigator without a user agent', { product: 'ReactNative' }, undefined],
    ['a browser', { userAgent: 'Mozilla/5.0 Chrome' }, 'Mozilla/5.0 Chrome'],
  ])('browser with %s', (_case, navigatorValue, expected) => {
    // Keeping the whole descriptor lets the property be put back as it was defined.
    const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    Object.defineProperty(globalThis, 'navigator', { value: navigatorValue, configurable: true });
    expect(requestBrowser()).toBe(expected);
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });
});
