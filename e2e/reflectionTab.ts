import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';
import { pressMenuItem } from './mascotMenu';

/**
 * Opens the Reflection tab on its hours tree: a first visit's overlay closes with "Got it!", and the tab,
 * which opens on its insights until another view is chosen, is switched to the chart view.
 */
export async function openReflectionTree(page: Page): Promise<void> {
  await page.getByTestId('tab-reflect').click();
  await expect(page.getByTestId('reflection-page')).toBeVisible({ timeout: 20_000 });
  // The tabs drawn ahead, hidden, have overlays of their own.
  const overlay = page.getByTestId('tutorial-overlay-got-it').locator('visible=true');
  const toHours = page.getByTestId('take-me-to-hours');
  const tree = page.getByTestId('reflection-name-5');
  await expect(overlay.or(toHours).or(tree)).toBeVisible({ timeout: 20_000 });
  if (await overlay.isVisible()) await overlay.click();
  await expect(toHours.or(tree)).toBeVisible({ timeout: 15_000 });
  if (await toHours.isVisible()) {
    await pressMenuItem(page, 'reflection-fab', 'reflection-fab-chart_view');
  }
  await expect(tree).toBeVisible({ timeout: 15_000 });
}
