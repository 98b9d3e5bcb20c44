#!/usr/bin/env node
// Runs a command with the dummy build settings in its environment (tests, exports, demo).
// Settings already in the environment win, so a caller can point the hosts elsewhere.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';

const settings = JSON.parse(readFileSync(new URL('./test_build_settings.json', import.meta.url)));
const env = {
  VELTORA_OAUTH_HOST: settings.oauthHost,
  VELTORA_API_HOST: settings.apiHost,
  VELTORA_API_KEY: settings.apiKey,
  VELTORA_SUPPORT_EMAIL: settings.supportEmail,
  ...process.env,
};
const [command, ...args] = process.argv.slice(2);
const child = spawn(command, args, { env, stdio: 'inherit', shell: process.platform === 'win32' });
child.on('exit', (code, signal) => process.exit(signal ? 1 : (code ?? 1)));
