import AxeBuilder from '@axe-core/playwright';
import axe from 'axe-core';
import type { Page } from '@playwright/test';

// Every rule axe-core runs by default, and the experimental ones it leaves out (a control's name that
// does not hold its visible text among them). Only rules axe itself ships switched off stay off: the
// deprecated ones and those above AA, and the touch-target rule of WCAG 2.2 AA, except where asked.
const EXPERIMENTAL_RULES = Object.fromEntries(axe.getRules(['experimental']).map(({ ruleId }) => [ruleId, { enabled: true }]));
// Lighthouse runs the touch-target rule: the pages it measures (welcome, Home) are checked with it too.
const TOUCH_TARGET_RULES = Object.fromEntries(axe.getRules(['wcag22aa']).map(({ ruleId }) => [ruleId, { enabled: true }]));

type AxeScope = { within?: string; shouldCheckTouchTargets?: boolean };

/** The critical and serious problems axe-core finds on the page as it is drawn now (or within one part of it), one line each. */
export async function seriousProblems(page: Page, { within, shouldCheckTouchTargets = false }: AxeScope = {}): Promise<string[]> {
  const builder = new AxeBuilder({ page }).options({ rules: shouldCheckTouchTargets ? { ...EXPERIMENTAL_RULES, ...TOUCH_TARGET_RULES } : EXPERIMENTAL_RULES });
  const { violations } = await (within ? builder.include(within) : builder).analyze();
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .flatMap((violation) => violation.nodes.map((node) => `${violation.impact} ${violation.id}: ${node.target.join(' ')} — ${node.failureSummary?.split('\n')[1]?.trim() ?? ''}`));
}
