/*
 * Exercises the room tab's day strip, month sheet, "Go to" calendar and hotel switch while today
 * is 13 August 2020. Tests sign in, and many wait for the two day loads of the start before they
 * clear the log, set delays or tap, so that later counts belong to the taps. Results are read from
 * three places that must agree: the cards, the selected day of the strip and the logged '/getARI'
 * requests. Slow replies are used to check which day wins when several choices overlap.
 */
import assert from 'node:assert/strict';
import { screenshot } from '../pages/app_storage.mjs';
import { CalendarPage } from '../pages/calendar_page.mjs';
import { GroupListPage } from '../pages/group_list_page.mjs';
import { MainTabsPage } from '../pages/main_tabs_page.mjs';
import { NotificationBar } from '../pages/notification_bar.mjs';
import { noRooms, RoomsHomePage, tenRooms, wireDay } from '../pages/rooms_home_page.mjs';
import { waitForCalls } from '../support/app_harness.mjs';
import { createFixedDaySession, signInOnFixedDay } from '../support/fixed_day.mjs';

const app = createFixedDaySession(import.meta.url, 'room_tab');

/**
 * Months count from 1 here, so 8 is August. The result has the form the requests use, which lets
 * it be compared with startDate and stayDay directly.
 */
const august = (day) => wireDay(2020, 8, day);

/** The days the servers were asked for, in order. */
function loadedDays() {
  // Hotel and day are joined into one string, so a single comparison covers both.
  return app.servers.control
    .requests('/getARI')
    .map((r) => `${r.query.hotelId} ${r.query.startDate}`);
}

/** Waits until `count` day loads have reached the servers. */
async function loadsReached(count) {
  // Polls for up to 100 × 50 ms, about 5 seconds. The loop also ends when there are more loads
  // than asked for, and the equality check then fails: count is an exact number, not a minimum. A
  // load that arrives after the check goes unnoticed.
  for (let i = 0; i < 100 && loadedDays().length < count; i++) await app.page.waitForTimeout(50);
  assert.equal(loadedDays().length, count, `loads: ${loadedDays().join(', ')}`);
}

/** @param {{ email: string, password: string }} user */
async function signIn(user) {
  await signInOnFixedDay(app, user);
  const rooms = new RoomsHomePage(app.page);
  await rooms.root.waitFor({ timeout: 20000 });
  return rooms;
}

/** Inventory of the first room type on a day, so that two days' cards differ. */
function setFirstRoomInventory(day, inventory) {
  // Bound to hotel 5010, so it suits the tenRooms user only. It changes the servers' model, so
  // call it before the tap that loads the day.
  const hotel = app.servers.model.hotels.get('5010');
  app.servers.model.setRoomInventory(hotel, 'T10-01', day, inventory);
}

app.test(
  'the strip: 14 days from today, weekends and holidays red, a tap loads that day',
  async () => {
    const rooms = await signIn(tenRooms);
    await rooms.waitForCards();
    await rooms.waitForHotel('Veltora Sunset Ten Rooms Hotel');
    assert.equal(await rooms.month.innerText(), 'August 2020');
    const days = await rooms.shownDays();
    // Index 0 to 13 gives 13 to 26 August, which stays within one month.
    assert.deepEqual(
      days,
      Array.from({ length: 14 }, (_, i) => august(13 + i)),
    );
    assert.deepEqual(await rooms.selectedDays(), [august(13)]);
    // 15, 16, 22 and 23 August 2020 are weekend days, while 17 and 20 are weekdays that are red as
    // holidays. Passing august straight to map works because it ignores the index that map adds as
    // a second argument.
    assert.deepEqual(await rooms.redDays(), [15, 16, 17, 20, 22, 23].map(august));
    assert.equal(await rooms.cards.count(), 10);
    await screenshot(app, 'room_tab_days--strip');

    // Without this wait, a late load from the start could take the delay set below or turn up in
    // the cleared log.
    await loadsReached(2);
    app.servers.control.clearRequests();
    app.servers.control.delay({ path: '/getARI', ms: 800 });
    await rooms.day(august(18)).click();
    // The outline moves at once, while the reply is still held back. The cards give way to
    // placeholders until it arrives.
    assert.deepEqual(await rooms.selectedDays(), [august(18)]);
    await rooms.placeholders.first().waitFor();
    assert.equal(await rooms.cards.count(), 0);
    await rooms.waitForCards();
    assert.deepEqual(loadedDays(), [`5010 ${august(18)}`]);
    assert.equal(await rooms.cards.count(), 10);
  },
);

