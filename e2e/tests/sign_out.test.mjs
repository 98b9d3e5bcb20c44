/*
 * Checks the ways out of a session (a "401" reply, an expired token and "Log out") and that
 * nothing of the user stays behind. They all end in assertSignedOutAndCleared, which wants the
 * sign-in screen and two empty stores. signInWith401On prepares the refusal before the sign-in
 * that runs into it. Some tests then sign in again to see that the next user gets their own hotel.
 * The last test covers the help link.
 */
import assert from 'node:assert/strict';
import {
  assertNothingLeaked,
  freshStart,
  screenshot,
  setAccountValue,
  storedValues,
} from '../pages/app_storage.mjs';
import { GroupListPage } from '../pages/group_list_page.mjs';
import { LoginPage } from '../pages/login_page.mjs';
import { MainTabsPage } from '../pages/main_tabs_page.mjs';
import { demo, newStaff, lombok, demoPasswords } from '../pages/demo_users.mjs';
import { createAppSession, waitForCalls } from '../support/app_harness.mjs';

const app = createAppSession({ testFile: import.meta.url });

/** @param {{ email: string, password: string }} user */
const signIn = (user) => new LoginPage(app.page).signInAs(user);

/**
 * Polls both stores for about 2 seconds (20 tries of 100 ms) and returns as soon as neither holds
 * a key.
 */
async function assertSignedOutAndCleared() {
  await new LoginPage(app.page).waitUntilShown();
  // The stores are cleared right after the sign-in screen shows.
  for (let tries = 0; tries < 20; tries++) {
    const { local, session } = await storedValues(app);
    if (Object.keys(local).length + Object.keys(session).length === 0) return;
    await app.page.waitForTimeout(100);
  }
  // Reached only when the tries have run out; a failure then lists what is still stored.
  assert.deepEqual(await storedValues(app), { local: {}, session: {} });
}

/**
 * A fresh start whose next call of `path` is answered "401", then a sign-in as `user`.
 * @param {string} path @param {{ email: string, password: string }} user
 */
async function signInWith401On(path, user) {
  await freshStart(app);
  app.servers.control.nextReply({
    path,
    status: 401,
    body: { errorCd: '401', errorMsg: 'Token is not valid' },
  });
  // Counted before the sign-in, because the crash log may already hold earlier sign-outs: the
  // signal is a change of the count, not a line being there. The loop below gives up quietly after
  // about 10 seconds and leaves the verdict to the final check.
  const before = await logouts();
  await signIn(user);
  // The sign-in screen is still up right after the tap: wait for the sign-out itself.
  for (let tries = 0; tries < 100 && (await logouts()) === before; tries++)
    await app.page.waitForTimeout(100);
  await assertSignedOutAndCleared();
}

/** The sign-outs in the crash log. */
const logouts = async () =>
  ((await app.crashLog()) ?? []).filter((line) => String(line).endsWith(' is logout')).length;

app.test('a header answered with "401" signs out and clears the stores', async () => {
  await signInWith401On('/getHeader', demo);
  assert.equal(await new LoginPage(app.page).email.inputValue(), '');
  // Only the "Room" tab's own load of today, sent before the header.
  assert.equal(app.servers.control.requests('/getARI').length, 1);
  await screenshot(app, 'sign_out--header_401');
  await assertNothingLeaked(app, demoPasswords);
});

app.test('a stored token that expired before today signs out at the next start', async () => {
  await freshStart(app);
  await signIn(demo);
  const tabs = new MainTabsPage(app.page);
  // A room row shows that the sign-in has gone through; an expiry changed earlier could be
  // overwritten by it.
  await tabs.roomRows.first().waitFor();
  // In whole seconds, not milliseconds: two days are 172800 seconds. A token that ran out only an
  // hour ago could still count as today's, this one cannot.
  const twoDaysAgo = Math.floor(Date.now() / 1000) - 2 * 24 * 60 * 60;
  await setAccountValue(app.page, 'user-access-token-expiry', String(twoDaysAgo));
  // A reload keeps sessionStorage, so the app starts again with the changed expiry in place.
  await app.page.reload();
  await assertSignedOutAndCleared();
  await assertNothingLeaked(app, demoPasswords);
});

