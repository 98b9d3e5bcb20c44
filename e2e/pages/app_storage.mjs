// What the app keeps in the browser, and a clean start of it.
import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import { projectRoot } from '../../tools/fake-servers/web_build.mjs';

/** @typedef {ReturnType<typeof import('../support/app_harness.mjs').createAppSession>} App */

/**
 * Fresh fake servers, nothing stored, the app opened anew.
 * @param {App} app
 */
export async function freshStart(app) {
  app.servers.control.reset();
  if (app.page.url().startsWith(app.servers.url)) {
    await app.page.evaluate(() => {
      localStorage.clear();
      sessionStorage.clear();
    });
  }
  await app.open();
}

/** @param {App} app @returns {Promise<{ local: Record<string, string>, session: Record<string, string> }>} */
export function storedValues(app) {
  return app.page.evaluate(() => ({
    local: { ...localStorage },
    session: { ...sessionStorage },
  }));
}

// The browser build keeps the whole signed-in account in the tab, under its own prefix.
const TAB_KEY_PREFIX = 'veltora.credential.';

/** A value the app keeps for the signed-in account. @param {import('playwright-core').Page} page @param {string} key */
export function accountValue(page, key) {
  return page.evaluate((stored) => sessionStorage.getItem(stored), TAB_KEY_PREFIX + key);
}

/** @param {import('playwright-core').Page} page @param {string} key @param {string} value */
export function setAccountValue(page, key, value) {
  return page.evaluate(
    ([stored, text]) => sessionStorage.setItem(stored, text),
    [TAB_KEY_PREFIX + key, value],
  );
}

/**
 * An earlier build kept the account beside the tokens in localStorage: move it there, as it was.
 * @param {import('playwright-core').Page} page
 */
export function moveAccountToSharedStore(page) {
  return page.evaluate((prefix) => {
    for (const stored of Object.keys(sessionStorage)) {
      const key = stored.slice(prefix.length);
      if (!stored.startsWith(prefix) || key.endsWith('-token')) continue;
      localStorage.setItem(key, /** @type {string} */ (sessionStorage.getItem(stored)));
      sessionStorage.removeItem(stored);
    }
  }, TAB_KEY_PREFIX);
}

/**
 * The console and the crash log so far hold none of the secrets.
 * @param {App} app
 * @param {string[]} secrets
 */
export async function assertNothingLeaked(app, secrets) {
  const crashLog = (await app.crashLog()) ?? [];
  const tokens = app.servers.control.tokens().flatMap((t) => [t.accessToken, t.refreshToken]);
  const texts = [...app.consoleLines, ...crashLog.map(String)].join('\n');
  for (const secret of [...secrets, ...tokens, app.servers.apiKey]) {
    assert.ok(!texts.includes(secret), `the console or crash log shows ${secret.slice(0, 4)}…`);
  }
  const { local } = await storedValues(app);
  const stored = JSON.stringify(local);
  for (const token of tokens) assert.ok(!stored.includes(token), 'a token is in localStorage');
}

/** Saves a screenshot under e2e/artifacts/ to look at. @param {App} app @param {string} name */
export async function screenshot(app, name) {
  const dir = join(projectRoot, 'e2e', 'artifacts');
  await mkdir(dir, { recursive: true });
  await app.page.screenshot({ path: join(dir, `${name}.png`) });
}
