// An offset lets several checkouts run their flows on one machine at once.
const offset = Number(process.env.E2E_PORT_OFFSET ?? 0);

export const E2E_SANDBOX_PORT = 3101 + offset;
export const E2E_APP_PORT = 4273 + offset;
export const E2E_SANDBOX_URL = `http://127.0.0.1:${E2E_SANDBOX_PORT}`;
export const E2E_APP_URL = `http://127.0.0.1:${E2E_APP_PORT}`;
