import { isRecord } from './jsonRecord';
import type { JsonRecord } from './jsonRecord';

/** The entry field a rule's discriminator reads; an empty discriminator (the mapping game's) reads the name. */
const FIELD_OF: Readonly<Record<string, string>> = {
  website: 'website',
  title: 'title',
  event: 'eventName',
  channel: 'channelName',
  window: 'window',
  application: 'app',
  name: 'name',
  category: 'category',
  '': 'name',
};

const DESKTOP_KINDS = new Set(['windows', 'macos', 'linux']);
const FIRST_NEW_RULE_ID = 9001;
const ENTRY_LISTS = ['entries', 'activeIntegrations', 'otherActivities'];

function siteOf(address: string): string {
  return address.replace('http://', '').replace('https://', '').split(/[/?#]/)[0];
}

function kindOf(entry: JsonRecord): string {
  return isRecord(entry.source) && typeof entry.source.name === 'string' ? entry.source.name : '';
}

function sameKind(rule: JsonRecord, kind: string): boolean {
  const type = String(rule.device_type ?? '');
  return type === kind || (DESKTOP_KINDS.has(type) && DESKTOP_KINDS.has(kind));
}

/** The text a rule made for this entry matches: the field its discriminator names; a site for "contains" on a website. */
function ruleText(entry: JsonRecord, operator: string, discriminator: string): string {
  const value = entry[FIELD_OF[discriminator] ?? 'name'] ?? entry.name;
  const text = typeof value === 'string' ? value : '';
  return discriminator === 'website' && operator === 'contains' ? siteOf(text) : text;
}

function matches(rule: JsonRecord, entry: JsonRecord): boolean {
  if (!sameKind(rule, kindOf(entry))) return false;
  const value = entry[FIELD_OF[String(rule.discriminator ?? '')] ?? 'name'];
  if (typeof value !== 'string' || typeof rule.name !== 'string') return false;
  switch (rule.operator) {
    case 'startsWith':
      return value.startsWith(rule.name);
    case 'contains':
      return value.includes(rule.name);
    default:
      return value === rule.name;
  }
}

/**
 * The rules and entries changed in this run by the "integration_data" saves, laid over the fixtures'
 * rules (get-rules) and entries (integrations_history, integrations_mapping, integrations_info), so a
 * later request shows what the user mapped, ignored or deleted.
 */
export class IntegrationData {
  private added: JsonRecord[] = [];
  private edited = new Map<string, JsonRecord>();
  private deletedRules = new Set<string>();
  private deletedEntries = new Set<string>();
  /** Sources whose data the user deleted whole ("delete-all" of an account). */
  private clearedSources = new Set<string>();
  /** Entry id → the rule made from it. */
  private mapped = new Map<string, string>();
  private nextId = FIRST_NEW_RULE_ID;

  /**
   * Applies a save of integration data; gives the reply it earns: the new rule's id for "map", an
   * error for an edit of a rule that no longer exists, nothing for the rest (the fixture answers).
   */
  record(action: unknown, fixtureRules: unknown): JsonRecord | undefined {
    if (!isRecord(action) || action.action !== 'save' || action.target !== 'integration_data') return undefined;
    const ids = Array.isArray(action.ids) ? action.ids.map(String) : [];
    switch (action.operation) {
      case 'map':
        return this.map(action);
      case 'edit-rule':
        return this.edit(action, fixtureRules);
      case 'delete':
        for (const id of ids) this.deletedEntries.add(id);
        return undefined;
      case 'delete-rule':
        for (const id of ids) this.deletedRules.add(id);
        return undefined;
      case 'ignore':
        if (Array.isArray(action.integrations)) for (const option of action.integrations) if (isRecord(option)) this.ignore(option, fixtureRules);
        return undefined;
      default:
        return undefined;
    }
  }

  private newRule(fields: JsonRecord): string {
    const id = this.nextId;
    this.nextId += 1;
    this.added.push({ id, ...fields });
    return String(id);
  }

  private map(action: JsonRecord): JsonRecord | undefined {
    const entry = isRecord(action.integration) ? action.integration : {};
    const element = isRecord(action.element) ? action.element : {};
    const operator = String(action.operator ?? '');
    const discriminator = String(action.discriminator ?? '');
    const id = this.newRule({
      id_element: element.id ?? 0,
      name: ruleText(entry, operator, discriminator),
      device_type: kindOf(entry),
      operator,
      discriminator,
    });
    if (entry.id !== undefined && entry.id !== null) this.mapped.set(String(entry.id), id);
    return { status: 'ok', id: Number(id) };
  }

  private exists(id: string, fixtureRules: unknown): boolean {
    if (this.deletedRules.has(id)) return false;
    return this.rules(fixtureRules).some((rule) => String(rule.id) === id);
  }

  private edit(action: JsonRecord, fixtureRules: unknown): JsonRecord | undefined {
    const id = String(action.id);
    if (!this.exists(id, fixtureRules)) return { error: 'This rule no longer exists.' };
    this.edited.set(id, {
      ...this.edited.get(id),
      id_element: action.element_id,
      name: action.text,
      operator: action.operator,
      discriminator: action.discriminator,
      ...(action.integrationName ? { device_type: action.integrationName } : {}),
    });
    return undefined;
  }

  /** An option that names its entry's rule turns that rule into an ignore rule; one without makes a new rule. */
  private ignore(option: JsonRecord, fixtureRules: unknown): void {
    const fields: JsonRecord = {
      id_element: 0,
      name: option.text ?? '',
      operator: option.operator,
      discriminator: option.discriminator,
      device_type: option.integrationName ?? 'health',
    };
    const id = option.id === undefined || option.id === null ? undefined : String(option.id);
    if (id !== undefined && this.exists(id, fixtureRules)) this.edited.set(id, { ...this.edited.get(id), ...fields });
    else this.newRule(fields);
  }

  /** The stored rules: the fixture's with the edits, without the deleted, then the new ones. */
  rules(fixtureRules: unknown): JsonRecord[] {
    const base = Array.isArray(fixtureRules) ? fixtureRules.filter(isRecord) : [];
    return [...base, ...this.added]
      .map((rule) => ({ ...rule, ...this.edited.get(String(rule.id)) }))
      .filter((rule) => !this.deletedRules.has(String(rule.id)));
  }

  /** Forgets all data of these sources, as a delete-all of an account's data does. */
  clearSources(sources: readonly string[]): void {
    for (const source of sources) this.clearedSources.add(source);
  }

  /** An entry as the service now sees it: the rule that matches it and that rule's Element; nothing once deleted. */
  private entry(entry: JsonRecord, rules: JsonRecord[], elements: unknown): JsonRecord | undefined {
    if (this.deletedEntries.has(String(entry.id)) || this.clearedSources.has(kindOf(entry))) return undefined;
    const byId = (id: unknown) => rules.find((rule) => String(rule.id) === String(id));
    const rule = byId(this.mapped.get(String(entry.id))) ?? byId(entry.matching_rule) ?? rules.find((stored) => matches(stored, entry));
    const { matching_rule: _rule, element: _element, ...rest } = entry;
    if (!rule) return rest;
    const element = Array.isArray(elements)
      ? elements.find((item): item is JsonRecord => isRecord(item) && String(item.id) === String(rule.id_element) && Number(rule.id_element) !== 0)
      : undefined;
    return element ? { ...rest, matching_rule: rule.id, element } : { ...rest, matching_rule: rule.id };
  }

  /** A reply of an integration-data request with the changes of this run laid over it. */
  applyTo(action: string, reply: unknown, fixtureRules: unknown, elements: unknown, source?: unknown): unknown {
    if (action === 'get-rules') return this.rules(fixtureRules);
    if (!isRecord(reply)) return reply;
    const rules = this.rules(fixtureRules);
    const patched: JsonRecord = { ...reply };
    for (const key of ENTRY_LISTS) {
      if (!Array.isArray(reply[key])) continue;
      let entries = reply[key]
        .filter(isRecord)
        .map((entry) => this.entry(entry, rules, elements))
        .filter((entry): entry is JsonRecord => entry !== undefined);
      // Only data that no rule associates or ignores still waits to be mapped.
      if (action === 'integrations_mapping') entries = entries.filter((entry) => entry.matching_rule === undefined);
      // A settings page asks for the data of its own integration only.
      if (action === 'integrations_history' && typeof source === 'string' && source !== '') entries = entries.filter((entry) => sameKind({ device_type: source }, kindOf(entry)));
      patched[key] = entries;
    }
    return patched;
  }

  clear(): void {
    this.added = [];
    this.edited.clear();
    this.deletedRules.clear();
    this.deletedEntries.clear();
    this.mapped.clear();
    this.clearedSources.clear();
    this.nextId = FIRST_NEW_RULE_ID;
  }
}
