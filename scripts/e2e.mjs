#!/usr/bin/env node
// Runs the browser tests, or says loudly that they were skipped when no Chromium is found.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { findChromium } from '../e2e/support/chromium.mjs';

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
const result = spawnSync(
  process.execPath,
  ['--test', '--test-concurrency=1', ...tests.map((name) => `e2e/tests/${name}`)],
  { stdio: 'inherit', env: { ...process.env, CHROMIUM_PATH: chromium, TZ: 'Asia/Jakarta' } },
);
process.exit(result.status ?? 1);