app.test('"Log out" and a sign-in as another user show nothing of the first', async () => {
  await freshStart(app);
  await signIn(demo);
  const tabs = new MainTabsPage(app.page);
  await tabs.roomRows.first().waitFor();
  // Taken before the sign-out, to be compared with the headers of the second user's calls.
  const [demoToken] = app.servers.control.tokens();
  await tabs.openProfile();
  await tabs.logOutButton.click();
  await assertSignedOutAndCleared();
  app.servers.control.clearRequests();

  await signIn(lombok);
  await tabs.roomRows.first().waitFor();
  // A room row can show after the first load, so the list is read only once all three calls are
  // in.
  await waitForCalls(app, '/extranet-api/', 3);
  const calls = app.servers.control.requests('/extranet-api/');
  // Order matters here: the tab's own load, the header, then the second load, each for hotel 2001
  // and none for the first user's.
  assert.deepEqual(
    calls.map((r) => `${r.path.split('/').pop()} ${r.query.hotelId}`),
    ['getARI 2001', 'getHeader 2001', 'getARI 2001'],
  );
  for (const call of calls)
    assert.notEqual(call.headers['x-auth-token'], `Bearer ${demoToken.accessToken}`);
  assert.equal(await tabs.roomsHome.getByText('Deluxe Room').count(), 0);
  await screenshot(app, 'sign_out--second_user_rooms');
  await tabs.openProfile();
  assert.equal(await tabs.profileEmail.innerText(), lombok.email);
  assert.equal(await tabs.profileHotelName.innerText(), 'Sunrise Lombok Bungalows');
  await assertNothingLeaked(app, demoPasswords);
});

app.test('after a sign-out during the hotel check the next sign-in loads its hotel', async () => {
  await signInWith401On('/getAccomodationGroupList', newStaff);
  // The group list of the interrupted hotel check must be gone from the page before the next user
  // signs in.
  await new GroupListPage(app.page).root.waitFor({ state: 'detached' });

  await signIn(demo);
  const tabs = new MainTabsPage(app.page);
  await tabs.roomRows.first().waitFor();
  // Takes the last header call, the one that belongs to this sign-in.
  assert.equal(app.servers.control.requests('/getHeader').at(-1)?.query.hotelId, '1001');
  await assertNothingLeaked(app, demoPasswords);
});

app.test('the help link prepares a mail to support with the subject and greeting', async () => {
  // Must be registered before freshStart, since an init script runs only in pages loaded after it.
  // The replaced window.open notes the address and opens nothing.
  await app.page.addInitScript(() => {
    const opened = [];
    // Every page load runs the script again with a new list, so both taps have to happen within
    // one load to be found together.
    Object.defineProperty(window, '__openedLinks', { value: opened });
    window.open = (url) => {
      opened.push(String(url));
      return null;
    };
  });
  await freshStart(app);
  const login = new LoginPage(app.page);
  await login.waitUntilShown();
  await login.helpLink.getByText('Contact us').click();
  await signIn(demo);
  const tabs = new MainTabsPage(app.page);
  await tabs.openProfile();
  await tabs.helpLink.getByText('Contact us').click();
  const opened = await app.page.evaluate(() => /** @type {any} */ (window).__openedLinks);
  const expected = 'mailto:support@veltora.test?subject=Need%20Help&body=Hi%20Veltora%20team,';
  // One link comes from the sign-in screen and one from the profile, and the two are the same.
  assert.deepEqual(opened, [expected, expected]);
  // Parsing the address shows that the escapes decode as meant: Need%20Help becomes "Need Help".
  const link = new URL(expected);
  assert.equal(link.pathname, 'support@veltora.test');
  assert.equal(link.searchParams.get('subject'), 'Need Help');
  assert.equal(link.searchParams.get('body'), 'Hi Veltora team,');
  await assertNothingLeaked(app, demoPasswords);
});
