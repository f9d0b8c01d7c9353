/*
 * Runs the sandbox API on a Node HTTP server with a new store per start, and returns its address
 * with a function that shuts it down.
 */
import { getRequestListener } from '@hono/node-server';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createSandboxApp } from './app';
import { SandboxStore } from './store';

export interface RunningSandbox {
  url: string;
  port: number;
  close(): Promise<void>;
}

/** Starts the sandbox API; port 0 picks any free port. */
export async function startSandbox(
  opts: { port?: number; host?: string } = {},
): Promise<RunningSandbox> {
  const host = opts.host ?? '127.0.0.1';
  const store = new SandboxStore();
  const server = createServer(getRequestListener(createSandboxApp(store).fetch));

  await new Promise<void>((resolve, reject) => {
    // A failed listen, such as a port in use, arrives as an event, so it must be turned into a
    // rejection.
    server.once('error', reject);
    server.listen(opts.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://${host}:${port}`,
    port,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // Open push streams and delayed replies would otherwise keep the server alive.
        store.push.closeAll();
        server.close((error) => (error ? reject(error) : resolve()));
        // The close callback waits for open connections to end, so they are cut here.
        server.closeAllConnections();
      }),
  };
}