app.test('two quick taps show the second day, never the first', async () => {
  const rooms = await signIn(tenRooms);
  await rooms.waitForCards();
  await loadsReached(2);
  // Different numbers for the two days tell which day's cards are on screen.
  setFirstRoomInventory(august(14), 41);
  setFirstRoomInventory(august(19), 42);
  app.servers.control.clearRequests();
  // The delays are used up in order: 1000 ms for the first load and 2000 ms for the second. As the
  // second load waits for the first, its reply comes about 3 s after the taps.
  app.servers.control.delay({ path: '/getARI', ms: 1000 });
  app.servers.control.delay({ path: '/getARI', ms: 2000 });
  await rooms.day(august(14)).click();
  await rooms.day(august(19)).click();
  const inventory = rooms.card('T10-01').getByText(/^Room Inventory : /);
  // From the first reply on (after 1 s) until the second (after 3 s): placeholders only.
  const seen = new Set();
  // Sampling runs past the first reply at 1 s and stops before the second at about 3 s, so cards
  // of the first day shown in between would be caught.
  const until = Date.now() + 2600;
  while (Date.now() < until) {
    seen.add((await rooms.cards.count()) === 0 ? 'placeholders' : await inventory.innerText());
    await app.page.waitForTimeout(100);
  }
  await inventory.waitFor();
  assert.equal(await inventory.innerText(), 'Room Inventory : 42');
  assert.ok(!seen.has('Room Inventory : 41'), `seen: ${[...seen].join(', ')}`);
  // Both days were requested, in the order of the taps. Only the display skips the first.
  assert.deepEqual(loadedDays(), [`5010 ${august(14)}`, `5010 ${august(19)}`]);
  assert.deepEqual(await rooms.selectedDays(), [august(19)]);
});

app.test('the month sheet lists thirteen months and moves the strip', async () => {
  const rooms = await signIn(tenRooms);
  await rooms.waitForCards();
  await rooms.month.click();
  await rooms.monthSheet.waitFor();
  const rows = rooms.monthRows();
  // August 2020 to August 2021 with both ends included, hence 13 and not 12.
  assert.equal(await rows.count(), 13);
  assert.equal(await rows.first().innerText(), 'August 2020');
  assert.equal(await rows.last().innerText(), 'August 2021');
  assert.deepEqual(await rooms.markedMonths(), ['August 2020']);
  await screenshot(app, 'room_tab_days--months');
  await rooms.monthSheet.getByText('October 2020', { exact: true }).click();
  await rooms.monthSheet.waitFor({ state: 'detached' });
  assert.equal(await rooms.month.innerText(), 'October 2020');
  await rooms.waitForCards();
  await rooms.day(wireDay(2020, 10, 1)).waitFor();
  // A month chosen here starts the strip on its first day, whereas "Go to" starts it on the day
  // picked.
  assert.deepEqual((await rooms.shownDays()).slice(0, 2), [
    wireDay(2020, 10, 1),
    wireDay(2020, 10, 2),
  ]);
  assert.deepEqual(await rooms.selectedDays(), [wireDay(2020, 10, 1)]);
  // The log was not cleared in this test and still holds the loads of the start, so only the last
  // entry is compared.
  assert.equal(loadedDays().at(-1), `5010 ${wireDay(2020, 10, 1)}`);

  // A dismissed sheet reports nothing.
  await rooms.month.click();
  await rooms.monthSheet.waitFor();
  const before = loadedDays().length;
  await rooms.monthSheet.getByTestId('change-month-close').click();
  await rooms.monthSheet.waitFor({ state: 'detached' });
  assert.equal(loadedDays().length, before);
  assert.equal(await rooms.month.innerText(), 'October 2020');
});

