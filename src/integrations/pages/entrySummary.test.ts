/*
 * Checks the texts of an entry's summary line: the title and captions for each source kind, then
 * the time range that follows them. The two halves are linked by hasSourceInfo, which the summary
 * reports and the time range takes as an option to decide on its leading bullet.
 */
import type { IntegrationDataEntry } from '#/core/records/integrations';
import { summaryText, timeRangeText } from './entrySummary';

/**
 * Extra fields are spread last, so they can add a profile or replace the default times.
 */
const source = (name: string, extra = {}) => ({ name, startTime: '2024-03-05 09:00:00', endTime: '2024-03-05 09:45:00', ...extra });

describe('summaryText', () => {
  // Details are only counted, so empty objects are enough. A row's boolean is hasSourceInfo: for a
  // desktop entry an app name or one detail makes it true, while health stays false even with
  // details.
  it.each<[string, IntegrationDataEntry, string, string[], boolean]>([
    ['a browser page with a profile and sites', { name: 'Docs', source: source('chrome', { profile: 'ana@example.com' }), details: [{}, {}] }, 'Docs', ['ana •', '2 sites'], true],
    ['a browser page alone', { name: 'Docs', source: source('chrome') }, 'Docs', [], false],
    ['an event with attendees', { name: 'x', eventName: 'Standup', source: source('calendar_google'), attendees: [{ name: 'Bo' }] }, 'Standup', [' • 1 Attendee'], true],
    ['an event without calendar or attendees', { name: 'Lunch', source: source('calendar_native') }, 'Lunch', [], false],
    ['a Slack group', { name: 'x', channelName: 'general', source: source('slack'), details: [{}, {}, {}] }, 'general', ['3 Channels'], true],
    ['a desktop group', { name: 'main.ts', app: 'Code', source: source('macos'), details: [{}] }, 'main.ts', ['Code', ' • 1 open window'], true],
    ['a desktop group without app', { name: 'main.ts', source: source('windows'), details: [{}, {}] }, 'main.ts', ['2 open windows'], true],
    ['an entry without source', { name: 'Odd' }, 'Odd', [], false],
    ['health', { name: 'Run', source: source('health'), details: [{}] }, 'Run', [], false],
  ])('%s', (_case, entry, title, captions, hasSourceInfo) => {
    // A partial match, so fields a row doesn't list, such as calendarName, are not compared.
    expect(summaryText(entry)).toMatchObject({ title, captions, hasSourceInfo });
  });

  // A calendar name alone sets hasSourceInfo, even with no attendees and so no captions.
  it('names the calendar of an event, which also leads the time range', () => {
    expect(summaryText({ name: 'Standup', calendarName: 'Work', source: source('outlook') })).toMatchObject({ calendarName: 'Work', hasSourceInfo: true });
  });
});

describe('timeRangeText', () => {
  // The date is cut from the start text by position: characters 5 to 6 give "03" and 8 to 9 give
  // "05".
  it.each([
    [{}, '9:00am - 9:45am'],
    [{ hasSourceInfo: true }, ' • 9:00am - 9:45am'],
    [{ showDate: true }, '03/05 | 9:00am - 9:45am'],
    [{ showDate: true, dateSeparator: ' ' }, '03/05 9:00am - 9:45am'],
  ])('%o', (options, text) => {
    expect(timeRangeText(source('windows', { startTime: '2024-03-05 09:00:00', endTime: '2024-03-05 09:45:00' }), options)).toBe(text);
  });

  // The date needs only a start, so its separator stays even when no range follows. The bullet is
  // added only to a text that isn't empty.
  it('shows no range without both ends, and no bullet with nothing after it', () => {
    expect(timeRangeText({ startTime: '2024-03-05 13:05:00' }, { hasSourceInfo: true })).toBe('');
    expect(timeRangeText({ startTime: '2024-03-05 13:05:00' }, { showDate: true })).toBe('03/05 | ');
    expect(timeRangeText({ startTime: '2024-03-05 13:05:00', endTime: '2024-03-05 14:10:00' })).toBe('1:05pm - 2:10pm');
  });
});
