/*
 * Builds the tree of each case from its rows, elements and tops and compares its plain form with
 * the one stored in a JSON file under the case's name, so a change in a field, in order or in the
 * sharing of nodes fails that case.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { getTemplateDataModel } from './templateDataModel';
import { plainTree, treeCases } from './testing/treeCases';

// The trees these cases gave when they were recorded; RECORD_TREES=1 records them anew after a change of rules.
const RECORDED = join(__dirname, 'testing', 'recordedTrees.json');
/**
 * The stored trees went through JSON, so the built one must too: NaN becomes null on both sides.
 */
const asJson = (value: unknown): unknown => JSON.parse(JSON.stringify(value));

describe('the tree of each case, as recorded', () => {
  const cases = treeCases();
  if (process.env.RECORD_TREES) {
    const trees = Object.fromEntries(cases.map(({ name, rows, elements, tops }) => [name, plainTree(getTemplateDataModel(rows, elements, tops))]));
    writeFileSync(RECORDED, `${JSON.stringify(trees, null, 1)}\n`);
  }
  const recorded: Record<string, unknown> = JSON.parse(readFileSync(RECORDED, 'utf8'));

  it.each(cases.map((item) => [item.name, item] as const))('%s', (name, { rows, elements, tops }) => {
    expect(recorded[name]).toBeDefined();
    expect(asJson(plainTree(getTemplateDataModel(rows, elements, tops)))).toEqual(recorded[name]);
  });
});
