import { build, preview, createServer } from 'vite';
import { SANDBOX_WEB_DOMAIN } from '../sandbox/scan-codes';
import { startSandbox } from '../sandbox/server';

export interface ServeOptions {
  sandboxPort: number;
  appPort: number;
  /** Serve the sources with hot reload instead of a production bundle. */
  dev?: boolean;
  outDir?: string;
}

/** Starts the sandbox API and the app built against it; gives the app's address. */
export async function serveAppWithSandbox({
  sandboxPort,
  appPort,
  dev = false,
  outDir = 'dist',
}: ServeOptions) {
  const sandbox = await startSandbox({ port: sandboxPort, host: '127.0.0.1' });
  process.env.VITE_API_URL = sandbox.url;
  process.env.VITE_DEV_API_URL = sandbox.url;
  process.env.VITE_WEB_DOMAIN = SANDBOX_WEB_DOMAIN;
  if (dev) {
    const server = await createServer({
      server: { port: appPort, strictPort: true, host: '127.0.0.1' },
    });
    await server.listen();
    return { appUrl: `http://127.0.0.1:${appPort}`, sandboxUrl: sandbox.url };
  }
  await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  await preview({
    build: { outDir },
    preview: { port: appPort, strictPort: true, host: '127.0.0.1' },
  });
  return { appUrl: `http://127.0.0.1:${appPort}`, sandboxUrl: sandbox.url };
}
