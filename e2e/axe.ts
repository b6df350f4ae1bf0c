import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

// Still open on the signed-in pages: controls inside timeslot and Element rows that are buttons
// themselves, and grey captions and Element colours drawn from colour literals outside the theme.
export const OPEN_RULES = ['nested-interactive', 'color-contrast'];

/** The critical and serious problems axe-core finds on the page as it is drawn now, one line each. */
export async function seriousProblems(page: Page, skipped: string[] = []): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).disableRules(skipped).analyze();
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .flatMap((violation) => violation.nodes.map((node) => `${violation.impact} ${violation.id}: ${node.target.join(' ')} — ${node.failureSummary?.split('\n')[1]?.trim() ?? ''}`));
}
