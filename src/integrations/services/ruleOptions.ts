import { getBaseUrl } from '#/core/utils/textAndLists';
import { isFromDesktop } from './integrationKeys';
import type { IntegrationDataEntry, IntegrationRule, IntegrationRuleChoice, IntegrationRuleOption } from '#/core/records/integrations';

const WEBSITE_PREFIX = 'is from this website';

/** The entry's own text, or the fallback when it is empty or absent. */
function orElse(value: string | null | undefined, fallback: string): string {
  return value ? value : fallback;
}

type OptionTexts = {
  kind: string;
  /** The entry's or rule's name, "" when absent. */
  name: string;
  url?: string | null;
  title?: string | null;
  event?: string | null;
  channel?: string | null;
  window?: string | null;
  app?: string | null;
  category?: string | null;
};

function chromeOptions(t: OptionTexts, kind: string, defaultIndex: number): [IntegrationRuleOption[], number] {
  const site = orElse(t.url, t.name);
  const title = orElse(t.title, t.name);
  return [
    [
      { name: 'matches this URL exactly', operator: 'exactly', text: t.url, discriminator: 'website', integrationName: kind },
      { name: 'starts with this URL', operator: 'startsWith', text: t.url, discriminator: 'website', integrationName: kind },
      {
        name: `${WEBSITE_PREFIX} (${site})`,
        operator: 'contains',
        text: t.url ? getBaseUrl(t.url) : t.name,
        discriminator: 'website',
        integrationName: kind,
      },
      { name: `matches this title exactly (${title})`, operator: 'matches', text: title, discriminator: 'title', integrationName: kind },
    ],
    defaultIndex,
  ];
}

/** The options of a kind, and the index of the one chosen at first; nothing for a kind without options. */
function optionsOf(t: OptionTexts): [IntegrationRuleOption[], number] | undefined {
  const { kind } = t;
  if (kind === 'chrome') return chromeOptions(t, kind, 2);
  if (kind === 'calendar_google' || kind === 'outlook') {
    return [[{ name: 'matches this event exactly', operator: 'exactly', text: t.event, discriminator: 'event', integrationName: kind }], 0];
  }
  if (kind === 'slack') {
    return [[{ name: 'is from this channel', operator: 'exactly', text: t.channel, discriminator: 'channel', integrationName: kind }], 0];
  }
  if (isFromDesktop(kind)) {
    const window = orElse(t.window, t.name);
    const app = orElse(t.app, t.name);
    return [
      [
        { name: `is from this window (${window})`, operator: 'exactly', text: window, discriminator: 'window', integrationName: kind },
        { name: `is from this application (${app})`, operator: 'exactly', text: app, discriminator: 'application', integrationName: kind },
      ],
      1,
    ];
  }
  if (kind === 'health') {
    const category = orElse(t.category, t.name);
    return [
      [
        { name: `matches this activity (${t.name})`, operator: 'exactly', text: t.name, discriminator: 'name' },
        { name: `is from this category (${category})`, operator: 'exactly', text: category, discriminator: 'category' },
      ],
      0,
    ];
  }
  return undefined;
}

/** The options offered for a data entry and the default one; nothing for a source kind without options. */
export function getIntegrationRules(entry: IntegrationDataEntry = {}): IntegrationRuleChoice | undefined {
  const found = optionsOf({
    kind: entry.source?.name ?? '',
    name: entry.name ?? '',
    url: entry.website,
    title: entry.title,
    event: entry.eventName,
    channel: entry.channelName,
    window: entry.window,
    app: entry.app,
    category: entry.category,
  });
  if (!found) return undefined;
  const [rules, defaultIndex] = found;
  return { rules, defaultRule: rules[defaultIndex] };
}

function sameOperator(a: unknown, b: unknown): boolean {
  const normal = (operator: unknown) => (operator === 'match' ? 'exactly' : operator);
  return normal(a) === normal(b);
}

/**
 * The options for a stored rule, each matching the rule's own text; the default is the option the
 * rule is, carrying the rule's id, or absent when none is.
 */
export function getRuleOptions(rule: IntegrationRule = {}): IntegrationRuleChoice {
  const name = rule.name ?? '';
  const kind = rule.device_type ?? '';
  const found = optionsOf({
    kind,
    name,
    // A stored rule holds one text: every option matches it, the website option its base address.
    url: name,
    title: name,
    event: name,
    channel: name,
    window: name,
    app: name,
    category: rule.category ?? '',
  });
  if (!found) return { rules: [] };
  const [options] = found;
  if (kind === 'health') {
    // A category rule matches its category, whatever its name says.
    options[1] = { ...options[1], name: `is from this category (${rule.category ?? ''})`, text: rule.category ?? '' };
  }
  const index = options.findIndex(
    (option) => sameOperator(option.operator, rule.operator) && (!rule.discriminator || option.discriminator === rule.discriminator),
  );
  if (index < 0) return { rules: options };
  const defaultRule = { ...options[index], id: rule.id };
  options[index] = defaultRule;
  return { rules: options, defaultRule };
}

/** The option as a chooser shows it: the website option names the base address it matches. */
export function formatRule<T extends IntegrationRuleOption | null | undefined>(option: T): T {
  if (!option || !option.name.startsWith(WEBSITE_PREFIX)) return option;
  return { ...option, name: `${WEBSITE_PREFIX} (${option.text ?? ''})` };
}
