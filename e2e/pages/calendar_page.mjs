// The calendar page, in single ("Go to") or range ("Select Period") mode.
export class CalendarPage {
  /** @param {import('playwright-core').Page} page */
  constructor(page) {
    this.page = page;
    this.root = page.getByTestId('calendar-screen');
    this.closeButton = page.getByTestId('calendar-screen-close');
    this.saveButton = page.getByTestId('calendar-save');
    this.startPeriod = page.getByTestId('calendar-start-period');
    this.endPeriod = page.getByTestId('calendar-end-period');
    this.holidayLines = page.getByTestId('calendar-holiday-line');
  }

  async waitUntilShown() {
    await this.root.waitFor({ state: 'visible' });
  }

  /** @param {string} isoDay e.g. "2020-08-17" */
  day(isoDay) {
    return this.page.getByTestId(`calendar-day-${isoDay}`);
  }

  /** Taps the two days of a range and saves it. @param {string} from @param {string} to */
  async pickRange(from, to) {
    await this.waitUntilShown();
    await this.day(from).click();
    await this.day(to).click();
  }
}
