import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';

/**
 * Opens the mascot's menu `menu` and presses its item `item`. A press on the face while the page's
 * message shows (its "updating your data" while a reply is awaited) only takes the message away, and
 * that message comes and goes as the page asks for its data: the face is pressed again until the item shows.
 */
export async function pressMenuItem(page: Page, menu: string, item: string): Promise<void> {
  const entry = page.getByTestId(item);
  await expect(async () => {
    if (!(await entry.isVisible())) await page.getByTestId(menu).click();
    await expect(entry).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 15_000 });
  await entry.click();
}
