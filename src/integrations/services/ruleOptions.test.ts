/*
 * Pins down which matching options a data entry or a stored rule gets, which of them is the
 * default, and how an option's name is shown. Tables run entries through getIntegrationRules and
 * stored rules through getRuleOptions, with separate tests for ids, unchanged input and empty
 * results. formatRule is checked on its own and on the default that getIntegrationRules returns,
 * since the two work as a pair for website options.
 */
import { formatRule, getIntegrationRules, getRuleOptions } from './ruleOptions';
import type { IntegrationDataEntry, IntegrationRule } from '#/core/records/integrations';

type Row = [name: string, operator: string, text: string | null | undefined, discriminator: string];
/**
 * Cuts a choice down to the four fields the table compares; integrationName has its own test
 * below. An undefined choice stays undefined, so a kind without options can be told from one with
 * an empty list.
 */
const rows = (choice: ReturnType<typeof getIntegrationRules>): Row[] | undefined =>
  choice?.rules.map((option) => [option.name, option.operator, option.text, option.discriminator]);

/**
 * Has a path, a query and a fragment, so the full address and its host, docs.example.com, cannot
 * be mistaken for each other in the expected rows.
 */
const ADDRESS = 'https://docs.example.com/guide/start?lang=en#intro';

describe('getIntegrationRules', () => {
  // Columns: case title, entry, expected options in order, index of the default. The order matters
  // because the default is picked by position; undefined in the last two columns means the kind
  // has no options.
  it.each<[string, IntegrationDataEntry, Row[] | undefined, number | undefined]>([
    [
      'a browser page with a full address',
      { name: 'Start here', source: { name: 'chrome' }, website: ADDRESS, title: 'Guide - Start' },
      [
        ['matches this URL exactly', 'exactly', ADDRESS, 'website'],
        ['starts with this URL', 'startsWith', ADDRESS, 'website'],
        [`is from this website (${ADDRESS})`, 'contains', 'docs.example.com', 'website'],
        ['matches this title exactly (Guide - Start)', 'matches', 'Guide - Start', 'title'],
      ],
      2,
    ],
    [
      'a browser page without address or title',
      { name: 'New tab', source: { name: 'chrome' } },
      [
        ['matches this URL exactly', 'exactly', undefined, 'website'],
        ['starts with this URL', 'startsWith', undefined, 'website'],
        ['is from this website (New tab)', 'contains', 'New tab', 'website'],
        ['matches this title exactly (New tab)', 'matches', 'New tab', 'title'],
      ],
      2,
    ],
    ['a Google event', { name: 'x', eventName: 'Standup', source: { name: 'calendar_google' } }, [['matches this event exactly', 'exactly', 'Standup', 'event']], 0],
    ['an Outlook event', { eventName: 'Review', source: { name: 'outlook' } }, [['matches this event exactly', 'exactly', 'Review', 'event']], 0],
    ['a Slack channel', { channelName: 'general', source: { name: 'slack' } }, [['is from this channel', 'exactly', 'general', 'channel']], 0],
    [
      'a desktop window',
      { name: 'main.ts - kelvo', window: 'main.ts - kelvo', app: 'Code', source: { name: 'macos' } },
      [
        ['is from this window (main.ts - kelvo)', 'exactly', 'main.ts - kelvo', 'window'],
        ['is from this application (Code)', 'exactly', 'Code', 'application'],
      ],
      1,
    ],
    [
      'a desktop entry without window and app',
      { name: 'Terminal', source: { name: 'windows' } },
      [
        ['is from this window (Terminal)', 'exactly', 'Terminal', 'window'],
        ['is from this application (Terminal)', 'exactly', 'Terminal', 'application'],
      ],
      1,
    ],
    [
      'a health activity',
      { name: 'Running', category: 'Workout', source: { name: 'health' } },
      [
        ['matches this activity (Running)', 'exactly', 'Running', 'name'],
        ['is from this category (Workout)', 'exactly', 'Workout', 'category'],
      ],
      0,
    ],
    ['a device calendar event', { name: 'Dentist', source: { name: 'calendar_native' } }, undefined, undefined],
    ['a location', { name: 'Home', source: { name: 'location' } }, undefined, undefined],
    ['an entry without source', { name: 'Odd' }, undefined, undefined],
  ])('%s', (_case, entry, expected, defaultIndex) => {
    const choice = getIntegrationRules(entry);
    expect(rows(choice)).toEqual(expected);
    // `toBe` asks for the very object from the list, not an equal copy. Cases without options skip
    // this, as the line above has already required an undefined choice.
    if (defaultIndex !== undefined) expect(choice?.defaultRule).toBe(choice?.rules[defaultIndex]);
  });

  it('names the source kind on every option but health, and leaves the entry unchanged', () => {
    // No category is given, so the category option falls back to the name; the health kind still
    // yields two options.
    const entry: IntegrationDataEntry = { name: 'Running', source: { name: 'health' } };
    const before = JSON.stringify(entry);
    expect(getIntegrationRules(entry)?.rules.map((option) => option.integrationName)).toEqual([undefined, undefined]);
    expect(getIntegrationRules({ name: 'a', source: { name: 'linux' } })?.rules.map((option) => option.integrationName)).toEqual(['linux', 'linux']);
    expect(JSON.stringify(entry)).toBe(before);
  });

  // The default's name holds the whole address while its text is the host. formatRule rebuilds the
  // name from the text, giving docs.example.com in the brackets, and the last expectation shows
  // that it works on a copy: the choice keeps its long name.
  it('shows the host alone in the default of a full address once formatted', () => {
    const choice = getIntegrationRules({ source: { name: 'chrome' }, website: ADDRESS });
    expect(formatRule(choice?.defaultRule)?.name).toBe('is from this website (docs.example.com)');
    expect(choice?.defaultRule?.name).toBe(`is from this website (${ADDRESS})`);
  });
});

