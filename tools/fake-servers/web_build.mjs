// Exports the web build of the app with both server hosts pointing at the fake servers.
import { spawn } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const projectRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');

/**
 * @param {{ hostWithPort: string, outDir: string, quiet?: boolean, signal?: AbortSignal }} options
 *   `hostWithPort` as the build settings take it ("127.0.0.1:43210"); `outDir` relative to the
 *   project; `signal` stops the export.
 * @returns {Promise<string>} the absolute path of the build
 */
export function buildWebApp({ hostWithPort, outDir, quiet = false, signal }) {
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
    // A stoppable export gets a group of its own: it runs under npx and a shell, and a stop must
    // reach them all.
    const child = spawn(process.execPath, args, {
      cwd: projectRoot,
      env,
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      detached: signal !== undefined,
    });
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    const stop = () => void stopGroup(/** @type {number} */ (child.pid));
    signal?.addEventListener('abort', stop, { once: true });
    child.on('error', reject);
    child.on('exit', async (code) => {
      signal?.removeEventListener('abort', stop);
      // A stopped export settles once none of its processes can still write.
      if (signal?.aborted) await groupGone(/** @type {number} */ (child.pid));
      // Cleared at the next build anyway; many demo ports would otherwise pile up caches.
      rmSync(tmpDir, { recursive: true, force: true });
      if (code === 0 && !signal?.aborted) resolvePath(resolve(projectRoot, outDir));
      else if (signal?.aborted) reject(new Error('The web export was stopped.'));
      else reject(new Error(`The web export failed (exit ${code}).\n${output}`));
    });
  });
}

/** @param {number} group @param {NodeJS.Signals | 0} signal @returns {boolean} whether it was there */
function signalGroup(group, signal) {
  try {
    process.kill(-group, signal);
    return true;
  } catch {
    return false;
  }
}

/** @param {number} group */
async function groupGone(group) {
  for (let i = 0; i < 100 && signalGroup(group, 0); i++) {
    await new Promise((done) => setTimeout(done, 50));
  }
}

/** Metro stops on an interrupt, as from a terminal; what still runs after 3 s is killed. @param {number} group */
async function stopGroup(group) {
  signalGroup(group, 'SIGINT');
  for (let i = 0; i < 60 && signalGroup(group, 0); i++) {
    await new Promise((done) => setTimeout(done, 50));
  }
  signalGroup(group, 'SIGKILL');
}