app.test('a hotel switch shows the other hotel’s rooms; an empty hotel shows nothing', async () => {
  const rooms = await signIn(tenRooms);
  await rooms.waitForCards();
  await rooms.hotel.click();
  const list = new GroupListPage(app.page);
  await list.waitUntilShown();
  await list.row('5100').click();
  await list.switchSheet.getByText('Yes, Continue').click();
  await list.root.waitFor({ state: 'detached' });
  await rooms.card('H100-001').waitFor();
  await rooms.waitForHotel('Veltora Grand Hundred Rooms Hotel');
  assert.equal(await rooms.card('T10-01').count(), 0);
  // The new hotel is loaded for the day that was already selected.
  assert.equal(loadedDays().at(-1), `5100 ${august(13)}`);

  const empty = await signIn(noRooms);
  // Counts the loads of this second sign-in only, so it relies on the sign-in beginning with an
  // empty log.
  await loadsReached(2);
  await app.page.waitForTimeout(300);
  assert.equal(await empty.cards.count(), 0);
  // With no cards, the missing placeholders show that loading has ended, and the missing bar below
  // shows that the empty hotel was not reported as an error.
  assert.equal(await empty.placeholders.count(), 0);
  assert.equal(await new NotificationBar(app.page).root.count(), 0);
  await screenshot(app, 'room_tab_days--empty');
});

app.test('"Go to" picks one day, which starts the strip; closing it changes nothing', async () => {
  const rooms = await signIn(tenRooms);
  await rooms.waitForCards();
  await loadsReached(2);
  await rooms.goTo.click();
  const calendar = app.page.getByTestId('calendar-screen');
  await calendar.waitFor();
  await calendar.getByText('Go to (Select Date)', { exact: true }).waitFor();
  assert.ok(await calendar.getByText('TODAY', { exact: true }).isVisible());
  const pastDay = calendar.getByTestId('calendar-day-2020-08-12');
  // A past day is recognised by its text colour. Computed styles report colours in rgb() form, so
  // a hex value would not match.
  assert.equal(
    await pastDay.getByText('12', { exact: true }).evaluate((e) => getComputedStyle(e).color),
    'rgb(137, 150, 163)',
  );
  // Reads the lines as they are, without waiting for them, so the calendar has to be on screen
  // already. The two dates looked for are the weekday holidays that the strip shows in red.
  const holidayLines = await calendar.getByTestId('calendar-holiday-line').allInnerTexts();
  assert.ok(
    holidayLines.some((line) => line.startsWith('17 Aug')),
    holidayLines.join(' | '),
  );
  assert.ok(
    holidayLines.some((line) => line.startsWith('20 Aug')),
    holidayLines.join(' | '),
  );
  await screenshot(app, 'room_tab_days--go_to');
  await calendar.getByTestId('calendar-day-2020-09-10').click();
  await calendar.getByTestId('calendar-save').click();
  await calendar.waitFor({ state: 'detached' });
  assert.equal(await rooms.month.innerText(), 'September 2020');
  await rooms.day(wireDay(2020, 9, 10)).waitFor();
  await rooms.waitForCards();
  assert.equal((await rooms.shownDays())[0], wireDay(2020, 9, 10));
  assert.deepEqual(await rooms.selectedDays(), [wireDay(2020, 9, 10)]);
  assert.equal(loadedDays().at(-1), `5010 ${wireDay(2020, 9, 10)}`);

  // Taken after the jump to September, so any load caused by opening and closing the calendar
  // would raise it.
  const loads = loadedDays().length;
  await rooms.goTo.click();
  await calendar.waitFor();
  await calendar.getByTestId('calendar-screen-close').click();
  await calendar.waitFor({ state: 'detached' });
  assert.equal(loadedDays().length, loads);
  assert.equal(await rooms.month.innerText(), 'September 2020');
  assert.deepEqual(await rooms.selectedDays(), [wireDay(2020, 9, 10)]);
});

