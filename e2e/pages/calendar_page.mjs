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
    this.months = page.getByTestId('calendar-months');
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

  /** @param {number} index 0 for the first month */
  header(index) {
    return this.page.getByTestId(`calendar-month-header-${index}`);
  }

  /**
   * Taps a chevron of the stuck header where it is drawn: a locator's click would first scroll
   * the list to bring that header "into view". Every header at or above the current month is
   * drawn stuck; the current one lies on top. @param {'up' | 'down'} which
   */
  async press(which) {
    const box = await this.page.getByTestId(`calendar-chevron-${which}`).last().boundingBox();
    if (!box) throw new Error(`no ${which} chevron`);
    await this.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }

  /** The index of the month whose header is stuck on top (the last one with chevrons). */
  currentMonth() {
    return this.page.evaluate(() => {
      const stuck = [...document.querySelectorAll('[data-testid^="calendar-month-header-"]')]
        .filter((header) => header.querySelector('[data-testid="calendar-chevron-down"]'))
        .map((header) => Number(header.getAttribute('data-testid')?.split('-').pop()));
      return Math.max(-1, ...stuck);
    });
  }

  /** Waits until the header of this month is the stuck one. @param {number} index */
  async waitForCurrentMonth(index) {
    for (let i = 0; i < 60 && (await this.currentMonth()) !== index; i++) {
      await this.page.waitForTimeout(50);
    }
    const shown = await this.currentMonth();
    if (shown !== index) throw new Error(`current month ${shown}, expected ${index}`);
  }

  /** How far the month list has scrolled, in pixels. */
  scrollOffset() {
    return this.months.evaluate((list) => list.scrollTop);
  }

  /** How far below the list's top a month's header lies while it is not stuck. @param {number} index */
  async headerOffset(index) {
    const list = await this.months.boundingBox();
    const header = await this.header(index).boundingBox();
    if (!list || !header) throw new Error(`month ${index} is not drawn`);
    return header.y - list.y + (await this.scrollOffset());
  }

  /** Scrolls the month list by hand (the mouse wheel) until this day is in view. @param {string} isoDay */
  async scrollToDay(isoDay) {
    const list = await this.months.boundingBox();
    if (!list) throw new Error('the month list is not drawn');
    await this.page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    for (let i = 0; i < 40; i++) {
      const tile =
        (await this.day(isoDay).count()) > 0 ? await this.day(isoDay).boundingBox() : null;
      if (tile && tile.y >= list.y && tile.y + tile.height <= list.y + list.height) return;
      await this.page.mouse.wheel(0, 400);
      await this.page.waitForTimeout(100);
    }
    throw new Error(`${isoDay} never came into view`);
  }
}
