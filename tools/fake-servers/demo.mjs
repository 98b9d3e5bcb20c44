#!/usr/bin/env node
// `npm run demo`: builds the web app against the fake servers, serves both, and stays up.
//   node tools/fake-servers/demo.mjs [--port N]
import { parseArgs } from 'node:util';
import { startFakeServers } from './fake_servers.mjs';
import { findFreePort } from './free_port.mjs';
import { loadFixture } from './project_files.mjs';
import { buildWebApp } from './web_build.mjs';

const { values } = parseArgs({ options: { port: { type: 'string' } } });
const port = values.port ? Number(values.port) : await findFreePort();
const hostWithPort = `127.0.0.1:${port}`;

console.log(`Building the web app for https://${hostWithPort} ...`);
const webRoot = await buildWebApp({ hostWithPort, outDir: 'dist-demo' });
const servers = await startFakeServers({ port, webRoot });
const [account] = loadFixture('demo').users;

console.log(`
Veltora Extranet demo is running at ${servers.url}/
(the certificate is made at start: accept the browser's warning once)

  E-mail:   ${account.email}
  Password: ${account.password}

Press Ctrl+C to stop.`);

for (const signal of /** @type {const} */ (['SIGINT', 'SIGTERM'])) {
  process.on(signal, () => {
    servers.close().then(() => process.exit(0));
  });
}
