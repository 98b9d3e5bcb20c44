/*
 * Drives the "Room" tab and checks three results of an edit: the requests it sends, the
 * notification bar and what the card shows afterwards. The tests share one app session, and each
 * begins with signIn, which waits for the loads of today and then clears the request log, so later
 * counts cover the test's own actions. Edits go through a card's switch or through a sheet opened
 * from the card. The helper writes reads back the POST bodies, and barText reads the bar's color
 * and text.
 */
import assert from 'node:assert/strict';
import { screenshot } from '../pages/app_storage.mjs';
import { LoginPage } from '../pages/login_page.mjs';
import { NotificationBar } from '../pages/notification_bar.mjs';
import { RoomsHomePage, tenRooms, wireDay } from '../pages/rooms_home_page.mjs';
import { createFixedDaySession, signInOnFixedDay } from '../support/fixed_day.mjs';

/**
 * The month is counted from 1: the 8 here is the August that the price sheet prints as "Aug 13,
 * 2020".
 */
const today = wireDay(2020, 8, 13);
// On the fixed day: T10-01 is sold out, T10-02 and T10-03 are open.
const openRoom = 'T10-02';
const otherOpenRoom = 'T10-03';

const app = createFixedDaySession(import.meta.url, 'room_tab');

/**
 * Signs in and hands back the room page with an empty request log. The loop polls for the second
 * /getARI for about 5 seconds (100 tries of 50 ms) and does not fail by itself when the tries run
 * out.
 */
async function signIn() {
  await signInOnFixedDay(app, tenRooms);
  const rooms = new RoomsHomePage(app.page);
  await rooms.waitForCards();
  // Today's second load, after the header, has come back too.
  for (let i = 0; i < 100 && app.servers.control.requests('/getARI').length < 2; i++)
    await app.page.waitForTimeout(50);
  // The loop counts requests, not what has been drawn, so the page gets a moment to settle.
  await app.page.waitForTimeout(300);
  // Clearing comes last: a load of the sign-in left in the log would break the tests that expect
  // exactly one reload.
  app.servers.control.clearRequests();
  return rooms;
}

/** The writes that reached the servers, as "endpoint body". */
function writes() {
  // Loads such as getARI share this prefix, so the method filter is what keeps them out. The body
  // becomes text, which makes the order of its keys part of every comparison.
  return app.servers.control
    .requests('/extranet-api/')
    .filter((r) => r.method === 'POST')
    .map((r) => `${r.path.split('/').pop()} ${JSON.stringify(r.body)}`);
}

/**
 * Reads the color and text while the bar is up, then waits for it to go, so that a second call in
 * the same test cannot read the first bar again.
 */
async function barText() {
  const bar = new NotificationBar(app.page);
  await bar.waitUntilShown();
  const text = await bar.text();
  const color = await bar.backgroundColor();
  await bar.waitUntilGone();
  return `${color} ${text}`;
}

/**
 * Written in the form in which the browser reports a computed color, since barText puts that
 * string in front of the message.
 */
const green = 'rgb(76, 175, 80)';
const red = 'rgb(244, 67, 54)';

