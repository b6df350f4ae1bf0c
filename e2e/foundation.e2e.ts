/*
 * Runs the web app in a browser against the local service and checks the saved state and the
 * signing of requests. A seeded state is restored on load, leads to a bulk update, and is written
 * back packed once the reply is merged. The first test reads what was sent from the service's own
 * record, not from the page; the second calls the service directly with two signatures.
 */
import { expect, test } from '@playwright/test';
import { inflateSync } from 'node:zlib';
import { recordedRequests, resetService, signedHeaders } from './control';
import { E2E_SERVICE_URL } from './ports';
import { seedState } from './seedState';

// Only an account with the admin tools may act as another user: the local service refuses anybody else.
const storedState = {
  currentUser: 'kim@example.com',
  impersonate: 'alex@example.com',
  accessToken: 'e2e-token',
  installId: '0f0e0d0c-0b0a-4908-8706-050403020100',
  currentScreen: 'offline',
  settings: { nickname: 'Kim', show_admin_tools: true },
};

test.beforeEach(async () => {
  await resetService();
});

test('restores a packed state, stores it packed without volatile keys, and signs what it sends', async ({ page }) => {
  await seedState(page, storedState);
  await page.goto('/');

  // The restored user and token bring the first bulk update by themselves.
  await expect.poll(async () => (await recordedRequests()).filter((request) => request.path === '/bulk_updates').length, { timeout: 15_000 }).toBeGreaterThan(0);
  const bulk = (await recordedRequests()).find((request) => request.path === '/bulk_updates');
  expect(bulk?.accepted).toBe(true);
  expect(bulk?.body).toMatchObject({ user: 'kim@example.com', iid: storedState.installId, impersonate: 'alex@example.com', os: 'web', ver: '31372' });
  // The list is exact and sorted first, so header order does not matter but an extra or missing
  // "x-" header fails.
  expect(Object.keys(bulk?.headers ?? {}).filter((name) => name.startsWith('x-')).sort()).toEqual(['x-api-key', 'x-nonce', 'x-sig']);

  // The merged reply is written packed, volatile keys left out; "offline" came back as "home".
  await expect
    .poll(async () => {
      // The page only hands over the stored string; decoding happens in the test process, in
      // reverse order of packing: base64 to bytes, inflate, then JSON.
      const stored = await page.evaluate(() => localStorage.getItem('state') ?? '');
      return JSON.parse(inflateSync(Buffer.from(stored, 'base64')).toString('utf8'));
    }, { timeout: 12_000 })
    .toMatchObject({ currentUser: 'kim@example.com', currentScreen: 'home', lastUpdateTime: expect.any(Number) });
  const stored = await page.evaluate(() => localStorage.getItem('state') ?? '');
  const text = inflateSync(Buffer.from(stored, 'base64')).toString('utf8');
  // Searching the raw text for the quoted key finds it at any depth, not just at the top level.
  expect(text).not.toContain('"timeslots"');
  expect(text).not.toContain('"screenArgs"');
});

test('the local service refuses a request signed with a wrong secret', async () => {
  const body = JSON.stringify({ user: 'ada@example.com' });
  const good = await fetch(`${E2E_SERVICE_URL}/kelvo`, { method: 'POST', body, headers: signedHeaders('/kelvo', body, 'a2Vsdm8tZGV2') });
  // Path and body match the request above and only the secret differs, so the 401 comes from the
  // signature.
  const bad = await fetch(`${E2E_SERVICE_URL}/kelvo`, { method: 'POST', body, headers: signedHeaders('/kelvo', body, 'd3JvbmctcGFzcw==') });
  expect(good.status).toBe(200);
  expect(bad.status).toBe(401);
});
