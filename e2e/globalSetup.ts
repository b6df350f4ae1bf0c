import { execFileSync } from 'node:child_process';
import { finishWebBuild } from '../scripts/web/finishWebBuild';
import { startLocalIdp } from '../tools/local-idp/startLocalIdp';
import { startLocalService } from '../tools/local-service/LocalService';
import { startStaticServer } from '../tools/web-server/serveStatic';
import { E2E_BUILD_DIR, E2E_IDP_PORT, E2E_IDP_URL, E2E_LEGACY_WEB_URL, E2E_SERVICE_PORT, E2E_SERVICE_URL, E2E_WEB_PORT, E2E_WEB_URL } from './ports';

// Builds the web app for the test ports, then serves it beside a local service that allows its origin.
export default async function globalSetup() {
  execFileSync('node', ['scripts/prepare.mjs', 'web'], { stdio: 'inherit' });
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', E2E_BUILD_DIR, '--clear'], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', KELVO_API_URL: E2E_SERVICE_URL, KELVO_SITE_URL: new URL(E2E_SERVICE_URL).origin, KELVO_WEB_URL: E2E_WEB_URL, KELVO_AUTH_ISSUER: E2E_IDP_URL, KELVO_TEST_PAGES: '1' },
  });
  finishWebBuild(E2E_BUILD_DIR);
  // Replays are still refused; the window is wide because some journeys set the page's clock to a time of their own.
  const service = await startLocalService({ port: E2E_SERVICE_PORT, allowedOrigins: [E2E_WEB_URL, E2E_LEGACY_WEB_URL], quiet: true, nonceWindowMs: 2 * 24 * 60 * 60 * 1000, calendarFailures: 1 });
  const web = await startStaticServer({ root: E2E_BUILD_DIR, port: E2E_WEB_PORT });
  const idp = await startLocalIdp({ port: E2E_IDP_PORT, env: { KELVO_IDP_REDIRECT_URIS: `${E2E_WEB_URL}/,${E2E_LEGACY_WEB_URL}/` } });
  return async () => {
    await idp.close();
    await web.close();
    await service.close();
  };
}
