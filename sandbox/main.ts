/*
 * Starts the sandbox API on the loopback address, on port 3001 unless SANDBOX_PORT is set.
 */
import { startSandbox } from './server';

const sandbox = await startSandbox({
  port: Number(process.env.SANDBOX_PORT ?? 3001),
  host: '127.0.0.1',
});
console.log(`Sandbox API on ${sandbox.url}`);
