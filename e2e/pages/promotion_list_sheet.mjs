// The room promotion list sheet that a room card's promotions "Edit" opens.
import { signInOnFixedDay } from '../support/fixed_day.mjs';
import { NotificationBar } from './notification_bar.mjs';
import { RoomsHomePage } from './rooms_home_page.mjs';

/** The staff of the "promotion_list" fixture: hotel 3001, rooms with 5 and 100 plans. */
export const promotionListStaff = { email: 'promo@veltora.test', password: 'Demo-Extranet-4' };

/**
 * The promotions "Edit" of the room card of this room type.
 * @param {import('playwright-core').Page} page
 * @param {string} roomTypeCd
 */
export function promotionsEditOf(page, roomTypeCd) {
  return new RoomsHomePage(page).card(roomTypeCd).getByTestId('room-card-edit-promotions');
}
/** Opens the promotion list of this room type from the rooms home. @param {import('playwright-core').Page} page @param {string} roomTypeCd */
export async function openPromotionListOf(page, roomTypeCd) {
  await promotionsEditOf(page, roomTypeCd).click();
  const sheet = new PromotionListSheet(page);
  await sheet.waitUntilShown();
  return sheet;
}

/**
 * Fixes the browser's clock, signs `promotionListStaff` in afresh and opens the promotion list of
 * this room type.
 * @param {import('./app_storage.mjs').App} app
 * @param {string} roomTypeCd
 */
export async function signInToPromotionListOf(app, roomTypeCd) {
  await signInOnFixedDay(app, promotionListStaff);
  return openPromotionListOf(app.page, roomTypeCd);
}

/**
 * Saves the promotion form opened from the sheet; waits for the bar, the form to go and the
 * sheet's day load after it.
 * @param {import('./app_storage.mjs').App} app
 * @param {import('./promotion_form_page.mjs').PromotionFormPage} form
 * @param {string} writePath the endpoint the save writes to
 */
export async function saveFormOfSheet(app, form, writePath) {
  const { control } = app.servers;
  const loadsBefore = control.requests('/getARI').length;
  await form.save.click();
  const bar = new NotificationBar(app.page);
  await bar.waitUntilShown();
  const message = await bar.text();
  await form.root.waitFor({ state: 'detached' });
  const writes = control.requests(writePath);
  const reloadAfter = async () => {
    for (let tries = 0; tries < 50; tries++) {
      const reload = control.requests('/getARI')[loadsBefore];
      if (reload) return reload;
      await app.page.waitForTimeout(100);
    }
    return null;
  };
  return { message, writes, reload: await reloadAfter() };
}

export class PromotionListSheet {
  /** @param {import('playwright-core').Page} page */
  constructor(page) {
    this.page = page;
    this.root = page.getByTestId('promotion-list-sheet');
    this.closeButton = page.getByTestId('promotion-list-close');
    this.createButton = page.getByTestId('promotion-list-create');
    this.stayDay = page.getByTestId('promotion-list-day');
    this.activeTab = page.getByTestId('promotion-list-tab-active');
    this.inactiveTab = page.getByTestId('promotion-list-tab-inactive');
    this.cards = page.getByTestId('promotion-list-card');
  }

  async waitUntilShown() {
    await this.root.waitFor({ state: 'visible', timeout: 10000 });
    await this.cards
      .first()
      .or(this.root.getByText(/^There is no/))
      .waitFor();
  }

  /** The two tab labels, e.g. ["Active (4)", "Inactive (1)"]. */
  async tabLabels() {
    return [await this.activeTab.innerText(), await this.inactiveTab.innerText()];
  }

  /** The card of the plan with this name. @param {string} name */
  card(name) {
    return this.cards.filter({ has: this.page.getByText(name, { exact: true }) });
  }

  /** @param {string} name */
  switchOf(name) {
    return this.card(name).getByRole('switch');
  }

  /** The status line of a plan's card ("Open for today", "Closed for today", "Out of Period"). */
  async statusOf(/** @type {string} */ name) {
    const lines = await this.card(name).innerText();
    return lines.split('\n')[0].trim();
  }
}