app.test(
  '"Go to": a chevron moves one month in 400 ms, down stops at the twelfth; the last month is picked by hand',
  async (t) => {
    // A shorter phone: on 844 points this year's last two months are too short to let July's
    // header reach the top.
    await app.page.setViewportSize({ width: 375, height: 667 });
    // Registered before the first step that can fail, so the usual size comes back for the
    // following tests even when this one stops early.
    t.after(() => app.page.setViewportSize({ width: 390, height: 844 }));
    const rooms = await signIn(tenRooms);
    await rooms.waitForCards();
    await loadsReached(2);
    await rooms.goTo.click();
    const calendar = new CalendarPage(app.page);
    await calendar.waitUntilShown();
    // Months are numbered from 0 for August 2020, so 1 is September 2020 and 11 is July 2021.
    assert.equal(await calendar.currentMonth(), 0);
    await calendar.press('up');
    // Longer than the 400 ms a move takes, so a move that did start would be finished and visible
    // in the offset.
    await app.page.waitForTimeout(600);
    assert.equal(await calendar.scrollOffset(), 0);

    // On the page's own clock, halted: half-way after 200 ms, there after 400.
    const september = await calendar.headerOffset(1);
    // The page's clock can only be paused at a time ahead of it, hence the extra second. From here
    // on, the page's timers advance only through runFor.
    await app.page.clock.pauseAt((await app.page.evaluate(() => Date.now())) + 1000);
    await calendar.press('down');
    await app.page.clock.runFor(200);
    const halfWay = await calendar.scrollOffset();
    // The wide band leaves room for easing: with the header at 600, any offset between 120 and 480
    // passes. It rules out a jump as well as a move that has not begun.
    assert.ok(halfWay > 0.2 * september && halfWay < 0.8 * september, `${halfWay} of ${september}`);
    // Brings the total to 450 ms, a little past the end of the move, so its last frame has run.
    // The tolerance below of less than 1 allows for fractional offsets.
    await app.page.clock.runFor(250);
    assert.ok(Math.abs((await calendar.scrollOffset()) - september) < 1);
    // The presses below depend on running time, so the clock must not stay halted.
    await app.page.clock.resume();
    await calendar.waitForCurrentMonth(1);
    assert.equal(await calendar.header(1).innerText(), 'September 2020');

    // Each press waits until the month before it has been reached, so no press falls into a move
    // that is still running.
    for (let month = 2; month <= 11; month++) {
      await calendar.press('down');
      await calendar.waitForCurrentMonth(month);
    }
    assert.equal(await calendar.header(11).innerText(), 'July 2021');
    const july = await calendar.scrollOffset();
    await calendar.press('down');
    await app.page.waitForTimeout(800);
    assert.equal(await calendar.scrollOffset(), july);
    assert.equal(await calendar.currentMonth(), 11);

    await calendar.scrollToDay('2021-08-13');
    await screenshot(app, 'room_tab_days--go_to_last_month');
    // August 2021 is in view, yet the current month remains July. That is why down has nowhere
    // further to go from here either.
    assert.equal(await calendar.currentMonth(), 11);
    const end = await calendar.scrollOffset();
    await calendar.press('down');
    await app.page.waitForTimeout(800);
    assert.equal(await calendar.scrollOffset(), end);
    // 13 August 2021 is one day too far: tapping it brings up no save button. The 12th is the last
    // day that can be picked, the 365th counted from today.
    await calendar.day('2021-08-13').click();
    assert.equal(await calendar.saveButton.count(), 0);
    await calendar.day('2021-08-12').click();
    await calendar.saveButton.click();
    await calendar.root.waitFor({ state: 'detached' });
    assert.equal(await rooms.month.innerText(), 'August 2021');
    await rooms.day(wireDay(2021, 8, 12)).waitFor();
    assert.deepEqual(await rooms.selectedDays(), [wireDay(2021, 8, 12)]);
    assert.equal((await rooms.shownDays())[0], wireDay(2021, 8, 12));
    // Two loads from the start and one for the picked day. Scrolling and the refused day requested
    // nothing.
    await loadsReached(3);
    assert.equal(loadedDays().at(-1), `5010 ${wireDay(2021, 8, 12)}`);
  },
);

app.test('a hotel chosen while a day is slow to load is named in the header at once', async () => {
  const rooms = await signIn(tenRooms);
  await rooms.waitForCards();
  await rooms.waitForHotel('Veltora Sunset Ten Rooms Hotel');
  await loadsReached(2);
  app.servers.control.delay({ path: '/getARI', ms: 3000 });
  // The wait for the new name is measured from this tap and ends 2900 ms after it, just before the
  // held reply is due. If choosing the hotel took 700 ms, 2200 ms remain. The lower bound of 1
  // matters because Playwright takes a timeout of 0 as no limit.
  const tappedAt = Date.now();
  await rooms.day(august(14)).click();
  await rooms.hotel.click();
  const list = new GroupListPage(app.page);
  await list.waitUntilShown();
  await list.switchTo('5100');
  // Before the old hotel's day is back.
  await rooms.hotel.filter({ hasText: /^Veltora Grand Hundred Rooms Hotel$/ }).waitFor({
    timeout: Math.max(1, tappedAt + 2900 - Date.now()),
  });
  await rooms.card('H100-001').waitFor({ timeout: 10000 });
  assert.equal(await rooms.hotel.innerText(), 'Veltora Grand Hundred Rooms Hotel');
  // The day tapped before the switch is kept, so the new hotel loads 14 August and not today.
  assert.equal(loadedDays().at(-1), `5100 ${august(14)}`);
});

