import { serveAppWithSandbox } from './serve';
import { E2E_APP_PORT, E2E_SANDBOX_PORT } from '../e2e/ports';

// The flow tests' servers: a production bundle built against its own sandbox, with the
// test hooks that stand in for the scanner.
process.env.VITE_TEST_HOOKS = 'true';
const { appUrl } = await serveAppWithSandbox({
  sandboxPort: E2E_SANDBOX_PORT,
  appPort: E2E_APP_PORT,
  outDir: `node_modules/.e2e-dist-${E2E_APP_PORT}`,
});
console.log(`e2e app on ${appUrl}`);
