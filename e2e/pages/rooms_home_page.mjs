// The "Room" tab: header, date strip, room cards and their sheets.
/** Thursday 13 August 2020, 09:30 in Jakarta: holidays on the 17th and the 20th. */
export const fixedNow = new Date('2020-08-13T02:30:00Z');

// The room_tab fixture's staff: one hotel with ten room types, one with none.
export const tenRooms = { email: 'tenrooms@veltora.test', password: 'Demo-Rooms-10' };
export const noRooms = { email: 'norooms@veltora.test', password: 'Demo-Rooms-0' };

/** The fake servers' clock at `fixedNow` and running: pass it to `createAppSession`. */
export function fixedServerClock() {
  const startedAt = Date.now();
  return () => new Date(fixedNow.getTime() + (Date.now() - startedAt));
}

/** @type {WeakSet<import('playwright-core').Page>} */
const installed = new WeakSet();

/**
 * The browser's clock at `fixedNow` and running, so the sign-in debounce still fires; once per
 * page, before the app loads.
 * @param {import('playwright-core').Page} page
 */
export async function fixBrowserClock(page) {
  if (installed.has(page)) return;
  installed.add(page);
  await page.clock.install({ time: fixedNow });
}

/** A day as the wire and the strip's test ids write it: "dd-MM-yyyy" in Jakarta. */
export function wireDay(year, month, day) {
  return `${String(day).padStart(2, '0')}-${String(month).padStart(2, '0')}-${year}`;
}

export class RoomsHomePage {
  /** @param {import('playwright-core').Page} page */
  constructor(page) {
    this.page = page;
    this.root = page.getByTestId('rooms-home-screen');
    this.hotel = page.getByTestId('rooms-home-hotel');
    this.month = page.getByTestId('rooms-home-month');
    this.goTo = page.getByTestId('rooms-home-goto');
    this.bulk = page.getByTestId('rooms-home-bulk');
    this.days = page.locator('[data-testid^="rooms-home-day-"][role="button"]');
    this.placeholders = page.getByTestId('rooms-home-placeholder');
    this.cards = page.locator('[data-testid^="rooms-home-card-"]');
    this.monthSheet = page.getByTestId('change-month-sheet');
    this.priceSheet = page.getByTestId('edit-price');
    this.allotmentSheet = page.getByTestId('edit-allotment');
  }

  async waitForCards() {
    await this.cards.first().waitFor({ timeout: 20000 });
  }

  /** The name comes with the hotel's header, which may answer after the day's cards are drawn. */
  async waitForHotel(name) {
    const exactly = new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);
    await this.hotel.filter({ hasText: exactly }).waitFor();
  }

  /** @param {string} wire "dd-MM-yyyy" */
  day(wire) {
    return this.page.getByTestId(`rooms-home-day-${wire}`);
  }

  /** The test ids of the strip's days, left to right, as "dd-MM-yyyy". */
  async shownDays() {
    const ids = await this.days.evaluateAll((cards) =>
      cards.map((card) => card.getAttribute('data-testid')),
    );
    return ids.map((id) => String(id).replace('rooms-home-day-', ''));
  }

  /** The weekday texts that are drawn red, as "dd-MM-yyyy". */
  async redDays() {
    return this.days.evaluateAll((cards) =>
      cards
        .filter((card) => {
          const weekday = card.querySelector('[data-testid="rooms-home-day-weekday"]');
          return weekday && getComputedStyle(weekday).color === 'rgb(221, 0, 0)';
        })
        .map((card) => String(card.getAttribute('data-testid')).replace('rooms-home-day-', '')),
    );
  }

  /** The days outlined in orange, as "dd-MM-yyyy". */
  async selectedDays() {
    return this.days.evaluateAll((cards) =>
      cards
        .filter((card) => getComputedStyle(card).borderTopColor === 'rgb(249, 116, 50)')
        .map((card) => String(card.getAttribute('data-testid')).replace('rooms-home-day-', '')),
    );
  }

  /** The rows of the month sheet. */
  monthRows() {
    return this.monthSheet.locator(
      '[data-testid^="change-month-row-"]:not([data-testid$="-radio"])',
    );
  }

  /** The labels of the month rows whose radio shows its dot. */
  async markedMonths() {
    return this.monthRows().evaluateAll((rows) =>
      rows
        .filter((row) => row.querySelector('[data-testid$="-radio"] > div > div'))
        .map((row) => row.innerText.trim()),
    );
  }

  /** @param {string} roomTypeCd */
  card(roomTypeCd) {
    return this.page.getByTestId(`rooms-home-card-${roomTypeCd}`);
  }

  /** The room type codes of the cards, top to bottom. */
  async cardCodes() {
    const ids = await this.cards.evaluateAll((cards) =>
      cards.map((card) => card.getAttribute('data-testid')),
    );
    return ids.map((id) => String(id).replace('rooms-home-card-', ''));
  }
}
