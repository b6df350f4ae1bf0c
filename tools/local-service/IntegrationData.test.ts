/** @jest-environment node */
import { IntegrationData } from './IntegrationData';

/**
 * Rule 401 ties its entries to element 16, while rule 403 has `id_element` 0, so an entry it
 * matches gets the rule's id but no element.
 */
const RULES = [
  { id: 401, id_element: 16, name: 'github.com', device_type: 'chrome', operator: 'contains', discriminator: 'website' },
  { id: 403, id_element: 0, name: 'Slack', device_type: 'windows', operator: 'exactly', discriminator: 'application' },
];
const ELEMENTS = [
  { id: 16, name: 'Deep work' },
  { id: 18, name: 'Email' },
];
/**
 * `c-203` fits neither rule. `d-109` names no rule, yet rule 403 still matches it by `app`,
 * because a `windows` rule also covers a `macos` entry.
 */
const ENTRIES = [
  { id: 'c-202', name: 'Pull requests', website: 'https://github.com/kelvo/app/pulls', matching_rule: 401, source: { name: 'chrome' } },
  { id: 'c-203', name: 'Weather today', website: 'https://weather.example/today', source: { name: 'chrome' } },
  { id: 'd-107', name: '#general', app: 'Slack', matching_rule: 403, source: { name: 'windows' } },
  { id: 'd-109', name: '#random', app: 'Slack', source: { name: 'macos' } },
];
const save = (fields: Record<string, unknown>) => ({ action: 'save', target: 'integration_data', ...fields });

/**
 * Reduces the entries to id → [rule id, element id] for a one-line comparison. An undefined second
 * value means an ignore rule or no rule at all.
 */
function rulesOf(entries: unknown): Record<string, unknown> {
  return Object.fromEntries((entries as { id: string; matching_rule?: unknown; element?: { id: number } }[]).map((entry) => [entry.id, [entry.matching_rule, entry.element?.id]]));
}

describe('the local service’s integration rules and data', () => {
  it.each([
    [
      'a map makes a rule for the entry’s site and answers its id',
      save({ operation: 'map', operator: 'contains', discriminator: 'website', element: { id: 18 }, integration: ENTRIES[1] }),
      { status: 'ok', id: 9001 },
      { 'c-202': [401, 16], 'c-203': [9001, 18], 'd-107': [403, undefined], 'd-109': [403, undefined] },
    ],
    [
      'a deleted rule no longer matches its entries',
      save({ operation: 'delete-rule', ids: [403] }),
      undefined,
      { 'c-202': [401, 16], 'c-203': [undefined, undefined], 'd-107': [undefined, undefined], 'd-109': [undefined, undefined] },
    ],
    [
      'an ignore with the entry’s rule turns that rule into an ignore rule',
      save({ operation: 'ignore', integrations: [{ id: 401, operator: 'contains', text: 'github.com', discriminator: 'website', integrationName: 'chrome' }] }),
      undefined,
      { 'c-202': [401, undefined], 'c-203': [undefined, undefined], 'd-107': [403, undefined], 'd-109': [403, undefined] },
    ],
    ['an edit of a rule that is gone answers an error', save({ operation: 'edit-rule', id: 999, element_id: 16 }), { error: 'This rule no longer exists.' }, undefined],
  ])('%s', (_case, action, reply, entries) => {
    // A new instance per case, because recorded changes and the id counter live in the instance; a
    // shared one would not give 9001 again.
    const data = new IntegrationData();
    expect(data.record(action, RULES)).toEqual(reply);
    // No `source` is passed, so the history keeps both browser and desktop entries.
    if (entries) expect(rulesOf((data.applyTo('integrations_history', { entries: ENTRIES }, RULES, ELEMENTS) as { entries: unknown }).entries)).toEqual(entries);
  });

  it('lists for mapping only the data no rule matches, and forgets every change on clear', () => {
    const data = new IntegrationData();
    data.record(save({ operation: 'delete', ids: ['c-202'] }), RULES);
    data.record(save({ operation: 'ignore', integrations: [{ operator: 'contains', text: 'weather.example', discriminator: 'website', integrationName: 'chrome' }] }), RULES);
    // Nothing is left to map: `c-202` is deleted, the new ignore rule matches `c-203`, and rule
    // 403 matches both Slack entries.
    expect((data.applyTo('integrations_mapping', { entries: ENTRIES }, RULES, ELEMENTS) as { entries: unknown[] }).entries).toEqual([]);
    // The ignore option carries no rule id, so it adds a rule, listed after the fixture's own.
    expect(data.applyTo('get-rules', {}, RULES, ELEMENTS)).toEqual([...RULES, expect.objectContaining({ id: 9001, id_element: 0, name: 'weather.example' })]);
    data.clear();
    expect(data.applyTo('get-rules', {}, RULES, ELEMENTS)).toEqual(RULES);
  });
});