// An empty amount, a zero and a valid price go through the same open sheet; the first two show an
// error and leave it open for the next try.
app.test('the price sheet checks the amount, and "Update" writes it and shows it', async () => {
  const rooms = await signIn();
  const card = rooms.card(openRoom);
  await card.getByTestId('room-card-edit-price').click();
  const sheet = rooms.priceSheet;
  await sheet.waitFor();
  assert.ok(await sheet.getByText('Aug 13, 2020', { exact: true }).isVisible());
  const field = sheet.getByTestId('edit-price-field-input');
  await sheet.getByTestId('edit-price-update').click();
  await sheet.getByText('Please set the price', { exact: true }).waitFor();
  await field.fill('0');
  await sheet.getByTestId('edit-price-update').click();
  await sheet.getByText('It cannot less than Rp 1', { exact: true }).waitFor();
  // Typed key by key, as staff type prices: each regrouping keeps the cursor at the end.
  await field.fill('');
  await field.pressSequentially('1250000');
  // The dots are for display only: the keys 1250000 show as 1.250.000, while the write below
  // carries the string '1250000'.
  assert.equal(await field.inputValue(), '1.250.000');
  await screenshot(app, 'room_tab_edits--price');
  await sheet.getByTestId('edit-price-update').click();
  await sheet.waitFor({ state: 'detached' });
  assert.equal(await barText(), `${green} Price has been updated`);
  await card.getByText('Rp 1.250.000', { exact: true }).waitFor();
  const [write] = app.servers.control.requests('/updatePlanDailyRates');
  // The strict comparison fails on an extra field as well as on a wrong one. The plan code is the
  // room code with "-RP" added, here T10-02-RP.
  assert.deepEqual(write.body, {
    userId: 'U9010',
    hotelId: '5010',
    roomTypeCd: openRoom,
    planCd: `${openRoom}-RP`,
    currency: 'IDR',
    dailyData: [{ stayDay: today, price: '1250000' }],
  });
  // The write is followed by one reload of the day; the loads of the sign-in were cleared before.
  assert.equal(app.servers.control.requests('/getARI').length, 1);

  // A sheet closed without "Update" writes nothing.
  await card.getByTestId('room-card-edit-price').click();
  await sheet.waitFor();
  await sheet.getByTestId('edit-price-field-input').fill('9');
  await sheet.getByTestId('edit-price-close').click();
  await sheet.waitFor({ state: 'detached' });
  // Still the one write from above. The total also shows that the empty and the zero amount sent
  // nothing.
  assert.equal(app.servers.control.requests('/updatePlanDailyRates').length, 1);
});

app.test('allotment 0 sells out an open day; its switch then opens the sheet', async () => {
  const rooms = await signIn();
  const card = rooms.card(openRoom);
  await card.getByTestId('room-card-edit-allotment').click();
  const sheet = rooms.allotmentSheet;
  await sheet.waitFor();
  await sheet.getByTestId('edit-allotment-field-input').fill('0');
  await sheet.getByTestId('edit-allotment-update').click();
  await sheet.waitFor({ state: 'detached' });
  assert.equal(await barText(), `${green} Allotment has been updated`);
  await card.getByText('Sold out', { exact: true }).waitFor();
  assert.ok(await card.getByText('Update your inventory to start selling').isVisible());
  // Compares the whole list, so a second write to any endpoint under the prefix would fail here
  // too.
  assert.deepEqual(writes(), [
    `updateRoomDaily {"userId":"U9010","hotelId":"5010","roomTypeCd":"${openRoom}","stayDay":"${today}","availableInventory":0}`,
  ]);

  // With no rooms left to sell, the switch opens the allotment sheet instead of writing, so the
  // count stays at one after the sheet is closed.
  await card.getByTestId('room-card-switch').click();
  await sheet.waitFor();
  await sheet.getByTestId('edit-allotment-close').click();
  await sheet.waitFor({ state: 'detached' });
  assert.equal(writes().length, 1);

  // The switch of an open room closes it, with no bar.
  const other = rooms.card(otherOpenRoom);
  assert.equal(await other.getByTestId('room-card-status').innerText(), 'Open');
  await other.getByTestId('room-card-switch').click();
  await other.getByText('Closed', { exact: true }).waitFor();
  // The count does not wait: it must be 0 at the moment "Closed" has appeared.
  assert.equal(await new NotificationBar(app.page).root.count(), 0);
  // Index 1 is the second write of this test; index 0 is the allotment set above.
  assert.equal(
    writes()[1],
    `updateRoomDaily {"userId":"U9010","hotelId":"5010","roomTypeCd":"${otherOpenRoom}","stayDay":"${today}","bookable":false}`,
  );
});

