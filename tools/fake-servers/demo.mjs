#!/usr/bin/env node
// `npm run demo`: builds the web app against the fake servers, serves both, and stays up.
//   node tools/fake-servers/demo.mjs [--port N]
// Each demo builds into a folder of its own port, so two demos side by side never serve each
// other's build (a build bakes in the port of its servers).
import { rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { parseArgs } from 'node:util';
import { describeDemoAccounts } from './demo_accounts.mjs';
import { startFakeServers } from './fake_servers.mjs';
import { loadFixture } from './project_files.mjs';
import { buildWebApp } from './web_build.mjs';

/** @param {string} line @returns {never} */
function fail(line) {
  console.error(line);
  process.exit(1);
}

/**
 * Holds the port (0: a free one) until the servers take it, so that no other demo takes it
 * while this one builds.
 * @param {number} wanted
 * @returns {Promise<{ port: number, release: () => Promise<void> }>}
 */
function holdPort(wanted) {
  return new Promise((resolve, reject) => {
    const holder = createServer();
    holder.once('error', reject);
    holder.listen(wanted, '127.0.0.1', () => {
      const { port } = /** @type {import('node:net').AddressInfo} */ (holder.address());
      resolve({ port, release: () => new Promise((done) => holder.close(() => done())) });
    });
  });
}

let options;
try {
  options = parseArgs({ options: { port: { type: 'string' } } }).values;
} catch (error) {
  fail(`${/** @type {Error} */ (error).message}. Usage: npm run demo [-- --port N]`);
}
const wanted = options.port === undefined ? 0 : Number(options.port);
if (options.port !== undefined && !(Number.isInteger(wanted) && wanted >= 1 && wanted <= 65535)) {
  fail(`--port ${options.port} is not a port (1 to 65535).`);
}

const held = await holdPort(wanted).catch((/** @type {NodeJS.ErrnoException} */ error) =>
  fail(
    error.code === 'EADDRINUSE'
      ? `Port ${wanted} is taken: start the demo with another --port, or without one to take a free port.`
      : `Port ${wanted} cannot be used: ${error.message}`,
  ),
);
const { port } = held;
const hostWithPort = `127.0.0.1:${port}`;
const outDir = `dist-demo-${port}`;

console.log(`Building the web app for https://${hostWithPort} ...`);
let webRoot;
try {
  webRoot = await buildWebApp({ hostWithPort, outDir });
} catch (error) {
  rmSync(outDir, { recursive: true, force: true });
  fail(/** @type {Error} */ (error).message);
}
await held.release();
const servers = await startFakeServers({ port, webRoot });
const fixture = loadFixture('demo');

console.log(`
Veltora Extranet demo is running at ${servers.url}/
(the certificate is made at start: accept the browser's warning once)

Demo accounts:
${describeDemoAccounts(fixture)
  .map((line) => `  ${line}`)
  .join('\n')}

The fake servers' control paths (under ${servers.url}/__control/) are described in
tools/fake-servers/README.md.

Press Ctrl+C to stop.`);

for (const signal of /** @type {const} */ (['SIGINT', 'SIGTERM'])) {
  process.on(signal, () => {
    servers.close().then(() => {
      rmSync(/** @type {string} */ (webRoot), { recursive: true, force: true });
      process.exit(0);
    });
  });
}
