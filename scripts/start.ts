/*
 * Runs the sandbox and the app together on ports the environment can override, with hot reload
 * when given `--dev`.
 */
import { serveAppWithSandbox } from './serve';

const dev = process.argv.includes('--dev');
const { appUrl, sandboxUrl } = await serveAppWithSandbox({
  sandboxPort: Number(process.env.SANDBOX_PORT ?? 3001),
  appPort: Number(process.env.APP_PORT ?? 4173),
  dev,
});
console.log(`\nSandbox API: ${sandboxUrl}`);
console.log(`App:         ${appUrl}  (open it in a phone-sized window; Ctrl+C stops both)\n`);