/**
 * Signed in with today's two loads answered; the day then has its own inventory for the first
 * room type, and the next loads take 2.5 s each.
 * @param {{ day: string, inventory: number, slowLoads: number }} slow
 */
async function signInWithSlowDays({ day, inventory, slowLoads }) {
  const rooms = await signIn(tenRooms);
  await rooms.waitForCards();
  await loadsReached(2);
  await app.page.waitForTimeout(300);
  setFirstRoomInventory(day, inventory);
  // Clearing and delaying come after the start loads have settled, so callers count from zero and
  // the slow replies go to their own taps.
  app.servers.control.clearRequests();
  app.servers.control.delay({ path: '/getARI', ms: 2500, times: slowLoads });
  return rooms;
}

/**
 * Two ways to ask for a new strip. Each choose function returns when its picker has closed, not
 * when the load it started is answered, so a test can still tap the old strip.
 */
const newWindows = [
  {
    way: '"Go to"',
    /** @param {RoomsHomePage} rooms */
    async choose(rooms) {
      await rooms.goTo.click();
      const calendar = new CalendarPage(app.page);
      await calendar.waitUntilShown();
      await calendar.day('2020-09-15').click();
      await calendar.saveButton.click();
      await calendar.root.waitFor({ state: 'detached' });
    },
  },
  {
    way: 'the month sheet',
    /** @param {RoomsHomePage} rooms */
    async choose(rooms) {
      await rooms.month.click();
      await rooms.monthSheet.waitFor();
      await rooms.monthSheet.getByText('October 2020', { exact: true }).click();
      await rooms.monthSheet.waitFor({ state: 'detached' });
    },
  },
];

for (const { way, choose } of newWindows) {
  app.test(
    `a day of the old strip tapped while ${way}’s window loads is the day shown and written`,
    async () => {
      // Only the picker's load is slow. The tap on the old strip comes while that load is pending,
      // and its own load is not delayed.
      const rooms = await signInWithSlowDays({ day: august(18), inventory: 43, slowLoads: 1 });
      await choose(rooms);
      await rooms.day(august(18)).click();
      // One load for the new window and one for the tapped day, as the log was cleared beforehand.
      await loadsReached(2);
      const inventory = rooms.card('T10-01').getByText(/^Room Inventory : /);
      await inventory.waitFor({ timeout: 10000 });
      // Time for a late result of the new window to replace the cards, which the checks below
      // would then notice.
      await app.page.waitForTimeout(300);
      assert.equal(await inventory.innerText(), 'Room Inventory : 43');
      assert.deepEqual(await rooms.selectedDays(), [august(18)]);
      // The strip still begins today, so the later tap has cancelled the move to the new window.
      assert.equal((await rooms.shownDays())[0], august(13));
      assert.equal(await rooms.month.innerText(), 'August 2020');

      await rooms.card('T10-01').getByTestId('room-card-edit-allotment').click();
      await rooms.allotmentSheet.getByText('Aug 18, 2020', { exact: true }).waitFor();
      await rooms.allotmentSheet.getByTestId('edit-allotment-field-input').fill('5');
      await rooms.allotmentSheet.getByTestId('edit-allotment-update').click();
      await rooms.allotmentSheet.waitFor({ state: 'detached' });
      await waitForCalls(app, '/updateRoomDaily', 1);
      const [write] = app.servers.control.requests('/updateRoomDaily');
      // The write must carry the day on screen, not the one chosen in the picker.
      assert.equal(write.body.stayDay, august(18));
    },
  );
}

