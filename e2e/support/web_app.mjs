// The web build the browser tests load. The runner (scripts/e2e.mjs) builds it once for a
// chosen port and hands both on; a test file started on its own builds its own.
import { findFreePort } from '../../tools/fake-servers/free_port.mjs';
import { buildWebApp } from '../../tools/fake-servers/web_build.mjs';

/** @type {Promise<{ port: number, webRoot: string }> | null} */
let prepared = null;

/** @returns {Promise<{ port: number, webRoot: string }>} */
export function prepareWebApp() {
  prepared ??= (async () => {
    if (process.env.E2E_PORT && process.env.E2E_WEB_ROOT)
      return { port: Number(process.env.E2E_PORT), webRoot: process.env.E2E_WEB_ROOT };
    const port = await findFreePort();
    const webRoot = await buildWebApp({
      hostWithPort: `127.0.0.1:${port}`,
      outDir: 'dist-e2e',
      quiet: true,
    });
    return { port, webRoot };
  })();
  return prepared;
}
