/*
 * Pins down the rules of typed times without rendering anything. A step takes the current fields,
 * a text or a switch press, and a context, and returns new fields plus a report when there is
 * something to tell. The tests feed one step's fields into the next, as the input does, and check
 * both the values held and the reports. The rest covers reading an initial time and the arithmetic
 * that picks AM or PM.
 */
import type { TimeContext, TimeFields } from './timeInputRules';
import {
  EMPTY_FIELDS,
  chooseMeridian,
  clockMinutes,
  pressMeridian,
  readInitialTime,
  reportFor,
  takeHourText,
  takeMinuteText,
} from './timeInputRules';

const DAY = '2024-05-01';
/**
 * The extras are spread last, so a case can add the other end or replace the day.
 */
const ctx = (mode: TimeContext['mode'], extra: Partial<TimeContext> = {}): TimeContext => ({ mode, timeslotDate: DAY, ...extra });

/** Types the hour, then the minutes, and collects every report. */
function typeTime(context: TimeContext, hour: string, minutes: string, start: TimeFields = EMPTY_FIELDS) {
  const reports: string[] = [];
  const byHour = takeHourText(start, hour, context);
  // From empty fields the hour alone reports nothing, since the minutes are still missing; that is
  // why the table below expects at most one report per case.
  if (byHour.report) reports.push(byHour.report);
  const byMinutes = takeMinuteText(byHour.fields, minutes, context);
  if (byMinutes.report) reports.push(byMinutes.report);
  return { reports, fields: byMinutes.fields, moveFocus: byHour.moveFocus };
}

describe('typed times', () => {
  // The last column is the expected half of the day, with null where it is not checked. A start of
  // 11:30 against 1:00 AM is tried as 690 minutes, is not before 60, drops by 720 to -30 and wraps
  // to 1410, which is 23:30 PM. A tie also moves: a start of 5:00 against 5:00 PM becomes 05:00,
  // because the start has to lie before the end. A refused hour such as 24 leaves the field empty,
  // so the minutes that follow report nothing.
  it.each<[string, TimeContext, string, string, string[], TimeFields['meridian'] | null]>([
    ['duration', ctx('duration'), '1', '30', ['1:30'], null],
    ['duration keeps the hour as typed', ctx('duration'), '07', '5', ['07:05'], null],
    ['duration takes 45 hours', ctx('duration'), '45', '00', ['45:00'], null],
    ['24-hour clock', ctx('24h'), '21', '15', [`${DAY} 21:15`], null],
    ['24-hour rejects 24', ctx('24h'), '24', '15', [], null],
    ['12-hour rejects 15', ctx('12h', { compareTime: '5:00 PM' }), '15', '00', [], null],
    ['start 11:30 against an end of 1:00 AM', ctx('12h', { isStartTime: true, compareTime: '1:00 AM' }), '11', '30', [`${DAY} 23:30`], 'PM'],
    ['start 3:00 against 5:00 PM', ctx('12h', { isStartTime: true, compareTime: '5:00 PM' }), '3', '00', [`${DAY} 15:00`], 'PM'],
    ['start 5:00 against 5:00 PM', ctx('12h', { isStartTime: true, compareTime: '5:00PM' }), '5', '00', [`${DAY} 05:00`], 'AM'],
    ['end 5:00 against a start of 9:00 AM', ctx('12h', { compareTime: '9:00 AM' }), '5', '00', [`${DAY} 17:00`], 'PM'],
    ['end 10:30 against 9:00 AM', ctx('12h', { compareTime: '9:00 AM' }), '10', '30', [`${DAY} 10:30`], 'AM'],
    ['end 12:15 against 9:00 AM', ctx('12h', { compareTime: '09:00' }), '12', '15', [`${DAY} 12:15`], 'PM'],
    ['an end over midnight lies on the next day', ctx('12h', { compareTime: '10:00 PM' }), '1', '00', ['2024-05-02 01:00'], 'AM'],
    ['a 24-hour end before its start lies on the next day', ctx('24h', { compareTime: '22:00' }), '02', '00', ['2024-05-02 02:00'], null],
    ['the next day crosses a month', { mode: '24h', timeslotDate: '2024-12-31', compareTime: '2024-12-31 23:00' }, '01', '00', ['2025-01-01 01:00'], null],
    ['a start before its end stays on its day', ctx('24h', { isStartTime: true, compareTime: '01:00' }), '23', '00', [`${DAY} 23:00`], null],
    ['12-hour without a compare time keeps AM', ctx('12h', { isStartTime: true }), '9', '30', [`${DAY} 09:30`], 'AM'],
  ])('%s', (_name, context, hour, minutes, reports, meridian) => {
    const typed = typeTime(context, hour, minutes);
    expect(typed.reports).toEqual(reports);
    if (meridian !== null) expect(typed.fields.meridian).toBe(meridian);
  });

  // Focus moves on only for a value from 10 up to the mode's limit. 09 has two digits but the
  // value 9, so it stays; 15 is over the 12-hour limit, so it is emptied and stays too.
  it.each<[string, string, TimeContext['mode'], boolean]>([
    ['12', '12', '12h', true],
    ['09', '09', '24h', false],
    ['9', '9', '24h', false],
    ['10', '10', '24h', true],
    ['45', '45', 'duration', true],
    ['15', '', '12h', false],
    ['ab', '', 'duration', false],
  ])('hour text %s holds %j and moves the focus: %s', (text, hour, mode, moveFocus) => {
    const taken = takeHourText(EMPTY_FIELDS, text, ctx(mode));
    expect(taken.fields.hour).toBe(hour);
    expect(taken.moveFocus).toBe(moveFocus);
  });

  // Empty text and refused text differ: nothing typed counts as 00, while 60 or x leaves the
  // minutes empty and so blocks a report.
  it.each([
    ['7', '07'],
    ['07', '07'],
    ['59', '59'],
    ['60', ''],
    ['75', ''],
    ['x', ''],
    ['', '00'],
  ])('minute text %j holds %j', (text, minutes) => {
    expect(takeMinuteText(EMPTY_FIELDS, text, ctx('24h')).fields.minutes).toBe(minutes);
  });

  it('reports nothing when the same text is taken again', () => {
    const fields: TimeFields = { hour: '10', minutes: '30', meridian: '' };
    // An unchanged value returns before any report is built, so a field that sends its text twice
    // does not notify the caller twice.
    expect(takeHourText(fields, '10', ctx('24h')).report).toBeUndefined();
    expect(takeMinuteText(fields, '30', ctx('24h')).report).toBeUndefined();
  });

  it('a rejected minute text, then the emptied field, gives 00', () => {
    const fields: TimeFields = { hour: '10', minutes: '', meridian: '' };
    const rejected = takeMinuteText(fields, '75', ctx('duration'));
    // The minutes were empty already and 75 leaves them empty, so nothing has changed. The empty
    // text then turns them into 00, which is a change and completes the time.
    expect(rejected.report).toBeUndefined();
    expect(takeMinuteText(rejected.fields, '', ctx('duration')).report).toBe('10:00');
  });

  it('the switch reports its half without the compare rule', () => {
    const fields: TimeFields = { hour: '5', minutes: '00', meridian: 'PM' };
    expect(pressMeridian(fields, 'AM', ctx('12h', { isStartTime: true, compareTime: '9:00 AM' }))).toEqual({
      fields: { ...fields, meridian: 'AM' },
      report: `${DAY} 05:00`,
    });
    // With the minutes still empty the switch only changes the half held in the fields.
    expect(pressMeridian({ ...EMPTY_FIELDS, hour: '5' }, 'AM', ctx('12h')).report).toBeUndefined();
  });
});

