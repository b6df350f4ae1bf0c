// Fixed ports of the browser tests; the web app is built for them.
export const E2E_SERVICE_PORT = 18888;
export const E2E_WEB_PORT = 18080;
export const E2E_SERVICE_URL = `http://127.0.0.1:${E2E_SERVICE_PORT}/v1`;
export const E2E_WEB_URL = `http://127.0.0.1:${E2E_WEB_PORT}`;
export const E2E_BUILD_DIR = 'dist/web-e2e';
export const E2E_IDP_PORT = 18890;
export const E2E_IDP_URL = `http://127.0.0.1:${E2E_IDP_PORT}`;