app.test(
  'a double tap on "Update" writes once and leaves the user on the day they were editing',
  async () => {
    const rooms = await signIn();
    // Not today, so that a jump back to today would show both in the selected day and in the
    // reload's start date.
    const day = wireDay(2020, 8, 14);
    await rooms.day(day).click();
    await rooms.waitForCards();
    // Each id is the prefix of the test ids inside its sheet: 'edit-price' leads to
    // edit-price-field-input and edit-price-update.
    const cases = [
      { edit: 'room-card-edit-price', sheet: rooms.priceSheet, id: 'edit-price', text: '500000' },
      {
        edit: 'room-card-edit-allotment',
        sheet: rooms.allotmentSheet,
        id: 'edit-allotment',
        text: '7',
      },
    ];
    for (const { edit, sheet, id, text } of cases) {
      // Drops the load caused by choosing the day and, on the second pass, the requests of the
      // price case, so each sheet is counted from zero.
      app.servers.control.clearRequests();
      await rooms.card(openRoom).getByTestId(edit).click();
      await sheet.waitFor();
      await sheet.getByTestId(`${id}-field-input`).fill(text);
      // The second tap comes while the sheet slides away, over the tab bar.
      await sheet.getByTestId(`${id}-update`).dblclick();
      await sheet.waitFor({ state: 'detached' });
      // Only the chosen tab is drawn.
      assert.ok(await rooms.root.isVisible(), `${id}: the "Room" tab has gone`);
      // The text is not needed here. Waiting for the bar to come and go gives a second write time
      // to reach the log before the count.
      await barText();
      assert.equal(writes().length, 1, `${id}: ${writes().join(', ')}`);
      assert.deepEqual(await rooms.selectedDays(), [day], id);
      // One reload, and for the edited day: a second load or one for today would change this list.
      assert.deepEqual(
        app.servers.control.requests('/getARI').map((r) => r.query.startDate),
        [day],
        id,
      );
    }
  },
);

app.test('a double tap on an open room’s switch closes it with one write', async () => {
  const rooms = await signIn();
  const card = rooms.card(otherOpenRoom);
  const toggle = card.getByTestId('room-card-switch');
  // The reload after the write is held, so that a further tap lands while it is on its way.
  app.servers.control.delay({ path: '/getARI', ms: 1500 });
  // Three taps in all: two at once and one 400 ms later, well inside the 1500 ms for which the
  // reload is held. Were each tap obeyed, the room would not end with a single "bookable": false.
  await toggle.dblclick();
  await app.page.waitForTimeout(400);
  await toggle.click();
  await card.getByText('Closed', { exact: true }).waitFor();
  // Leaves time for a late write from the extra taps to arrive before the log is compared.
  await app.page.waitForTimeout(500);
  assert.deepEqual(writes(), [
    `updateRoomDaily {"userId":"U9010","hotelId":"5010","roomTypeCd":"${otherOpenRoom}","stayDay":"${today}","bookable":false}`,
  ]);
  assert.equal(await card.getByRole('switch').isChecked(), false);
});

app.test('a failed write shows its red bar and reloads the day', async () => {
  const rooms = await signIn();
  // The prepared error stands in for the real update, so the server still holds the room as open,
  // and the reload after the failure brings "Open" back to the card.
  app.servers.control.nextReply({
    path: '/updateRoomDaily',
    status: 500,
    body: { errorCd: '500', errorMsg: 'The inventory service is down' },
  });
  await rooms.card(openRoom).getByTestId('room-card-switch').click();
  assert.equal(await barText(), `${red} The inventory service is down`);
  assert.equal(app.servers.control.requests('/getARI').length, 1);
  assert.equal(await rooms.card(openRoom).getByTestId('room-card-status').innerText(), 'Open');

  // A reply saying "success": false without a message is a failure too.
  app.servers.control.nextReply({ path: '/updatePlanDailyRates', body: { success: false } });
  await rooms.card(openRoom).getByTestId('room-card-edit-price').click();
  await rooms.priceSheet.getByTestId('edit-price-field-input').fill('500000');
  await rooms.priceSheet.getByTestId('edit-price-update').click();
  // The reply has no message of its own, so the bar falls back to a fixed text, matched letter by
  // letter as the app shows it.
  assert.equal(await barText(), `${red} Unexpected error occured`);
  // The log is not cleared between the two failures, so 2 means one reload for each.
  assert.equal(app.servers.control.requests('/getARI').length, 2);
});

app.test('a "401" on a write or on a load returns to sign-in', async () => {
  const login = new LoginPage(app.page);
  let rooms = await signIn();
  app.servers.control.nextReply({
    path: '/updateRoomDaily',
    status: 401,
    body: { errorCd: '401', errorMsg: 'Token expired' },
  });
  await rooms.card(openRoom).getByTestId('room-card-switch').click();
  await login.waitUntilShown();

  // The first "401" ended the session, so the load case needs its own sign-in.
  rooms = await signIn();
  // Prepared only after signIn has returned: its own /getARI loads would otherwise take this
  // reply.
  app.servers.control.nextReply({
    path: '/getARI',
    status: 401,
    body: { errorCd: '401', errorMsg: 'Token expired' },
  });
  await rooms.day(wireDay(2020, 8, 14)).click();
  await login.waitUntilShown();
});

