#!/usr/bin/env node
// Runs the browser tests, or says loudly that they were skipped when no Chromium is found.
// The web build is made once, for a port chosen here, and every test file serves it on that port.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { findChromium } from '../e2e/support/chromium.mjs';
import { findFreePort } from '../tools/fake-servers/free_port.mjs';
import { buildWebApp } from '../tools/fake-servers/web_build.mjs';

const chromium = findChromium();
if (!chromium) {
  const line = '!!!!! BROWSER TESTS SKIPPED: no Chromium on PATH or in CHROMIUM_PATH !!!!!';
  if (process.env.E2E_REQUIRED === '1') {
    console.error(line.replace('SKIPPED', 'REQUIRED BUT CANNOT RUN'));
    process.exit(1);
  }
  console.warn(`\n${line}\n`);
  process.exit(0);
}

const tests = existsSync('e2e/tests')
  ? readdirSync('e2e/tests').filter((name) => name.endsWith('.test.mjs'))
  : [];
if (tests.length === 0) {
  console.log('No browser tests yet.');
  process.exit(0);
}

const port = await findFreePort();
console.log(`Building the web app for the fake servers on 127.0.0.1:${port} ...`);
const webRoot = await buildWebApp({
  hostWithPort: `127.0.0.1:${port}`,
  outDir: 'dist-e2e',
  quiet: true,
});

const result = spawnSync(
  process.execPath,
  ['--test', '--test-concurrency=1', ...tests.map((name) => `e2e/tests/${name}`)],
  {
    stdio: 'inherit',
    env: {
      ...process.env,
      CHROMIUM_PATH: chromium,
      TZ: 'Asia/Jakarta',
      E2E_PORT: String(port),
      E2E_WEB_ROOT: webRoot,
    },
  },
);
process.exit(result.status ?? 1);
