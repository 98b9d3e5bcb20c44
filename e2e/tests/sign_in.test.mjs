/*
 * Checks the sign-in screen from a cold start to the main tabs: its look, its field errors,
 * refused sign-ins and what a successful one stores. Each test begins with freshStart on the one
 * shared session. Prepared replies, dropped connections and delays are set once the screen is up
 * and before "Login" is tapped. The outcome is then read from the bar, the server's request log,
 * the browser's stores and the crash log.
 */
import assert from 'node:assert/strict';
import {
  assertNothingLeaked,
  freshStart,
  screenshot,
  storedValues,
} from '../pages/app_storage.mjs';
import { LoginPage } from '../pages/login_page.mjs';
import { MainTabsPage } from '../pages/main_tabs_page.mjs';
import { NotificationBar } from '../pages/notification_bar.mjs';
import { demo } from '../pages/demo_users.mjs';
import { createAppSession, waitForCalls } from '../support/app_harness.mjs';

const app = createAppSession({ testFile: import.meta.url });
const red = 'rgb(244, 67, 54)';

app.test(
  'a cold start without a stored sign-in shows the splash, then the sign-in screen',
  async () => {
    await freshStart(app);
    const splash = app.page.getByTestId('splash-screen');
    const login = new LoginPage(app.page);
    // The splash may already have gone on a fast start; the sign-in screen must follow it.
    await Promise.race([splash.waitFor({ timeout: 20000 }), login.waitUntilShown()]);
    // The race may have been won by the splash; when the sign-in screen won it, this wait passes
    // at once.
    await login.waitUntilShown();
    // The page's own faces are in before the first screen, and its text is set in them.
    const faces = await app.page.evaluate(() =>
      [...document.fonts].map((face) => `${face.family.replaceAll('"', '')} ${face.status}`),
    );
    // Sorted, so the order in which the page lists its faces does not matter. A third face, or one
    // in a state other than "loaded", fails.
    assert.deepEqual(faces.sort(), ['Lato_400Regular loaded', 'Lato_700Bold loaded']);
    const emailFont = await login.email.evaluate((input) => getComputedStyle(input).fontFamily);
    // Allows an opening quote and any fallback families after the name.
    assert.match(emailFont, /^"?Lato_400Regular/);
    assert.equal(await login.password.getAttribute('type'), 'password');
    // Nothing has been asked of the servers before the first tap.
    assert.deepEqual(app.servers.control.requests(), []);
    await screenshot(app, 'sign_in--cold_start');
    assert.equal((await login.loginButton.boundingBox())?.height, 56);

    // A screen lower than 600 points gets the compact layout.
    await app.page.setViewportSize({ width: 390, height: 560 });
    await app.page.reload();
    await login.waitUntilShown();
    // At a height of 560, under the limit of 600, the button is 40 high instead of the 56 measured
    // above.
    assert.equal((await login.loginButton.boundingBox())?.height, 40);
    await screenshot(app, 'sign_in--small_screen');
    await app.page.setViewportSize({ width: 390, height: 844 });
  },
);

app.test('empty and invalid fields show their errors and send nothing', async () => {
  await freshStart(app);
  const login = new LoginPage(app.page);
  await login.waitUntilShown();
  await login.loginButton.click();
  await login.fieldError('Please enter your email').waitFor();
  await login.fieldError('Enter the password to login').waitFor();

  // The blank typed after a letter never reaches the field.
  await login.email.pressSequentially('demo @');
  // What remains has nothing after the "@", which makes it the invalid address for the next tap.
  assert.equal(await login.email.inputValue(), 'demo@');
  await login.loginButton.click();
  await login.fieldError('Invalid email address').waitFor();
  await screenshot(app, 'sign_in--field_errors');

  await login.password.fill('secret');
  await login.showHide.click();
  assert.equal(await login.password.getAttribute('type'), 'text');
  await login.showHide.getByText('HIDE').waitFor();
  // Both taps on "Login" were stopped by the field checks, so no token was requested.
  assert.deepEqual(app.servers.control.requests('/oauth/token'), []);
  await assertNothingLeaked(app, ['secret']);
});

/**
 * In each case arrange prepares the server, password is what gets typed and message judges the
 * bar's text. The wrong password needs no preparation, as the server refuses it by itself.
 */
const refusals = [
  {
    name: 'a wrong password: the server message',
    arrange: () => {},
    password: 'wrong-password',
    message: (/** @type {string} */ text) => text === 'Invalid e-mail or password',
  },
  {
    name: 'a 2xx reply with a message',
    // A function, so the reply is prepared inside its test and not while this list is built. The
    // password is right here: the message alone turns a 200 into a refusal.
    arrange: () =>
      app.servers.control.nextReply({
        path: '/token',
        status: 200,
        body: { message: 'Account locked' },
      }),
    password: demo.password,
    message: (/** @type {string} */ text) => text === 'Account locked',
  },
  {
    name: 'a 500 without body',
    arrange: () => app.servers.control.nextReply({ path: '/token', status: 500, rawBody: '' }),
    password: demo.password,
    // Only the start is compared, so whatever follows the status code is left open.
    message: (/** @type {string} */ text) => text.startsWith('Received invalid status code: 500'),
  },
  {
    name: 'no connection',
    // Chromium sends a request again when its connection drops before any reply.
    arrange: () => app.servers.control.drop({ path: '/token', times: 10 }),
    password: demo.password,
    message: (/** @type {string} */ text) =>
      text === 'Connection to API server failed due to internet connection',
  },
];

for (const refusal of refusals) {
  app.test(`a refused sign-in (${refusal.name}) shows the red bar and stays`, async () => {
    await freshStart(app);
    const login = new LoginPage(app.page);
    await login.waitUntilShown();
    // Runs after the fresh start and before the tap, so the prepared answer meets this sign-in's
    // token call.
    refusal.arrange();
    await login.signIn(demo.email, refusal.password);
    const bar = new NotificationBar(app.page);
    await bar.waitUntilShown();
    const text = await bar.text();
    assert.ok(refusal.message(text), `bar text: ${text}`);
    assert.equal(await bar.backgroundColor(), red);
    assert.equal(await login.email.inputValue(), demo.email);
    // Looks at the first token request only, so repeats after a dropped connection do not matter.
    const [request] = app.servers.control.requests('/oauth/token');
    assert.equal(request.body?.username, demo.email);
    assert.equal(app.servers.control.requests('/extranet-api').length, 0);
    const { local, session } = await storedValues(app);
    // A refused sign-in leaves no key in either store, not even the email.
    assert.deepEqual([Object.keys(local), Object.keys(session)], [[], []]);
    await screenshot(app, `sign_in--refused_${refusals.indexOf(refusal)}`);
    // Both passwords are listed because the first case types one that differs from the user's real
    // one.
    await assertNothingLeaked(app, [refusal.password, demo.password]);
  });
}

app.test('a sign-in keeps the tokens out of localStorage and out of every log', async () => {
  await freshStart(app);
  const login = new LoginPage(app.page);
  await login.waitUntilShown();
  await login.signIn(demo.email, demo.password);
  await new MainTabsPage(app.page).waitUntilShown();
  const { local, session } = await storedValues(app);
  const [issued] = app.servers.control.tokens();
  // Compared with the token the server issued, so a stale or altered value would fail.
  assert.equal(session['veltora.credential.user-access-token'], issued.accessToken);
  // The whole account stays in the tab: localStorage is shared with every other tab.
  assert.equal(session['veltora.credential.user-email'], demo.email);
  assert.deepEqual(local, {});
  // The crash log is read from the page, so the check below does look at it.
  assert.ok((await app.crashLog()).includes(`User ${demo.email} is login`));
  await assertNothingLeaked(app, [demo.password]);
});

app.test(
  'in a low window with the password field focused, the Login button scrolls into view',
  async () => {
    await freshStart(app);
    await app.page.setViewportSize({ width: 390, height: 600 });
    // The window size is put back even when a check fails, so the low window does not outlast this
    // test.
    try {
      const login = new LoginPage(app.page);
      await login.waitUntilShown();
      await login.password.focus();
      await login.loginButton.scrollIntoViewIfNeeded();
      const box = await login.loginButton.boundingBox();
      // The whole button must lie inside the window: one 56 high at y 540 ends at 596 and passes,
      // at y 550 it ends at 606 and fails.
      assert.ok(box && box.y >= 0 && box.y + box.height <= 600, `button at ${JSON.stringify(box)}`);
      // Scrolling to the button must not take the focus away from the field.
      assert.equal(
        await login.password.evaluate((field) => field === document.activeElement),
        true,
      );
    } finally {
      await app.page.setViewportSize({ width: 390, height: 844 });
    }
  },
);

app.test(
  'quick taps on "Login" while today’s rooms are slow make one sign-in; a refusal gives the button back',
  async () => {
    await freshStart(app);
    // Marks where this test's console lines begin, so sign-ins logged earlier are not counted
    // below.
    const linesBefore = app.consoleLines.length;
    const login = new LoginPage(app.page);
    await login.waitUntilShown();
    await login.email.fill(demo.email);
    await login.password.fill(demo.password);
    // Longer than the pauses between the five taps (4 times 90 ms, or 360 ms), so the taps can
    // fall while the sign-in is still under way.
    app.servers.control.delay({ path: '/getARI', ms: 1500 });
    // Measured once before the first tap, since the button may be gone by a later one.
    const box = await login.loginButton.boundingBox();
    assert.ok(box);
    const busy = new Set();
    for (let tap = 0; tap < 5; tap++) {
      if (tap > 0) await app.page.waitForTimeout(90);
      // Taps go where the button was: once the tabs show, they land on them and do nothing here.
      await app.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      // The first tap is not sampled, as the button may not have changed yet. The set keeps each
      // different label once.
      if (tap > 0 && (await login.root.count()) > 0) busy.add(await login.loginButton.innerText());
    }
    await new MainTabsPage(app.page).waitUntilShown();
    assert.equal(app.servers.control.requests('/oauth/token').length, 1);
    assert.equal(app.servers.control.tokens().length, 1);
    // While it stays, the sign-in screen shows the button's ring, never "Login" again.
    assert.ok(
      [...busy].every((text) => text === ''),
      [...busy].join(' | '),
    );
    const logins = (await app.crashLog()).filter((line) => String(line).includes(' is login'));
    assert.equal(logins.length, 1, logins.join('\n'));
    const signedIn = app.consoleLines
      .slice(linesBefore)
      .filter((line) => /event: LoggedIn\b/.test(line));
    assert.equal(signedIn.length, 1, signedIn.join('\n'));
    const { session } = await storedValues(app);
    assert.equal(
      session['veltora.credential.user-access-token'],
      app.servers.control.tokens()[0].accessToken,
    );

    // A refused sign-in takes the next tap at once.
    await freshStart(app);
    await login.waitUntilShown();
    await login.signIn(demo.email, 'wrong-password');
    await new NotificationBar(app.page).waitUntilShown();
    assert.equal(await login.loginButton.innerText(), 'Login');
    // The fields still hold the refused sign-in, so this tap sends it again without typing.
    await login.loginButton.click();
    await waitForCalls(app, '/oauth/token', 2);
    // Counts the refused sign-in and the repeated tap; the successful one from the first half went
    // out of the log with the fresh start.
    assert.equal(app.servers.control.requests('/oauth/token').length, 2);
  },
);
