/*
 * Checks how groupIntegrations turns raw entries into display rows: which entries are merged,
 * which one leads a group, how ties are broken and what is dropped. Each table case builds its
 * entries with short helpers and compares a reduced view of the rows, so the expected values show
 * only names and detail ids. A separate test covers copying and the call without entries.
 */
import { groupIntegrations } from './groupIntegrations';
import type { IntegrationDataEntry } from '#/core/records/integrations';

const at = (time: string) => `2024-03-05 ${time}:00`;
/**
 * An undefined kind gives an empty source, the shape of an entry that cannot be grouped. The extra
 * fields are spread last, so they can add attendees or replace the source.
 */
const entry = (id: number, kind: string | undefined, name: string, start: string, duration = 15, extra: Partial<IntegrationDataEntry> = {}): IntegrationDataEntry => ({
  id,
  name,
  source: kind === undefined ? {} : { name: kind, startTime: at(start), duration },
  ...extra,
});

type Shown = [name: string | null | undefined, details: (string | number | undefined)[] | undefined];
/**
 * A detail appears as its id, or as its name when it has none, as with the attendees 'Ana' and
 * 'Bo'. A row without details keeps undefined, which differs from an empty list.
 */
const shown = (rows: IntegrationDataEntry[]): Shown[] => rows.map((row) => [row.name, row.details?.map((detail) => detail.id ?? String(detail.name))]);

describe('groupIntegrations', () => {
  it.each<[string, IntegrationDataEntry[], Shown[]]>([
    [
      'a browser page shows once, not again as its desktop window',
      [entry(1, 'windows', 'Docs - Google Chrome', '09:00'), entry(2, 'chrome', 'Docs', '09:00'), entry(3, 'windows', 'Terminal', '09:05')],
      [
        ['Terminal', [3]],
        ['Docs', [2]],
      ],
    ],
    [
      'two calendar events stay two rows, with their attendees as details',
      [
        entry(4, 'calendar_google', 'Standup', '09:30', 15, { attendees: [{ name: 'Ana' }, { name: 'Bo' }] }),
        entry(5, 'calendar_google', 'Review', '10:00'),
      ],
      [
        ['Standup', ['Ana', 'Bo']],
        ['Review', undefined],
      ],
    ],
    [
      'three desktop entries starting together: the longest leads',
      [entry(6, 'macos', 'Mail', '09:00', 5), entry(7, 'macos', 'Code', '09:00', 40), entry(8, 'macos', 'Slack', '09:00', 10)],
      [['Code', [7, 8, 6]]],
    ],
    [
      'ties fall to the id',
      [entry(9, 'slack', 'b', '09:00'), entry(3, 'slack', 'c', '09:00')],
      [['c', [3, 9]]],
    ],
    [
      'ties without ids fall to the name',
      [
        { name: 'b', source: { name: 'slack', startTime: at('09:00'), duration: 15 } },
        { name: 'a', source: { name: 'slack', startTime: at('09:00'), duration: 15 } },
      ],
      [['a', ['a', 'b']]],
    ],
    [
      'groups keep the order their kinds first appear in; entries without a kind are skipped',
      [entry(1, 'slack', 'general', '11:00'), entry(2, undefined, 'lost', '08:00'), entry(3, 'windows', 'Code', '08:00'), entry(4, 'slack', 'random', '10:00')],
      [
        ['random', [4, 1]],
        ['Code', [3]],
      ],
    ],
    [
      'a desktop group left empty gives nothing',
      [entry(1, 'chrome', 'Docs', '09:00'), entry(2, 'linux', 'Docs - Google Chrome', '09:00')],
      [['Docs', [1]]],
    ],
  ])('%s', (_case, entries, expected) => {
    // The comparison is ordered, so it fixes the order of the rows and of the details in them: [7,
    // 8, 6] means durations of 40, 10 and 5 minutes, longest first.
    expect(shown(groupIntegrations(entries))).toEqual(expected);
  });

  it('returns copies and leaves the given entries unchanged', () => {
    const entries = [entry(1, 'windows', 'Code', '09:00'), entry(2, 'calendar_native', 'Dentist', '10:00')];
    // The text is taken before the call, so a change to a nested source or an added details field
    // would show up as well as a reordering.
    const before = JSON.stringify(entries);
    const rows = groupIntegrations(entries);
    // Tests identity, not content: the row must be a new object even when the group holds a single
    // entry.
    expect(rows[0]).not.toBe(entries[0]);
    expect(JSON.stringify(entries)).toBe(before);
    expect(groupIntegrations()).toEqual([]);
  });
});
