import { freePortsSync } from '../tools/ports/freePorts';

// Ports of the browser tests; the web app is built for them. Free ports are found once, when the test
// runner first reads this file, and handed to its workers through the environment. KELVO_E2E_PORT_BASE
// fixes them instead (base + 80, + 888, + 890, and + 81 for the build with the navigators off), as when a firewall allows only some.
function testPorts(): [web: number, service: number, idp: number, legacyWeb: number] {
  const base = Number(process.env.KELVO_E2E_PORT_BASE ?? '');
  if (base) return [base + 80, base + 888, base + 890, base + 81];
  process.env.KELVO_E2E_PORTS ??= freePortsSync(4).join(',');
  const [web, service, idp, legacyWeb] = process.env.KELVO_E2E_PORTS.split(',').map(Number);
  return [web, service, idp, legacyWeb];
}

const [web, service, idp, legacyWeb] = testPorts();
export const E2E_SERVICE_PORT = service;
export const E2E_WEB_PORT = web;
export const E2E_SERVICE_URL = `http://127.0.0.1:${E2E_SERVICE_PORT}/v1`;
export const E2E_WEB_URL = `http://127.0.0.1:${E2E_WEB_PORT}`;
export const E2E_BUILD_DIR = 'dist/web-e2e';
// The build with the navigators off (the older card feed): built and served by its own test only.
export const E2E_LEGACY_WEB_PORT = legacyWeb;
export const E2E_LEGACY_WEB_URL = `http://127.0.0.1:${E2E_LEGACY_WEB_PORT}`;
export const E2E_LEGACY_BUILD_DIR = 'dist/web-e2e-legacy';
export const E2E_IDP_PORT = idp;
export const E2E_IDP_URL = `http://127.0.0.1:${E2E_IDP_PORT}`;
