/*
 * Pins the order of the rules in `chooseMibboFace` and `bandLook` with tables of options and
 * expected results. Face rows go through `faceOn`, which sets the clock to a device date and lets
 * the real `isChristmasTime` decide the season, so the date range is tested together with the
 * rules. Band rows need no clock, because `bandLook` takes only the options and the message.
 */
import { isChristmasTime } from '#/core/utils/timeFormats';
import type { MibboFaceKind } from './mibboFace';
import { bandLook, chooseMibboFace } from './mibboFace';
import type { MibboOptions } from './mibboOptions';

const talk: MibboOptions = { mibboMessage: 'Hello' };
const error: MibboOptions = { mibboMessage: { message: 'Oops', hasError: true } };
const empty: MibboOptions = { mibboMessage: { message: 'Nothing yet', isFromEmptyState: true } };
/**
 * A June day outside the Christmas range, so santa cannot win over the rule a row is about.
 */
const plain = '2024-06-10T12:00:00';

/** The face on a device date, read the way the bubble reads it when it draws. */
function faceOn(date: string, options: MibboOptions, isMenuActive = false, isPartyConfig = false): MibboFaceKind {
  // The date texts carry no zone, so they are read as local time and the range's edges hold in
  // every time zone.
  jest.useFakeTimers({ now: new Date(date) });
  try {
    // `isChristmasTime()` must run while the fake clock is set; called earlier it would answer for
    // the real day.
    return chooseMibboFace(options, options.mibboMessage, { isMenuActive, isChristmas: isChristmasTime(), isPartyConfig });
  } finally {
    // Runs even when the chooser throws, so a failing row does not leave its date to the next one.
    jest.useRealTimers();
  }
}

describe('the mascot’s face', () => {
  // The season's edges are tested to the minute: 19 December 23:59 is normal and 20 December 00:00
  // santa, 2 January 23:59 santa and 3 January 00:00 talking. A message outranks `hideMibbo`,
  // which in turn outranks the open menu.
  it.each<[string, MibboOptions, boolean, MibboFaceKind]>([
    ['2024-12-20T00:00:00', {}, false, 'santa'],
    ['2024-12-20T00:00:00', talk, false, 'santa'],
    ['2025-01-02T23:59:00', {}, false, 'santa'],
    ['2024-12-19T23:59:00', {}, false, 'normal'],
    ['2024-12-19T12:00:00', talk, false, 'talking'],
    ['2025-01-03T00:00:00', talk, false, 'talking'],
    ['2024-12-24T12:00:00', error, false, 'error'],
    ['2024-12-24T12:00:00', empty, false, 'error'],
    ['2024-12-24T12:00:00', {}, true, 'lookUp'],
    [plain, {}, true, 'lookUp'],
    [plain, { isLoading: true, ...talk }, false, 'loading'],
    [plain, { hideMibbo: true }, false, 'none'],
    [plain, { hideMibbo: true, ...talk }, false, 'talking'],
    [plain, { hideMibbo: true }, true, 'none'],
    [plain, { isPartyTime: true }, false, 'party'],
    [plain, { isPartyTime: true, ...talk }, false, 'party'],
    [plain, { isPartyTime: true }, true, 'lookUp'],
    ['2024-12-24T12:00:00', { isPartyTime: true }, false, 'santa'],
    [plain, { mibboMessage: { hasError: true } }, false, 'normal'],
    [plain, { mibboMessage: { message: '', description: 'Only this' } }, false, 'normal'],
  ])('on %s with %j (menu open %s): %s', (date, options, isMenuActive, face) => {
    expect(faceOn(date, options, isMenuActive)).toBe(face);
  });

  it('takes the party face from the build flag too', () => {
    // With empty options, party can come only from the context's flag.
    expect(faceOn(plain, {}, false, true)).toBe('party');
  });
});

describe('the speech band', () => {
  // The row with both `highlight` and an empty-state message proves that dark is applied after
  // highlight and replaces it.
  it.each<[MibboOptions, ReturnType<typeof bandLook>]>([
    [{}, { isFullWidth: false, background: undefined, isLightText: false }],
    [talk, { isFullWidth: true, background: 'highlight', isLightText: false }],
    [{ highlight: true }, { isFullWidth: false, background: 'highlight', isLightText: false }],
    [error, { isFullWidth: true, background: 'dark', isLightText: true }],
    [{ ...empty, highlight: true }, { isFullWidth: true, background: 'dark', isLightText: true }],
    [{ mibboMessage: { message: '', description: 'd' } }, { isFullWidth: false, background: undefined, isLightText: false }],
  ])('%j looks %j', (options, look) => {
    expect(bandLook(options, options.mibboMessage)).toEqual(look);
  });
});