describe('getRuleOptions', () => {
  // Columns: case title, stored rule, name of the option expected as default. The id 7 is on each
  // rule so that the test can see it carried over to the default.
  it.each<[string, IntegrationRule, string | undefined]>([
    ['"match" counts as "exactly"', { id: 7, device_type: 'chrome', name: 'github.com', operator: 'match', discriminator: 'website' }, 'matches this URL exactly'],
    ['a contains rule is the website option', { id: 7, device_type: 'chrome', name: 'github.com', operator: 'contains', discriminator: 'website' }, 'is from this website (github.com)'],
    ['a rule without discriminator takes the first option of its operator', { id: 7, device_type: 'windows', name: 'Code', operator: 'exactly' }, 'is from this window (Code)'],
    ['an application rule', { id: 7, device_type: 'macos', name: 'Code', operator: 'exactly', discriminator: 'application' }, 'is from this application (Code)'],
    ['a category rule', { id: 7, device_type: 'health', name: 'Run', category: 'Workout', operator: 'exactly', discriminator: 'category' }, 'is from this category (Workout)'],
    ['an operator no option has', { id: 7, device_type: 'slack', name: 'general', operator: 'contains', discriminator: 'channel' }, undefined],
  ])('%s', (_case, rule, defaultName) => {
    // For the windows rule without a discriminator both desktop options have the operator
    // "exactly", and the search stops at the first, the window. For slack with "contains" the
    // search finds nothing, so defaultRule stays absent while the options are still returned.
    const { defaultRule } = getRuleOptions(rule);
    expect(defaultRule?.name).toBe(defaultName);
    if (defaultRule) expect(defaultRule.id).toBe(7);
  });

  it('matches every option against the rule’s own text, the website option against its host', () => {
    const { rules } = getRuleOptions({ device_type: 'chrome', name: 'https://github.com/kelvo', operator: 'exactly' });
    // A stored rule has one text, here the full address, which serves as URL and title alike. The
    // third option alone goes through getBaseUrl, hence github.com between three full addresses.
    expect(rules.map((option) => option.text)).toEqual(['https://github.com/kelvo', 'https://github.com/kelvo', 'github.com', 'https://github.com/kelvo']);
    const health = getRuleOptions({ device_type: 'health', name: 'Run', operator: 'exactly' });
    // The category falls back to the name when options are first built, which would give "Run"
    // here. getRuleOptions then overwrites the second health option with the rule's own category,
    // so a rule without one shows empty brackets and matches empty text.
    expect(health.rules.map((option) => [option.name, option.text])).toEqual([
      ['matches this activity (Run)', 'Run'],
      ['is from this category ()', ''],
    ]);
  });

  // Unlike getIntegrationRules, which returns undefined for such kinds, getRuleOptions returns an
  // empty list, so callers can read `rules` without a check. Calling it with no argument leaves
  // the kind empty and ends the same way.
  it('gives no options for other kinds, and always a record', () => {
    expect(getRuleOptions({ device_type: 'location', name: 'Home', operator: 'exactly' })).toEqual({ rules: [] });
    expect(getRuleOptions()).toEqual({ rules: [] });
  });
});

describe('formatRule', () => {
  // The rows cover a website name whose brackets are replaced by the text, a website option
  // without text, which gets empty brackets, and a name without the website prefix, which comes
  // back as it was.
  it.each([
    [{ name: 'is from this website (https://a.example/x)', operator: 'contains', text: 'a.example', discriminator: 'website' }, 'is from this website (a.example)'],
    [{ name: 'is from this website (x)', operator: 'contains', discriminator: 'website' }, 'is from this website ()'],
    [{ name: 'starts with this URL', operator: 'startsWith', text: 'https://a.example', discriminator: 'website' }, 'starts with this URL'],
  ] as const)('%o shows as %s', (option, shown) => {
    expect(formatRule({ ...option }).name).toBe(shown);
  });

  it('returns nothing for nothing', () => {
    // Passing undefined through lets a caller hand over a defaultRule that may be absent, as the
    // full-address test above does.
    expect(formatRule(undefined)).toBeUndefined();
  });
});
