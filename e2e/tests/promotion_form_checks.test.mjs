import assert from 'node:assert/strict';
import { freshStart, screenshot } from '../pages/app_storage.mjs';
import { demo } from '../pages/demo_users.mjs';
import { LoginPage } from '../pages/login_page.mjs';
import { MainTabsPage } from '../pages/main_tabs_page.mjs';
import { NotificationBar } from '../pages/notification_bar.mjs';
import { PromotionFormPage } from '../pages/promotion_form_page.mjs';
import { createAppSession } from '../support/app_harness.mjs';

// Thursday 13 August 2020, mid-morning in Jakarta.
const now = new Date('2020-08-13T10:00:00+07:00');
const app = createAppSession({ testFile: import.meta.url, now: () => new Date(now) });

async function openForm() {
  await app.page.clock.install({ time: now });
  await freshStart(app);
  await new LoginPage(app.page).signInAs(demo);
  await new MainTabsPage(app.page).waitUntilShown();
  const form = new PromotionFormPage(app.page);
  await app.page.getByTestId('tab-promotions').click();
  await app.page.getByText('Drive your booking with Promotion', { exact: true }).waitFor();
  await form.createButton.click();
  await form.root.waitFor({ state: 'visible' });
  await form.rooms.waitFor({ state: 'visible' });
  return form;
}

const writes = () =>
  app.servers.control.requests('/extranet-api/').filter((r) => r.method === 'POST');

app.test('Save at once names every missing part and sends nothing', async () => {
  const form = await openForm();
  assert.equal(await form.title.innerText(), 'New Promotion');
  for (const room of ['Deluxe Room', 'Premier Ocean View', 'Family Suite']) {
    await form.room(room).waitFor();
  }
  await form.save.click();
  assert.equal(await form.subtitle('booking').innerText(), 'Please set promotion booking date');
  assert.equal(await form.subtitle('check-in').innerText(), 'Please set promotion check-in date');
  await form.shows('Please pick the room').waitFor();
  assert.equal(await form.subtitle('discount').innerText(), 'Please set promotion discount');
  assert.equal(await form.subtitle('policy').innerText(), 'Please pick the cancellation policy');
  await form.shows('Please create promotion name').waitFor();
  assert.equal(
    await form.subtitle('stays').innerText(),
    'Specific number of promotion night(s)',
  );
  assert.deepEqual(writes(), []);
  await screenshot(app, 'promotion_form--all-messages');
});
