/*
 * Runs one browser scenario: from the promotion list of room type SMN-GDN it creates a plan
 * through the form behind "+ Create" and checks that the sheet, the logged insert and the day load
 * after it agree. Tab labels read before and after the save frame the change, from 4 active plans
 * to 5.
 */
import assert from 'node:assert/strict';
import { screenshot } from '../pages/app_storage.mjs';
import { PromotionFormPage, rainyDayOffer } from '../pages/promotion_form_page.mjs';
import { saveFormOfSheet, signInToPromotionListOf } from '../pages/promotion_list_sheet.mjs';
import { createFixedDaySession } from '../support/fixed_day.mjs';

const app = createFixedDaySession(import.meta.url, 'promotion_list');

app.test(
  '"+ Create" from a room’s promotion list adds a plan that the list then shows',
  async () => {
    const sheet = await signInToPromotionListOf(app, 'SMN-GDN');
    assert.deepEqual(await sheet.tabLabels(), ['Active (4)', 'Inactive (1)']);

    await sheet.createButton.click();
    await app.page.getByText('New Promotion', { exact: true }).waitFor();
    const form = new PromotionFormPage(app.page);
    await form.fillNew(rainyDayOffer);
    const saved = await saveFormOfSheet(app, form, '/insertPromotion');
    assert.equal(saved.message, 'Success!');
    await sheet.card('Rainy Day Offer').waitFor();
    assert.deepEqual(await sheet.tabLabels(), ['Active (5)', 'Inactive (1)']);
    assert.equal(await sheet.statusOf('Rainy Day Offer'), 'Open for today');
    const [insert] = saved.writes;
    assert.deepEqual(
      insert.body.selectedRoomType.map((/** @type {any} */ r) => r.roomTypeCd),
      ['SMN-GDN'],
    );
    // A reload stamped with the same time as the insert still passes. The check also proves that a
    // reload exists before its query is read.
    assert.ok(saved.reload && saved.reload.at >= insert.at, 'the sheet’s day was not reloaded');
    assert.equal(saved.reload.query.startDate, '13-08-2020');
    await screenshot(app, 'promotion_list_create--created');
  },
);
