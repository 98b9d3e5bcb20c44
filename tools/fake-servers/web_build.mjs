// Exports the web build of the app with both server hosts pointing at the fake servers.
import { spawn } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const projectRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');

/**
 * @param {{ hostWithPort: string, outDir: string, quiet?: boolean }} options
 *   `hostWithPort` as the build settings take it ("127.0.0.1:43210"); `outDir` relative to the project.
 * @returns {Promise<string>} the absolute path of the build
 */
export function buildWebApp({ hostWithPort, outDir, quiet = false }) {
  const args = [
    join(projectRoot, 'tools', 'with_test_settings.mjs'),
    'npx',
    'expo',
    'export',
    '--platform',
    'web',
    '--output-dir',
    outDir,
    '--clear',
  ];
  // Metro's cache keeps the app config it inlined first, so a build for another port would
  // still talk to the old one: build in a cache of our own and clear it every time. One cache a
  // build folder, so that two builds at once (two demos) do not clear each other's.
  const tmpDir = join(projectRoot, '.expo', `fake-servers-build-tmp-${basename(outDir)}`);
  mkdirSync(tmpDir, { recursive: true });
  const env = {
    ...process.env,
    VELTORA_OAUTH_HOST: hostWithPort,
    VELTORA_API_HOST: hostWithPort,
    EXPO_OFFLINE: '1',
    TMPDIR: tmpDir,
  };
  return new Promise((resolvePath, reject) => {
    const child = spawn(process.execPath, args, {
      cwd: projectRoot,
      env,
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) => {
      // Cleared at the next build anyway; many demo ports would otherwise pile up caches.
      rmSync(tmpDir, { recursive: true, force: true });
      if (code === 0) resolvePath(resolve(projectRoot, outDir));
      else reject(new Error(`The web export failed (exit ${code}).\n${output}`));
    });
  });
}
