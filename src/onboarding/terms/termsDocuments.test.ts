/** @jest-environment node */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Three folders up from src/onboarding/terms.
 */
const ROOT = join(__dirname, '..', '..', '..');
const FOLDER = 'src/onboarding/terms/documents';

describe('the terms documents', () => {
  it('are the files the README names, so a deployment knows which two to replace', () => {
    const readme = readFileSync(join(ROOT, 'README.md'), 'utf8');
    // Takes paths in backticks only. Both lists are sorted, so the README's order is free, but a
    // path named twice would fail the comparison.
    const named = [...readme.matchAll(/`(src\/onboarding\/terms\/documents\/[^`]+\.md)`/g)].map((match) => match[1]).sort();
    const files = readdirSync(join(ROOT, FOLDER))
      .filter((name) => name.endsWith('.md'))
      .map((name) => `${FOLDER}/${name}`)
      .sort();
    expect(named).toEqual(files);
    const loader = readFileSync(join(ROOT, 'src/onboarding/terms/termsDocuments.ts'), 'utf8');
    // The slice drops the folder and its slash, leaving the form the loader imports, such as
    // "./documents/termsOfServiceEU.md".
    for (const file of files) expect(loader).toContain(`./documents/${file.slice(FOLDER.length + 1)}`);
  });
});