app.test('three quick taps during slow loads: the outline stays on the last day', async () => {
  const rooms = await signInWithSlowDays({ day: august(20), inventory: 44, slowLoads: 3 });
  // With pauses of 300 ms, the last tap comes about 600 ms after the first, while the first load
  // of 2.5 s is still open.
  for (const day of [15, 16]) {
    await rooms.day(august(day)).click();
    await app.page.waitForTimeout(300);
  }
  await rooms.day(august(20)).click();
  // Every outline seen until the last day's cards are in, and a while after.
  const outlines = [JSON.stringify(await rooms.selectedDays())];
  const inventory = rooms.card('T10-01').getByText(/^Room Inventory : /);
  // Three loads of 2.5 s one after another take 7.5 s, which fits into this limit of 10 s.
  const until = Date.now() + 10000;
  let settledAt = 0;
  // Runs until the cards appear and then 500 ms more. With cards at 7.6 s, sampling ends at about
  // 8.1 s.
  while (Date.now() < until && (settledAt === 0 || Date.now() < settledAt + 500)) {
    const shown = JSON.stringify(await rooms.selectedDays());
    if (shown !== outlines.at(-1)) outlines.push(shown);
    if (settledAt === 0 && (await inventory.count()) > 0) settledAt = Date.now();
    await app.page.waitForTimeout(50);
  }
  // An outline that slipped back to the 15th or 16th would leave extra entries here, even if it
  // was corrected afterwards.
  assert.deepEqual(outlines, [JSON.stringify([august(20)])]);
  assert.equal(await inventory.innerText(), 'Room Inventory : 44');
  assert.deepEqual(
    loadedDays(),
    [15, 16, 20].map((day) => `5010 ${august(day)}`),
  );
});

app.test('the "Room" tab opened again during a slow load shows and writes one day', async () => {
  const rooms = await signInWithSlowDays({ day: august(16), inventory: 45, slowLoads: 1 });
  const tabs = new MainTabsPage(app.page);
  await rooms.day(august(16)).click();
  // Together with the pause below, the tab is opened again about 400 ms into the load of 2.5 s.
  await app.page.waitForTimeout(200);
  await tabs.openTab('profile');
  await app.page.waitForTimeout(200);
  await tabs.openTab('room');
  // The new page's own load waits behind the slow one, and says so.
  await rooms.placeholders.first().waitFor({ timeout: 1500 });
  await loadsReached(2);
  await rooms.waitForCards();
  await app.page.waitForTimeout(300);
  // The reopened tab begins at today again. The late reply for the 16th must move neither the
  // outline nor the cards.
  assert.deepEqual(await rooms.selectedDays(), [august(13)]);
  assert.equal((await rooms.shownDays())[0], august(13));
  // Inventory 45 was set for the 16th, so "Sold out" on this room type shows that the cards belong
  // to today.
  await rooms.card('T10-01').getByText('Sold out', { exact: true }).waitFor();
  await rooms.card('T10-02').getByTestId('room-card-switch').click();
  await waitForCalls(app, '/updateRoomDaily', 1);
  assert.equal(app.servers.control.requests('/updateRoomDaily')[0].body.stayDay, august(13));
  // The reload after the write, before the next test starts afresh.
  await loadsReached(3);
  assert.equal(loadedDays().at(-1), `5010 ${august(13)}`);
});

app.test('a double tap on a closing page’s button does not reach the tab beneath', async () => {
  const rooms = await signIn(tenRooms);
  await rooms.waitForCards();
  await loadsReached(2);
  const calendar = new CalendarPage(app.page);
  // Locators look up their element only when used, so they can be listed before the calendar is
  // open.
  const cases = [
    { button: calendar.closeButton, pick: false },
    { button: calendar.saveButton, pick: true },
  ];
  for (const { button, pick } of cases) {
    await rooms.goTo.click();
    await calendar.waitUntilShown();
    await app.page.waitForTimeout(400);
    // Save is offered only once a selectable day has been picked, so that round needs a day first.
    if (pick) await calendar.day('2020-08-20').click();
    const box = await button.boundingBox();
    assert.ok(box);
    // Save lies over the tab bar, the close button over the hotel box.
    await app.page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);
    await calendar.root.waitFor({ state: 'detached' });
    // Time for a misdirected second press to open another tab or the hotel list before both are
    // checked.
    await app.page.waitForTimeout(500);
    assert.ok(await rooms.root.isVisible(), `${pick ? 'Save' : 'close'}: the "Room" tab has gone`);
    assert.equal(await new GroupListPage(app.page).root.count(), 0);
  }
  // The round that closed the calendar picked nothing, so the selected day comes from the save
  // round alone.
  assert.deepEqual(await rooms.selectedDays(), [august(20)]);
});
