#!/usr/bin/env node
// `npm run demo`: builds the web app against the fake servers, serves both, and stays up.
//   node tools/fake-servers/demo.mjs [--port N]
// The servers take the port first, so that no other demo takes it while this one builds and a
// browser that opens the address early is told to wait instead of hanging. Each demo builds into
// a folder of its own port, so two demos side by side never serve each other's build (a build
// bakes in the port of its servers).
import { rmSync } from 'node:fs';
import { parseArgs } from 'node:util';
import { describeDemoAccounts } from './demo_accounts.mjs';
import { startFakeServers } from './fake_servers.mjs';
import { loadFixture } from './project_files.mjs';
import { buildWebApp } from './web_build.mjs';

let reasonGiven = false;

/** @param {string} line @returns {never} */
function fail(line) {
  reasonGiven = true;
  console.error(line);
  process.exit(1);
}

// Whatever else ends the process early still says so.
process.on('exit', (code) => {
  if (code !== 0 && !reasonGiven) console.error(`The demo stopped unexpectedly (exit ${code}).`);
});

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

/** @type {import('./fake_servers.mjs').FakeServers | undefined} */
let servers;
/** @type {Promise<string> | undefined} */
let build;
/** @type {string | undefined} */
let outDir;
const building = new AbortController();

for (const signal of /** @type {const} */ (['SIGINT', 'SIGTERM'])) {
  process.once(signal, async () => {
    building.abort();
    // The export has ended before its folder goes, so that nothing is written into it after.
    await Promise.allSettled([build, servers?.close()]);
    if (outDir !== undefined) rmSync(outDir, { recursive: true, force: true });
    reasonGiven = true;
    console.log(`\nThe demo stopped (${signal}).`);
    process.exit(0);
  });
}

servers = await startFakeServers({
  port: wanted,
  webPending: 'The Veltora Extranet demo is still being built: reload this page in a moment.',
}).catch((/** @type {NodeJS.ErrnoException} */ error) =>
  fail(
    error.code === 'EADDRINUSE'
      ? `Port ${wanted} is taken: start the demo with another --port, or without one to take a free port.`
      : `The demo's servers cannot start on port ${wanted}: ${error.message}`,
  ),
);
outDir = `dist-demo-${servers.port}`;
console.log(`Building the web app for ${servers.url} ...`);
build = buildWebApp({ hostWithPort: servers.hostWithPort, outDir, signal: building.signal });

let webRoot;
try {
  webRoot = await build;
} catch (error) {
  // A stop during the build is the signal handler's to report.
  if (!building.signal.aborted) {
    await servers.close();
    rmSync(outDir, { recursive: true, force: true });
    fail(/** @type {Error} */ (error).message);
  }
}
if (webRoot !== undefined) {
  servers.setWebRoot(webRoot);
  console.log(`
Veltora Extranet demo is running at ${servers.url}/
(the certificate is made at start: accept the browser's warning once)

Demo accounts:
${describeDemoAccounts(loadFixture('demo'))
  .map((line) => `  ${line}`)
  .join('\n')}

The fake servers' control paths (under ${servers.url}/__control/) are described in
tools/fake-servers/README.md.

Press Ctrl+C to stop.`);
}
