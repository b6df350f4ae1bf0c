/*
 * Guards the exact wording of the message table and the way `fillMessage` puts values into it. The
 * table tests scan the entries for empty texts, plain apostrophes and trailing blanks, so an edit
 * that changes one of these details fails with the names of the keys concerned. The `fillMessage`
 * cases compare whole sentences.
 */
import { MessageTexts, fillMessage } from './MessageTexts';

describe('MessageTexts', () => {
  it('holds a text for every key, one of them a list of four steps', () => {
    // An entry counts as empty when it is a list without items, an empty string or neither a
    // string nor a list; the assertion then shows the offending pairs.
    const empty = Object.entries(MessageTexts as Record<string, unknown>).filter(([, value]) => (Array.isArray(value) ? value.length === 0 : typeof value !== 'string' || value === ''));
    expect(empty).toEqual([]);
    const lists = Object.entries(MessageTexts).filter(([, value]) => Array.isArray(value));
    expect(lists.map(([key]) => key)).toEqual(['TrackTutorialStep']);
    expect(MessageTexts.TrackTutorialStep).toHaveLength(4);
  });

  it('uses the typographic apostrophe everywhere but in the override warning', () => {
    const plain = Object.entries(MessageTexts)
      .filter(([, value]) => typeof value === 'string' && value.includes("'"))
      .map(([key]) => key);
    expect(plain).toEqual(['TimeslotsOverrideWarning']);
    expect(MessageTexts.NoChildrenSelected.endsWith('“Major Element”')).toBe(true);
  });

  it('keeps the trailing blanks and the line break of the two-piece texts', () => {
    // Sorted so that the comparison does not depend on the order of the entries in the table.
    const trailing = Object.entries(MessageTexts)
      .filter(([, value]) => typeof value === 'string' && value.endsWith(' '))
      .map(([key]) => key)
      .sort();
    expect(trailing).toEqual([
      'AverageWeekCardText',
      'CoreElementIsRequired',
      'CoreElementTagIsRequired',
      'ParentElementIsRequired',
      'RoutineUserTrackedOverrideMessage',
    ]);
    expect(MessageTexts.NotEnoughHours).toBe(
      'Hmm.. your week adds up to {TOTAL} hours but there are {AVAILABLE} hours. \n  Tap here for some options.',
    );
  });

  it('gives mail links to the configured addresses', () => {
    expect(MessageTexts.SupportEmail).toBe('mailto:support@kelvo.local');
    expect(MessageTexts.GuidesEmail).toBe('mailto:guides@kelvo.local');
  });
});

describe('fillMessage', () => {
  // The first row passes a `TOTAL` of 170 that its text has no place for, so only 168 and "week"
  // appear. The dollar row uses `$&`, which a plain replacement string would turn back into the
  // matched `{TOTAL}`.
  it.each([
    [
      'a week routine over its hours shows the period, not the total',
      MessageTexts.TooManyHoursRoutine,
      { TOTAL: 170, AVAILABLE: 168, MAX: 168, TIME_INTERVAL: 'week' },
      'There are just 168 hours in a week, so please remove hours from another Element if you need some more time.',
    ],
    [
      'the average week with too many hours',
      MessageTexts.TooManyHours,
      { TOTAL: '170.50', AVAILABLE: 168 },
      'Hmm.. your week adds up to 170.50 hours but there are only 168 hours. Tap here for some options.',
    ],
    ['a value with a dollar sign stays as given', '{TOTAL} hours', { TOTAL: '$&' }, '$& hours'],
    ['a placeholder without a value stays', '{TOTAL} of {AVAILABLE}', { TOTAL: 3 }, '3 of {AVAILABLE}'],
  ])('%s', (_name, text, values, expected) => {
    expect(fillMessage(text, values)).toBe(expected);
  });
});
