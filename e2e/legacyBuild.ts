import { execFileSync } from 'node:child_process';
import type { test as base } from '@playwright/test';
import { finishWebBuild } from '../scripts/web/finishWebBuild';
import { startStaticServer, type StaticServer } from '../tools/web-server/serveStatic';
import { E2E_IDP_URL, E2E_LEGACY_BUILD_DIR, E2E_LEGACY_WEB_PORT, E2E_LEGACY_WEB_URL, E2E_SERVICE_URL } from './ports';

// Built once per test worker: every file that drives the build with the navigators off shares it.
let isBuilt = false;

function buildLegacyWeb(): void {
  if (isBuilt) return;
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', E2E_LEGACY_BUILD_DIR, '--clear'], {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      KELVO_API_URL: E2E_SERVICE_URL,
      KELVO_WEB_URL: E2E_LEGACY_WEB_URL,
      KELVO_AUTH_ISSUER: E2E_IDP_URL,
      KELVO_USE_NAVIGATION: 'false',
      KELVO_TEST_PAGES: '1',
    },
  });
  finishWebBuild(E2E_LEGACY_BUILD_DIR);
  isBuilt = true;
}

/** The file's tests run against the web build with the navigators off, served on its own port. */
export function withLegacyWebBuild(test: typeof base): void {
  let web: StaticServer | undefined;
  test.use({ baseURL: E2E_LEGACY_WEB_URL });
  test.beforeAll(async () => {
    test.setTimeout(300_000);
    buildLegacyWeb();
    web = await startStaticServer({ root: E2E_LEGACY_BUILD_DIR, port: E2E_LEGACY_WEB_PORT });
  });
  test.afterAll(async () => {
    await web?.close();
  });
}
