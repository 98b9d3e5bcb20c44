import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { rm } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

const repoRoot = fileURLToPath(new URL('../..', import.meta.url));
const withTestSettings = `${repoRoot}tools/with_test_settings.mjs`;
const expoBin = `${repoRoot}node_modules/.bin/expo`;

// Exports one project for one platform, offline and with the dummy build settings.
export async function exportProject(projectDir, platform, outputDir) {
  await rm(outputDir, { recursive: true, force: true });
  const args = [withTestSettings, expoBin, 'export', '--platform', platform];
  args.push('--output-dir', outputDir);
  // The maps lie beside the scripts and are not counted in the sizes; the web build's are read
  // for its bytes by package.
  if (platform === 'web') args.push('--source-maps');
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
  const output = [];
  const child = spawn(process.execPath, args, { cwd: projectDir, env });
  child.stdout.on('data', (chunk) => output.push(chunk));
  child.stderr.on('data', (chunk) => output.push(chunk));
  const code = await new Promise((resolve, reject) => {
    child.on('error', reject);
    child.on('exit', (exitCode, signal) => resolve(signal ? 1 : exitCode));
  });
  if (code !== 0) {
    process.stderr.write(Buffer.concat(output));
    throw new Error(`expo export --platform ${platform} failed in ${projectDir}`);
  }
}
