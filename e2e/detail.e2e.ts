import { expect, test } from '@playwright/test';
import { recordedRequests, resetService, signedHeaders } from './control';
import { actionOf, homeCard, homeRow, signInThroughPopup as signIn, untilSessionSaved } from './signIn';
import { E2E_SERVICE_URL } from './ports';

const DEV_SECRET = 'a2Vsdm8tZGV2';
// The first waiting run of the local service's day: 07:45 to 09:30, seven slots shown as one row.
const FIRST_RUN_IDS = '5005,5006,5007,5008,5009,5010,5011';


const card = homeCard;
const row = homeRow;


async function sentActions(): Promise<Record<string, unknown>[]> {
  return (await recordedRequests()).filter((request) => request.path === '/card_action').map(actionOf);
}

type Slot = { id?: string; activity?: { id?: number }; activity2?: { id?: number }; confirmed?: boolean };

/** The day's slots as the local service now holds them, asked for the way the app asks. */
async function serviceSlots(): Promise<Slot[]> {
  const body = JSON.stringify({ user: 'alex@example.com', checksums: null });
  const reply = await fetch(`${E2E_SERVICE_URL}/bulk_updates`, { method: 'POST', body, headers: signedHeaders('/bulk_updates', body, DEV_SECRET) });
  const record = (await reply.json()) as Record<string, unknown>;
  return Object.entries(record)
    .filter(([key, value]) => key.startsWith('timeslots_data') && Array.isArray(value))
    .flatMap(([, value]) => value as Slot[]);
}

test.beforeEach(async () => {
  await resetService();
});

test('from Home, a waiting run is opened, its integration data read, and tracked with two Elements at once', async ({ page }) => {
  await signIn(page);
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 20_000 });
  await expect(row(page, 2).getByLabel('More for 7:45 AM')).toBeVisible({ timeout: 15_000 });

  await row(page, 2).getByLabel('More for 7:45 AM').click();
  await expect(page.getByTestId('track-details-page')).toBeVisible({ timeout: 10_000 });

  // The data the desktop agent, the browser and the calendar recorded during the run, from the service.
  const active = page.getByTestId('active-integrations');
  await expect(active.getByText('main.ts - kelvo')).toBeVisible({ timeout: 10_000 });
  await expect(active.getByText('Kelvo docs', { exact: true })).toBeVisible();
  await expect(active.getByText('Team standup')).toBeVisible();
  await expect(active.getByText('Kelvo docs - Google Chrome')).toHaveCount(0);
  await expect.poll(async () => (await sentActions()).find((action) => action.action === 'integrations_info')).toMatchObject({ timeslot_id: FIRST_RUN_IDS });

  await page.getByTestId('multitasking').click();
  await expect(page.getByText('Select Up To 3 Elements To Track')).toBeVisible();
  await page.getByTestId('element-row-16').click();
  await page.getByTestId('element-row-17').click();
  await page.getByTestId('track-simultaneously').click();

  await expect
    .poll(async () => (await sentActions()).find((action) => action.action === 'confirm_multiple'), { timeout: 10_000 })
    .toMatchObject({ id: FIRST_RUN_IDS, elements: '16,17' });

  // Back on Home the run no longer waits: the card moves on to the run of 11:00, also after a reload.
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 15_000 });
  await expect(row(page, 2).getByLabel('More for 11:00 AM')).toBeVisible({ timeout: 15_000 });
  await expect(card(page).getByLabel('More for 7:45 AM')).toHaveCount(0);
  await untilSessionSaved(page);
  await page.reload();
  await expect(row(page, 2).getByLabel('More for 11:00 AM')).toBeVisible({ timeout: 20_000 });
  await expect(card(page).getByLabel('More for 7:45 AM')).toHaveCount(0);
  // Every slot of the run is tracked with both Elements.
  const run = (await serviceSlots()).filter((slot) => FIRST_RUN_IDS.split(',').includes(String(slot.id)));
  expect(run.map((slot) => [slot.confirmed, slot.activity?.id, slot.activity2?.id])).toEqual(Array(7).fill([true, 16, 17]));
});
