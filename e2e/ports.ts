// Ports of the browser tests; the web app is built for them. KELVO_E2E_PORT_BASE moves the three
// together, so two checkouts can run their browser tests side by side.
const base = Number(process.env.KELVO_E2E_PORT_BASE ?? '') || 18000;
export const E2E_SERVICE_PORT = base + 888;
export const E2E_WEB_PORT = base + 80;
export const E2E_SERVICE_URL = `http://127.0.0.1:${E2E_SERVICE_PORT}/v1`;
export const E2E_WEB_URL = `http://127.0.0.1:${E2E_WEB_PORT}`;
export const E2E_BUILD_DIR = 'dist/web-e2e';
// The build with the navigators off (the older card feed): built and served by its own test only.
export const E2E_LEGACY_WEB_PORT = base + 81;
export const E2E_LEGACY_WEB_URL = `http://127.0.0.1:${E2E_LEGACY_WEB_PORT}`;
export const E2E_LEGACY_BUILD_DIR = 'dist/web-e2e-legacy';
export const E2E_IDP_PORT = base + 890;
export const E2E_IDP_URL = `http://127.0.0.1:${E2E_IDP_PORT}`;
