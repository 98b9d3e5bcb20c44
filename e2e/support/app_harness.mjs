// One test file = one fake server, one browser and one phone context. Failures leave a
// screenshot and the browser's console, the app's crash log and the server's request log in
// e2e/artifacts/.
import { mkdir, writeFile } from 'node:fs/promises';
import { basename, join } from 'node:path';
import { after, before, test } from 'node:test';
import { startFakeServers } from '../../tools/fake-servers/fake_servers.mjs';
import { projectRoot } from '../../tools/fake-servers/web_build.mjs';
import { launchChromium, newPhoneContext } from './phone_browser.mjs';
import { prepareWebApp } from './web_app.mjs';

const ARTIFACTS = join(projectRoot, 'e2e', 'artifacts');

/**
 * @typedef {{
 *   servers: import('../../tools/fake-servers/fake_servers.mjs').FakeServers,
 *   browser: import('playwright-core').Browser,
 *   context: import('playwright-core').BrowserContext,
 *   page: import('playwright-core').Page,
 *   consoleLines: string[],
 * }} AppSession
 */

/**
 * Registers the file's set-up and tear-down; call it once at the top of a test file.
 * @param {{ fixture?: string | object, testFile?: string, now?: () => Date }} [options]
 *   `testFile` (pass `import.meta.url`) names the artifacts; `now` is the fake servers' clock.
 */
export function createAppSession(options = {}) {
  /** @type {Partial<AppSession>} */
  const session = { consoleLines: [] };
  const fileName = basename(options.testFile ?? 'e2e', '.test.mjs').replace(/^file:.*\//, '');

  before(async () => {
    const { port, webRoot } = await prepareWebApp();
    session.servers = await startFakeServers({
      port,
      webRoot,
      fixture: options.fixture,
      now: options.now,
    });
    session.browser = await launchChromium();
    session.context = await newPhoneContext(session.browser);
    session.page = await session.context.newPage();
    const lines = /** @type {string[]} */ (session.consoleLines);
    session.page.on('console', (message) => lines.push(`[${message.type()}] ${message.text()}`));
    session.page.on('pageerror', (error) =>
      lines.push(`[pageerror] ${error.stack ?? error.message}`),
    );
  });

  after(async () => {
    await session.context?.close();
    await session.browser?.close();
    await session.servers?.close();
  });

  const app = {
    get servers() {
      return /** @type {AppSession['servers']} */ (session.servers);
    },
    get page() {
      return /** @type {AppSession['page']} */ (session.page);
    },
    get consoleLines() {
      return /** @type {string[]} */ (session.consoleLines);
    },

    /** Opens a path of the app (default its start page) on the fake servers' origin. */
    async open(path = '/') {
      await app.page.goto(`${app.servers.url}${path}`);
    },

    /** The crash reporter's recent lines, when the app exposes them. */
    async crashLog() {
      return app.page.evaluate(() => {
        const log = /** @type {any} */ (globalThis).__veltoraCrashLog;
        return typeof log === 'function' ? log() : (log ?? null);
      });
    },

    /**
     * A test of this file; a failure saves the artifacts before it is reported.
     * @param {string} name
     * @param {(t: import('node:test').TestContext) => Promise<void>} body
     */
    test(name, body) {
      test(name, async (t) => {
        try {
          await body(t);
        } catch (error) {
          await saveArtifacts(`${fileName}--${name}`).catch((e) => console.error('artifacts:', e));
          throw error;
        }
      });
    },
  };

  /** @param {string} name */
  async function saveArtifacts(name) {
    const stem = join(ARTIFACTS, name.replace(/[^a-z0-9-]+/gi, '_').slice(0, 120));
    await mkdir(ARTIFACTS, { recursive: true });
    if (session.page) await session.page.screenshot({ path: `${stem}.png`, fullPage: true });
    const crashLog = session.page ? await app.crashLog().catch(() => null) : null;
    const requests = session.servers?.control.requests() ?? [];
    const report = [
      '# Browser console',
      ...app.consoleLines,
      '',
      '# Crash log',
      ...(Array.isArray(crashLog) ? crashLog.map(String) : [String(crashLog)]),
      '',
      '# Requests received by the fake servers',
      ...requests.map((r) => `${r.at} ${r.method} ${r.path}${r.rawQuery ? `?${r.rawQuery}` : ''}`),
    ];
    await writeFile(`${stem}.log`, `${report.join('\n')}\n`);
  }

  return app;
}

/**
 * Waits (up to 5 s) until at least `count` calls whose path contains `pathPart` reached the fake
 * servers: a screen can be drawn before its follow-up request has left.
 * @param {{ servers: { control: { requests(part?: string): unknown[] } }, page: import('playwright-core').Page }} app
 * @param {string} pathPart @param {number} count
 */
export async function waitForCalls(app, pathPart, count) {
  for (let i = 0; i < 50 && app.servers.control.requests(pathPart).length < count; i++)
    await app.page.waitForTimeout(100);
}
