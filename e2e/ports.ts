export const E2E_SANDBOX_PORT = 3101;
export const E2E_APP_PORT = 4273;
export const E2E_SANDBOX_URL = `http://127.0.0.1:${E2E_SANDBOX_PORT}`;
export const E2E_APP_URL = `http://127.0.0.1:${E2E_APP_PORT}`;
