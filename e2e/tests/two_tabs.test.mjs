/*
 * Checks that an account belongs to one browser tab: two tabs can hold two users, and an account
 * found in localStorage is moved into the tab. assertStillSignedInAs does the main work by
 * reloading a tab and comparing its next requests and profile with the expected user.
 */
import assert from 'node:assert/strict';
import {
  accountValue,
  assertNothingLeaked,
  freshStart,
  moveAccountToSharedStore,
  storedValues,
} from '../pages/app_storage.mjs';
import { LoginPage } from '../pages/login_page.mjs';
import { MainTabsPage } from '../pages/main_tabs_page.mjs';
import { demo, demoPasswords, lombok } from '../pages/demo_users.mjs';
import { createAppSession } from '../support/app_harness.mjs';

const app = createAppSession({ testFile: import.meta.url });

/** @param {import('playwright-core').Page} page @param {{ email: string, password: string }} user */
async function signInAndWaitForRooms(page, user) {
  await new LoginPage(page).signInAs(user);
  await new MainTabsPage(page).roomRows.first().waitFor();
}

/**
 * After a reload the tab is still signed in as `user` with `hotelName`, and asked for its own
 * hotel with its own token.
 * @param {import('playwright-core').Page} page @param {{ email: string }} user
 * @param {string} hotelId @param {string} hotelName
 */
async function assertStillSignedInAs(page, user, hotelId, hotelName) {
  // Read before the reload, so the header sent afterwards is compared with the token this tab
  // already had.
  const token = await accountValue(page, 'user-access-token');
  // Makes the first "/getHeader" in the log the one sent after the reload, not one from another
  // tab's sign-in.
  app.servers.control.clearRequests();
  await page.reload();
  const tabs = new MainTabsPage(page);
  await tabs.roomRows.first().waitFor();
  const [header] = app.servers.control.requests('/getHeader');
  assert.equal(header.query.hotelId, hotelId);
  assert.equal(header.headers['x-auth-token'], `Bearer ${token}`);
  await tabs.openProfile();
  assert.equal(await tabs.profileEmail.innerText(), user.email);
  assert.equal(await tabs.profileHotelName.innerText(), hotelName);
}

app.test('two tabs signed in as two accounts each keep their own', async () => {
  await freshStart(app);
  await signInAndWaitForRooms(app.page, demo);
  // A page in the same context shares localStorage with the first but has a sessionStorage of its
  // own, which is what keeps the accounts apart.
  const second = await app.page.context().newPage();
  try {
    await second.goto(`${app.servers.url}/`);
    await signInAndWaitForRooms(second, lombok);

    await assertStillSignedInAs(app.page, demo, '1001', 'Veltora Kuta Beach Resort');

    const secondTabs = new MainTabsPage(second);
    await secondTabs.openProfile();
    await secondTabs.logOutButton.click();
    await new LoginPage(second).waitUntilShown();
    // Repeated after the other tab's "Log out", which must clear that tab's account and leave this
    // one alone.
    await assertStillSignedInAs(app.page, demo, '1001', 'Veltora Kuta Beach Resort');
  } finally {
    // Closed after a failed check too, so the second tab does not stay open in the shared context.
    await second.close();
  }
  await assertNothingLeaked(app, demoPasswords);
});

app.test('the account an earlier build kept in localStorage moves into the tab', async () => {
  await freshStart(app);
  await signInAndWaitForRooms(app.page, demo);
  await moveAccountToSharedStore(app.page);
  // Confirms the starting point: the email lies in localStorage under its bare name. After the
  // reload it is expected in sessionStorage under a prefixed name.
  assert.equal((await storedValues(app)).local['user-email'], demo.email);

  await assertStillSignedInAs(app.page, demo, '1001', 'Veltora Kuta Beach Resort');
  const { local, session } = await storedValues(app);
  // The account has to be moved, not copied: a value left here could be read by other tabs.
  assert.deepEqual(local, {});
  assert.equal(session['veltora.credential.user-email'], demo.email);
  await assertNothingLeaked(app, demoPasswords);
});