app.test(
  'the tooltip opens on "Available", closes on its veil and on the back button',
  async () => {
    const rooms = await signIn();
    const available = rooms.card(openRoom).getByTestId('room-card-available');
    const balloon = app.page.getByTestId('tooltip-balloon');
    await available.click();
    await balloon.waitFor();
    assert.ok(await balloon.getByText(/^This is the number of available rooms/).isVisible());
    await screenshot(app, 'room_tab_edits--tooltip');
    // Clicks a point near the lower left, because Playwright would by default click the center of
    // the veil.
    await app.page.getByTestId('tooltip-veil').click({ position: { x: 20, y: 780 } });
    await balloon.waitFor({ state: 'detached' });

    await available.click();
    await balloon.waitFor();
    // Going back must close the balloon alone. The checks below would fail if it also left the tab
    // or the app's address.
    await app.page.goBack();
    await balloon.waitFor({ state: 'detached' });
    assert.ok(await rooms.root.isVisible());
    assert.ok(app.page.url().startsWith(app.servers.url));
    await rooms.waitForCards();
  },
);

app.test('a sheet focuses its field as it slides in without scrolling the page', async () => {
  const rooms = await signIn();
  for (const id of ['edit-price', 'edit-allotment']) {
    // Every scroll of the document or of any box in it, from the tap on.
    await app.page.evaluate(() => {
      // Kept on window so that a later evaluate can read it. On the second pass a new array takes
      // its place, while the first listener goes on filling its own old one.
      const scrolls = /** @type {string[]} */ ([]);
      Object.assign(window, { scrolls });
      const record = (/** @type {Event} */ event) => {
        // A scroll of the page itself has the document as its target, which is not an Element, so
        // the scrolling element stands in for it.
        const box = event.target instanceof Element ? event.target : document.scrollingElement;
        if (box && (box.scrollTop !== 0 || box.scrollLeft !== 0))
          scrolls.push(`${box.tagName} ${box.getAttribute('data-testid')} ${box.scrollTop}`);
      };
      // Scroll events of inner boxes do not bubble; only the capture phase brings them to window.
      window.addEventListener('scroll', record, { capture: true });
    });
    await rooms.card(openRoom).getByTestId(`room-card-${id}`).click();
    const sheet = app.page.getByTestId(id);
    await sheet.waitFor();
    const field = sheet.getByTestId(`${id}-field-input`);
    await app.page.waitForFunction(
      (input) => document.activeElement === input,
      await field.elementHandle(),
    );
    // The field may have focus before the slide ends, so scrolls are recorded for another half
    // second.
    await app.page.waitForTimeout(500);
    const scrolls = await app.page.evaluate(() => /** @type {any} */ (window).scrolls);
    assert.deepEqual(scrolls, [], id);
    assert.equal(await app.page.evaluate(() => document.scrollingElement?.scrollTop), 0, id);
    await sheet.getByTestId(`${id}-close`).click();
    await sheet.waitFor({ state: 'detached' });
  }
});

app.test('a double tap on a card’s "Edit" leaves its sheet open', async () => {
  const rooms = await signIn();
  for (const id of ['edit-price', 'edit-allotment', 'edit-promotions']) {
    const edit = rooms.card(openRoom).getByTestId(`room-card-${id}`);
    const box = await edit.boundingBox();
    assert.ok(box);
    // Clicks at fixed coordinates, so the second one lands on whatever lies at that point by then,
    // the opening sheet included.
    await app.page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);
    // The promotions sheet does not follow the id pattern of the other two, so its sheet and its
    // close button are named separately.
    const sheet = app.page.getByTestId(id === 'edit-promotions' ? 'promotion-list-sheet' : id);
    await sheet.waitFor();
    // waitFor passes as soon as the sheet appears; a close set off by the second click would show
    // only later.
    await app.page.waitForTimeout(600);
    assert.ok(await sheet.isVisible(), `${id}: the sheet has closed`);
    await app.page
      .getByTestId(id === 'edit-promotions' ? 'promotion-list-close' : `${id}-close`)
      .click();
    await sheet.waitFor({ state: 'detached' });
  }
});