describe('the initial time', () => {
  // The hour goes through a number and loses its leading zero, so 07 becomes 7, while the minutes
  // are padded, so 5 becomes 05. A day in front is cut off first. Text without a leading number
  // gives the empty fields, not an error.
  it.each<[string | undefined, TimeFields]>([
    ['1:30', { hour: '1', minutes: '30', meridian: '' }],
    ['07:05', { hour: '7', minutes: '05', meridian: '' }],
    ['9:5 pm', { hour: '9', minutes: '05', meridian: 'PM' }],
    ['9:00 AM', { hour: '9', minutes: '00', meridian: 'AM' }],
    ['3', { hour: '3', minutes: '00', meridian: '' }],
    ['0:15', { hour: '0', minutes: '15', meridian: '' }],
    ['2024-05-01 21:15', { hour: '21', minutes: '15', meridian: '' }],
    ['', EMPTY_FIELDS],
    [undefined, EMPTY_FIELDS],
    ['later', EMPTY_FIELDS],
  ])('%j reads as %j', (time, fields) => {
    expect(readInitialTime(time)).toEqual(fields);
  });

  it('a read clock time chooses its half again', () => {
    const read = readInitialTime('9:00 AM');
    // AM as read is not kept once another end is known: 9:00 is 540 minutes, not before the end at
    // 300, so it drops by 720 to -180 and wraps to 1260, which is 21:00. A start keeps its day
    // even so.
    expect(reportFor(read, ctx('12h', { isStartTime: true, compareTime: '5:00 AM' }))).toEqual({
      fields: { hour: '9', minutes: '00', meridian: 'PM' },
      report: `${DAY} 21:00`,
    });
  });
});

describe('compare times', () => {
  // Without AM or PM the hour is taken on the 24-hour clock, so 12:30 is 750, while 12:00 AM wraps
  // to 0. An hour above 23 or text that is no time gives undefined, which reportFor treats as
  // having no other end.
  it.each<[string, number | undefined]>([
    ['9:00 PM', 1260],
    ['9:00PM', 1260],
    ['21:00', 1260],
    ['12:00 AM', 0],
    ['12:30', 750],
    ['2024-05-01 21:15', 1275],
    ['25:00', undefined],
    ['soon', undefined],
  ])('%s is minute %s of the day', (text, minutes) => {
    expect(clockMinutes(text)).toBe(minutes);
  });

  it('12 counts as the hour 0 of its half', () => {
    // 12:15 is first tried as minute 15; as an end it must come after 540, so it moves up to 735,
    // which is PM.
    expect(chooseMeridian('12', '15', 9 * 60, false)).toBe('PM');
    // Against 780 the trial starts in the afternoon half, at 720 + 15 = 735. That is already
    // before the end, so it stays PM.
    expect(chooseMeridian('12', '15', 13 * 60, true)).toBe('PM');
  });
});
