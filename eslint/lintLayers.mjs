// Lints a text as if it were the file given, with the layer rule alone; prints the lines it flags as JSON.
// Run as a child of the layer test: Jest's module system cannot load ESLint's flat configs.
import { readFileSync } from 'node:fs';
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { layerRules } from './layers.mjs';

const LAYER_RULES = new Set(['no-restricted-imports', 'layers/no-restricted-paths']);
const [fixture, ...filePaths] = process.argv.slice(2);
const text = readFileSync(fixture, 'utf8');
const eslint = new ESLint({
  cwd: new URL('..', import.meta.url).pathname,
  overrideConfigFile: true,
  overrideConfig: [{ files: ['**/*.{ts,tsx}'], languageOptions: { parser: tseslint.parser } }, ...layerRules],
});
const flagged = {};
for (const filePath of filePaths) {
  const [result] = await eslint.lintText(text, { filePath });
  flagged[filePath] = result.messages.map((message) => (LAYER_RULES.has(message.ruleId) ? message.line : `${message.ruleId}: ${message.message}`));
}
// The full config must hold the same rule for a file of each layer.
const full = new ESLint({ cwd: new URL('..', import.meta.url).pathname });
const configured = await full.calculateConfigForFile('src/core/controller/Controller.ts');
process.stdout.write(JSON.stringify({ flagged, isInFullConfig: [...LAYER_RULES].every((rule) => Boolean(configured.rules?.[rule])) }));
