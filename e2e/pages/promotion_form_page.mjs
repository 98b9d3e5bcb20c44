// The "Promo & Rate" tab's first inner tab, the promotion form and its period screens and sheets.
/** A new promotion of the "promotion_list" fixture's Garden Room. */
export const rainyDayOffer = {
  name: 'Rainy Day Offer',
  benefit: 'Ten percent off when it rains',
  room: 'Garden Room',
};

export class PromotionFormPage {
  /** @param {import('playwright-core').Page} page */
  constructor(page) {
    this.page = page;
    this.tab = page.getByTestId('promotions-tab');
    this.createButton = page.getByTestId('promotions-tab-create');
    this.root = page.getByTestId('promotion-form');
    this.title = page.getByTestId('promotion-form-title');
    this.close = page.getByTestId('promotion-form-close');
    this.reset = page.getByTestId('promotion-form-reset');
    this.save = page.getByTestId('promotion-form-save');
    this.name = page.getByTestId('promotion-form-name-input');
    this.benefit = page.getByTestId('promotion-form-benefit-input');
    this.bookingOpen = page.getByTestId('promotion-form-booking-open');
    this.checkInOpen = page.getByTestId('promotion-form-check-in-open');
    this.amountRadio = page.getByTestId('promotion-form-discount-amount');
    this.percentageRadio = page.getByTestId('promotion-form-discount-percentage');
    this.amount = page.getByTestId('promotion-form-amount-input');
    this.percentage = page.getByTestId('promotion-form-percentage-input');
    this.commonPolicy = page.getByTestId('promotion-form-policy-common');
    this.ownPolicy = page.getByTestId('promotion-form-policy-own');
    this.rooms = page.getByTestId('room-selection-cell');
    this.todayPrice = page.getByTestId('promotion-form-today-price');
    this.discountedPrice = page.getByTestId('promotion-form-discounted-price');
    this.deleteButton = page.getByTestId('promotion-form-delete');
  }

  /** @param {'booking' | 'check-in' | 'stays' | 'discount' | 'policy'} cell */
  subtitle(cell) {
    return this.page.getByTestId(`promotion-form-${cell}-subtitle`);
  }

  /** @param {'min' | 'max'} which @param {'plus' | 'minus' | 'value'} part */
  stays(which, part) {
    return this.page.getByTestId(`promotion-form-${which}-stays-${part}`);
  }

  /** Empties a field, then pastes a text into it as one edit. @param {import('playwright-core').Locator} field @param {string} text */
  async paste(field, text) {
    await field.fill('');
    await field.focus();
    await this.page.keyboard.insertText(text);
  }

  /** @param {string} text */
  shows(text) {
    return this.root.getByText(text, { exact: true });
  }

  /** A room type's row of the room cell. @param {string} name */
  room(name) {
    return this.rooms.getByText(name, { exact: true });
  }

  async open() {
    await this.page.getByTestId('tab-promotions').click();
    await this.createButton.click();
    await this.root.waitFor({ state: 'visible' });
    await this.rooms.waitFor({ state: 'visible' });
  }

  /** Picks a start and an end day in the range calendar and saves them. @param {string} start @param {string} end (yyyy-MM-dd) */
  async pickDates(start, end) {
    await this.page.getByTestId('date-range-cell-dates').click();
    await this.page.getByTestId(`calendar-day-${start}`).click();
    await this.page.getByTestId(`calendar-day-${end}`).click();
    await this.page.getByTestId('calendar-save').click();
    await this.page.getByTestId('calendar-screen').waitFor({ state: 'detached' });
  }

  /** Turns a wheel of the hour sheet by whole rows. @param {'start' | 'end'} wheel @param {number} rows */
  async turnWheel(wheel, rows) {
    // The sheet slides in first: measure the wheel once it stands still.
    await this.page.getByTestId('booking-hour-sheet-set').waitFor();
    await this.page.waitForTimeout(400);
    const box = await this.page.getByTestId(`booking-hour-${wheel}-wheel`).boundingBox();
    if (!box) throw new Error('The hour wheel is not shown');
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await this.page.mouse.wheel(0, rows * 32);
    await this.page.waitForTimeout(400);
  }

  /** Sets the wheels' hours and waits until the sheet has gone, so a reopened sheet is the only one. */
  async setHours() {
    const set = this.page.getByTestId('booking-hour-sheet-set');
    await set.click();
    await set.waitFor({ state: 'detached' });
  }

  /** Sets a booking period through its screen. @param {{ start: string, end: string }} dates */
  async setBookingPeriod(dates, { startRows = 0, endRows = 0 } = {}) {
    await this.bookingOpen.click();
    await this.pickDates(dates.start, dates.end);
    await this.page.getByTestId('booking-period-hours-open').click();
    await this.turnWheel('start', startRows);
    await this.turnWheel('end', endRows);
    await this.setHours();
    await this.page.getByTestId('booking-period-save').click();
    await this.page.getByTestId('booking-period-screen').waitFor({ state: 'detached' });
  }

  /**
   * Fills a new promotion that Save accepts: ten percent off, the hotel's own policy, booked from
   * the 13th of August 2020 for this room.
   * @param {{ name: string, benefit: string, room: string }} promotion
   */
  async fillNew({ name, benefit, room }) {
    await this.rooms.waitFor();
    await this.name.fill(name);
    await this.benefit.fill(benefit);
    await this.setBookingPeriod({ start: '2020-08-13', end: '2020-09-30' });
    await this.setCheckInPeriod({ start: '2020-08-13', end: '2020-10-31' });
    await this.room(room).click();
    await this.percentageRadio.click();
    await this.percentage.fill('10');
    await this.commonPolicy.click();
  }

  /** Sets a check-in period through its screen. @param {{ start: string, end: string }} dates */
  async setCheckInPeriod(dates, days = /** @type {string[] | null} */ (null)) {
    await this.checkInOpen.click();
    await this.pickDates(dates.start, dates.end);
    if (days) {
      const cell = this.page.getByTestId('check-in-period-screen');
      await cell.getByText('All days', { exact: true }).click();
      for (const day of days) await cell.getByText(day, { exact: true }).click();
    }
    await this.page.getByTestId('check-in-period-save').click();
    await this.page.getByTestId('check-in-period-screen').waitFor({ state: 'detached' });
  }
}
