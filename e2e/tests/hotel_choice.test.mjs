/*
 * Drives the app in a browser against fake servers and checks which hotel it works for after a
 * sign-in, a choice from the group list and a switch. The tests share the `app` session, and each
 * begins with `freshStart` and a sign-in through the login page. They then compare what the screen
 * and the stored account values show with the servers' request log. That log is compared as a
 * whole ordered list, so an extra, missing or swapped call fails a test, and the log has to be
 * empty when a test begins. Replies and delays are queued before the sign-in, because the calls
 * they act on follow it at once.
 */
import assert from 'node:assert/strict';
import {
  accountValue,
  assertNothingLeaked,
  freshStart,
  screenshot,
} from '../pages/app_storage.mjs';
import { GroupListPage } from '../pages/group_list_page.mjs';
import { LoginPage } from '../pages/login_page.mjs';
import { MainTabsPage } from '../pages/main_tabs_page.mjs';
import { NotificationBar } from '../pages/notification_bar.mjs';
import { RoomsHomePage } from '../pages/rooms_home_page.mjs';
import { demo, newStaff } from '../pages/demo_users.mjs';
import { createAppSession, waitForCalls } from '../support/app_harness.mjs';

const app = createAppSession({ testFile: import.meta.url });

/** Today in the app's time zone, as the wire writes dates. */
function todayOnTheWire() {
  // The gaps in the pattern skip the "/" literals between the parts, so 13/08/2020 becomes
  // "13-08-2020". The fixed zone matters on a machine elsewhere: at 18:00 UTC on the 13th it is
  // already the 14th in Jakarta.
  const [{ value: day }, , { value: month }, , { value: year }] = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Asia/Jakarta',
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
  }).formatToParts(new Date());
  return `${day}-${month}-${year}`;
}

/** The extranet calls so far, as "endpoint hotelId". */
function extranetCalls() {
  // Log order is kept. The group list request carries no `hotelId`, and `trim` removes the blank
  // that would otherwise follow its name.
  return app.servers.control
    .requests('/extranet-api/')
    .map((r) => `${r.path.split('/').pop()} ${r.query.hotelId ?? ''}`.trim());
}

/** @param {{ email: string, password: string }} user */
async function signIn(user) {
  await freshStart(app);
  await new LoginPage(app.page).signInAs(user);
}

/**
 * Signs in without a hotel while the list answers `reply`; the list shows `message` in the white bar and closes.
 * @param {{ status?: number, body: object }} reply @param {string} message
 */
async function listClosesWithWhiteBar(reply, message) {
  await freshStart(app);
  app.servers.control.nextReply({ path: '/getAccomodationGroupList', ...reply });
  await new LoginPage(app.page).signInAs(newStaff);
  const bar = new NotificationBar(app.page);
  await bar.waitUntilShown();
  assert.equal(await bar.text(), message);
  assert.equal(await bar.backgroundColor(), 'rgb(255, 255, 255)');
  // Detached means gone from the page, not merely hidden, so a list that only faded out would fail
  // here.
  await new GroupListPage(app.page).root.waitFor({ state: 'detached' });
}

app.test(
  'a sign-in with a hotel loads today’s rooms, its header, then today again; the profile tells who',
  async () => {
    await signIn(demo);
    const tabs = new MainTabsPage(app.page);
    await tabs.waitUntilShown();
    await tabs.roomRows.first().waitFor();
    // The third call may still be on its way when the first rows show; comparing the log without
    // this wait could see only two entries.
    await waitForCalls(app, '/extranet-api/', 3);
    assert.deepEqual(extranetCalls(), ['getARI 1001', 'getHeader 1001', 'getARI 1001']);
    // The leading gap skips the first `getARI`, so `ari` is the second one, sent after the header.
    const [, header, ari] = app.servers.control.requests('/extranet-api/');
    const [issued] = app.servers.control.tokens();
    assert.equal(header.headers['x-auth-token'], `Bearer ${issued.accessToken}`);
    assert.equal(header.headers['x-api-key'], app.servers.apiKey);
    assert.equal(ari.query.startDate, todayOnTheWire());
    assert.equal(ari.query.endDate, todayOnTheWire());
    assert.equal(await tabs.roomRows.count(), 3);
    await screenshot(app, 'hotel_choice--rooms');

    await tabs.openProfile();
    assert.equal(await tabs.profileEmail.innerText(), demo.email);
    assert.equal(await tabs.profileHotelName.innerText(), 'Veltora Kuta Beach Resort');
    assert.equal(await tabs.profileVersion.innerText(), 'Version 1.0.0');
    await screenshot(app, 'hotel_choice--profile');
    await tabs.openTab('promotions');
    await app.page.getByText('Manage Rate Plan').waitFor();
    await screenshot(app, 'hotel_choice--promotions');
    await assertNothingLeaked(app, [demo.password]);
  },
);

