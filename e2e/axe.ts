import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

// Still open where colours come from data (tag chips, set tiles, goal colours) and where rows hold controls of their own.
export const OPEN_RULES = ['nested-interactive', 'color-contrast'];

type AxeScope = { skipped?: string[]; within?: string };

/** The critical and serious problems axe-core finds on the page as it is drawn now (or within one part of it), one line each. */
export async function seriousProblems(page: Page, { skipped = [], within }: AxeScope = {}): Promise<string[]> {
  const builder = new AxeBuilder({ page }).disableRules(skipped);
  const { violations } = await (within ? builder.include(within) : builder).analyze();
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .flatMap((violation) => violation.nodes.map((node) => `${violation.impact} ${violation.id}: ${node.target.join(' ')} — ${node.failureSummary?.split('\n')[1]?.trim() ?? ''}`));
}
