// The room promotion list sheet that a room card's promotions "Edit" opens.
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
