import AxeBuilder from '@axe-core/playwright';
import axe from 'axe-core';
import type { Page } from '@playwright/test';

// Every rule axe-core runs by default, and the experimental ones it leaves out (a control's name that
// does not hold its visible text among them). Of the rules axe itself ships switched off, the deprecated
// ones and those above AA stay off; the AA ones (a touch target's size) are on, as Lighthouse runs them.
const SWITCHED_ON = [...axe.getRules(['experimental']), ...axe.getRules(['wcag22aa'])];
const RULES = Object.fromEntries(SWITCHED_ON.map(({ ruleId }) => [ruleId, { enabled: true }]));

type AxeScope = { within?: string };

/** The critical and serious problems axe-core finds on the page as it is drawn now (or within one part of it), one line each. */
export async function seriousProblems(page: Page, { within }: AxeScope = {}): Promise<string[]> {
  const builder = new AxeBuilder({ page }).options({ rules: RULES });
  const { violations } = await (within ? builder.include(within) : builder).analyze();
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .flatMap((violation) => violation.nodes.map((node) => `${violation.impact} ${violation.id}: ${node.target.join(' ')} — ${node.failureSummary?.split('\n')[1]?.trim() ?? ''}`));
}