app.test('a sign-in without a hotel opens the list, which only a choice can close', async () => {
  await signIn(newStaff);
  const list = new GroupListPage(app.page);
  await list.waitUntilShown();
  await list.row('1001').waitFor();
  // Neither a header nor rooms may be requested while no hotel is chosen.
  assert.deepEqual(extranetCalls(), ['getAccomodationGroupList']);
  const [groupList] = app.servers.control.requests('/getAccomodationGroupList');
  assert.equal(groupList.query.groupId, 'G300');
  assert.match(groupList.query.id ?? '', /^\d{1,3}$/);
  assert.equal(await list.closeButton.count(), 0);
  await screenshot(app, 'hotel_choice--list');

  await app.page.goBack();
  // Gives a wrong close time to happen; checked at once, the list could still be visible and the
  // test would pass.
  await app.page.waitForTimeout(300);
  assert.ok(await list.root.isVisible(), 'the browser back button closed the list');

  // This text is not in the name shown later for hotel 1002, so the match has to come from
  // something else in its record.
  await list.search.fill('GIANYAR');
  assert.deepEqual(await list.shownHotelIds(), ['1002']);
  await list.root.getByText('1 Hotel', { exact: true }).waitFor();
  await screenshot(app, 'hotel_choice--search');
  await list.row('1002').click();

  const tabs = new MainTabsPage(app.page);
  await list.root.waitFor({ state: 'detached' });
  await tabs.roomRows.first().waitFor();
  // A choice asks for the header first and the rooms once, unlike a sign-in with a hotel, which
  // asks for the rooms both before and after the header.
  assert.deepEqual(extranetCalls(), ['getAccomodationGroupList', 'getHeader 1002', 'getARI 1002']);
  await tabs.openProfile();
  assert.equal(await tabs.profileHotelName.innerText(), 'Veltora Ubud Garden Villas');
  const stored = [
    await accountValue(app.page, 'user-hotel-id'),
    await accountValue(app.page, 'user-hotel-name'),
  ];
  assert.deepEqual(stored, ['1002', 'Veltora Ubud Garden Villas']);
  await assertNothingLeaked(app, [newStaff.password]);
});

app.test(
  'a header of the previous hotel that lands after a switch leaves the new hotel',
  async () => {
    await freshStart(app);
    // Holds the header of hotel 1001 for 2.5 s, so that the switch to 1002 can finish before it
    // lands.
    app.servers.control.delay({ path: '/getHeader', ms: 2500 });
    await new LoginPage(app.page).signInAs(demo);
    const rooms = new RoomsHomePage(app.page);
    await rooms.waitForCards();
    // The switch must not start before the header request is out, or there would be no late reply
    // to test.
    await waitForCalls(app, '/getHeader', 1);
    await rooms.hotel.click();
    const list = new GroupListPage(app.page);
    await list.waitUntilShown();
    await list.switchTo('1002');
    await rooms.waitForHotel('Veltora Ubud Garden Villas');

    // The late header's success still loads today, for the hotel chosen now.
    await waitForCalls(app, '/extranet-api/', 5);
    // The fourth call comes from the switch and the fifth from the late header. No header is
    // requested for 1002, so its name on screen cannot come from a header reply.
    assert.deepEqual(extranetCalls(), [
      'getARI 1001',
      'getHeader 1001',
      'getAccomodationGroupList',
      'getARI 1002',
      'getARI 1002',
    ]);
    // Time for the late reply to overwrite the name, if it were going to.
    await app.page.waitForTimeout(300);
    assert.equal(await rooms.hotel.innerText(), 'Veltora Ubud Garden Villas');
    const stored = [
      await accountValue(app.page, 'user-hotel-id'),
      await accountValue(app.page, 'user-hotel-name'),
      await accountValue(app.page, 'user-phone'),
    ];
    // The phone is null: nothing of hotel 1001 stays in the account under the new hotel's id.
    assert.deepEqual(stored, ['1002', 'Veltora Ubud Garden Villas', null]);
    const tabs = new MainTabsPage(app.page);
    await tabs.openProfile();
    assert.equal(await tabs.profileHotelName.innerText(), 'Veltora Ubud Garden Villas');
  },
);

app.test(
  'a failed list load shows the white bar and closes the list, with no header call',
  async () => {
    await listClosesWithWhiteBar(
      { status: 500, body: { errorCd: '500', errorMsg: 'The group service is down' } },
      'The group service is down',
    );
    const tabs = new MainTabsPage(app.page);
    assert.ok(await tabs.root.isVisible());
    await screenshot(app, 'hotel_choice--list_failed');
    assert.deepEqual(extranetCalls(), ['getAccomodationGroupList']);
    await assertNothingLeaked(app, [newStaff.password]);
  },
);

app.test(
  'an empty list with no hotel chosen says so and closes, and "Log out" is reached',
  async () => {
    // With no `status` in the reply, it is the empty `data` alone that must bring up the bar and
    // close the list.
    await listClosesWithWhiteBar({ body: { datetime: '13/08/2020 10:00', data: [] } }, 'No Hotel');
    assert.deepEqual(extranetCalls(), ['getAccomodationGroupList']);
    const tabs = new MainTabsPage(app.page);
    await tabs.openProfile();
    await tabs.logOutButton.click();
    await new LoginPage(app.page).waitUntilShown();
  },
);
