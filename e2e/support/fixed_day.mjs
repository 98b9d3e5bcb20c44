// Sessions whose servers and browser both run from the fixed Thursday of `fixedNow`.
import { freshStart } from '../pages/app_storage.mjs';
import { LoginPage } from '../pages/login_page.mjs';
import { fixBrowserClock, fixedServerClock } from '../pages/rooms_home_page.mjs';
import { createAppSession } from './app_harness.mjs';

/**
 * The app on this fake-server fixture, with the servers' clock fixed and running.
 * @param {string} testFile `import.meta.url` of the test file
 * @param {string} fixture
 */
export function createFixedDaySession(testFile, fixture) {
  return createAppSession({ testFile, fixture, now: fixedServerClock() });
}

/**
 * Fixes the browser's clock, starts the app afresh and signs this user in.
 * @param {ReturnType<typeof createAppSession>} app
 * @param {{ email: string, password: string }} user
 */
export async function signInOnFixedDay(app, user) {
  await fixBrowserClock(app.page);
  await freshStart(app);
  await new LoginPage(app.page).signInAs(user);
}
