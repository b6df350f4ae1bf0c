import { getBaseUrl, getProfileFromEmail, pluralize } from '#/core/utils/textAndLists';
import type { IntegrationDataEntry, IntegrationEntrySource } from '#/core/records/integrations';
import { toMinutes, toShortClockText } from '#/core/utils/wallClock';

export type SummaryKind = 'chrome' | 'calendar' | 'health' | 'slack' | 'desktop';

const CALENDAR_KINDS: ReadonlySet<string> = new Set(['calendar_google', 'calendar_native', 'outlook']);
export const BULLET = ' • ';

/** Which summary line draws an entry, by its source kind; desktop for any other kind or none. */
export function summaryKind(source: IntegrationEntrySource | null | undefined): SummaryKind {
  const name = source?.name ?? '';
  if (name === 'chrome') return 'chrome';
  if (CALENDAR_KINDS.has(name)) return 'calendar';
  if (name === 'health') return 'health';
  if (name === 'slack') return 'slack';
  return 'desktop';
}

/** A date-time text "YYYY-MM-DD HH:mm:ss" as a twelve-hour clock text ("9:30am"); "" when unreadable. */
export function clockText(dateTime: string | null | undefined): string {
  const minutes = toMinutes(dateTime);
  return Number.isNaN(minutes) ? '' : toShortClockText(minutes);
}

export type TimeRangeOptions = { showDate?: boolean; dateSeparator?: string; hasSourceInfo?: boolean };

/** The start's "MM/DD" with the date and "start - end" when both are known, led by " • " after source info. */
export function timeRangeText(source: IntegrationEntrySource | null | undefined = {}, options: TimeRangeOptions = {}): string {
  const { showDate = false, dateSeparator = ' | ', hasSourceInfo = false } = options;
  const start = source?.startTime;
  const end = source?.endTime;
  let text = '';
  if (showDate && start && start.length >= 10) text += `${start.slice(5, 7)}/${start.slice(8, 10)}${dateSeparator}`;
  if (start && end) text += `${clockText(start)} - ${clockText(end)}`;
  // Without a time to show, the bullet would trail the source info with nothing after it.
  return text !== '' && hasSourceInfo ? BULLET + text : text;
}

/** The title line and the caption pieces before the time range, and whether the range follows them. */
export type SummaryText = { title: string; captions: string[]; hasSourceInfo: boolean; calendarName?: string };

const countOf = (list: readonly unknown[] | null | undefined) => (Array.isArray(list) ? list.length : 0);

export function summaryText(entry: IntegrationDataEntry, kind: SummaryKind = summaryKind(entry.source)): SummaryText {
  const name = entry.name ?? '';
  const details = countOf(entry.details);
  switch (kind) {
    case 'chrome': {
      const captions: string[] = [];
      if (entry.source?.profile) captions.push(`${getProfileFromEmail(entry.source.profile)} •`);
      if (details > 0) captions.push(pluralize('site', details));
      return { title: name, captions, hasSourceInfo: details > 0 };
    }
    case 'calendar': {
      const attendees = countOf(entry.attendees);
      const calendarName = entry.calendarName ?? '';
      return {
        title: entry.eventName || name,
        calendarName: calendarName || undefined,
        captions: attendees > 0 ? [` • ${pluralize('Attendee', attendees)}`] : [],
        hasSourceInfo: calendarName !== '' || attendees > 0,
      };
    }
    case 'health':
      return { title: name, captions: [], hasSourceInfo: false };
    case 'slack':
      return {
        title: entry.channelName || name,
        captions: details > 0 ? [pluralize('Channel', details)] : [],
        hasSourceInfo: details > 0,
      };
    default: {
      const app = entry.app ?? '';
      const captions: string[] = app ? [app] : [];
      if (details > 0) captions.push(`${app ? BULLET : ''}${pluralize('open window', details)}`);
      return { title: entry.eventName || name, captions, hasSourceInfo: app !== '' || details > 0 };
    }
  }
}

/** One row of a details list: the name, the site of its address, and its start. */
export function detailText(detail: IntegrationDataEntry): { name: string; site?: string; start: string } {
  const url = detail.source?.url;
  return { name: detail.name ?? '', site: url ? getBaseUrl(url) : undefined, start: clockText(detail.source?.startTime) };
}
