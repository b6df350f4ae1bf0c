import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { recordedRequests, resetService, signedHeaders } from './control';
import { E2E_SERVICE_URL } from './ports';
import { openTrackedDay, row } from './trackSession';

async function recordedActions(name: string): Promise<unknown[]> {
  return (await recordedRequests()).filter((request) => request.accepted && JSON.stringify(request.body).includes(`"action":"${name}"`));
}

test.beforeEach(async () => {
  await resetService();
});

/** The start times of the day's rows, top to bottom. */
const startTimes = async (page: Page) =>
  (await page.locator('[data-testid^="timeslot-row-"]').allInnerTexts()).map((text) => (text.split('\n')[0] ?? '').replace(/\s*[AP]M$/, '').trim());

/** The rows' starts in minutes of the day: a row names its half of the day ("AM", "PM") where it changes. */
async function startMinutes(page: Page): Promise<number[]> {
  let half = 'AM';
  return (await page.locator('[data-testid^="timeslot-row-"]').allInnerTexts()).map((text) => {
    // A row's first line is its start: "12:00 AM" where the half of the day changes, else "3:00".
    const [, time = '', mark] = /^(\d+:\d+)\s*(AM|PM)?/.exec(text.trim()) ?? [];
    if (mark === 'AM' || mark === 'PM') half = mark;
    const [hour = 0, minute = 0] = time.split(':').map(Number);
    return ((hour % 12) + (half === 'PM' ? 12 : 0)) * 60 + minute;
  });
}

// A day routine of Sleep 3 h and Deep work 4 h, applied over a tracked day with "Replace" (the routine
// editor's apply, sent as the editor sends it): the day keeps its other slots and stays one list.
test('a partial routine applied over a tracked day: one day in time order, also after Autotrack', async ({ page }) => {
  await openTrackedDay(page, '1a2b3c4d-0000-4000-8000-0000000000b1', 'alex@example.com', 'Alex');
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  const day = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  const time = `${now.getFullYear()}${pad(now.getMonth() + 1)}${pad(now.getDate())}120000`;
  const body = JSON.stringify({ user: 'alex@example.com', time, action: { action: 'apply_routine', routine_id: 4001, apply_to: 'day', startTime: day, overwrite_confirmed: true, hours: [{ id_activity: '11', hours: 3, total_hours: 3 }, { id_activity: '16', hours: 4, total_hours: 4 }] } });
  const reply = await fetch(`${E2E_SERVICE_URL}/card_action`, { method: 'POST', body, headers: signedHeaders('/card_action', body, 'a2Vsdm8tZGV2') });
  expect(reply.status).toBe(200);
  await page.reload();
  await expect(row(page, '7:45')).toBeVisible({ timeout: 20_000 });
  // The routine's Sleep and Deep work lead the day, then the day's own slots from 7:00.
  const expected = ['12:00', '3:00', '7:00'];
  await expect.poll(async () => (await startTimes(page)).slice(0, 3)).toEqual(expected);
  await expect(row(page, '3:00').getByText('Deep work')).toBeVisible();
  await page.getByTestId('track-fab').click();
  await page.getByTestId('track-fab-autotrack').click();
  await expect.poll(() => recordedActions('autotrack_day')).toHaveLength(1);
  await page.waitForTimeout(1000);
  expect((await startTimes(page)).slice(0, 3)).toEqual(expected);
  // Autotracking fills the day's open slots (a 3:00 PM row among them), and the day is still drawn once.
  const starts = await startMinutes(page);
  expect(starts).toEqual([...new Set(starts)].sort((a, b) => a - b));
});
