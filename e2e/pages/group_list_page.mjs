// The "Select Hotel" list and its confirmation sheet.
export class GroupListPage {
  /** @param {import('playwright-core').Page} page */
  constructor(page) {
    this.page = page;
    this.root = page.getByTestId('group-list-screen');
    this.search = page.getByTestId('group-list-search-input');
    this.closeButton = page.getByTestId('group-list-screen-close');
    this.switchSheet = page.getByTestId('switch-hotel-sheet');
  }

  async waitUntilShown() {
    await this.root.waitFor({ state: 'visible', timeout: 20000 });
    // The page slides up from the bottom first.
    await this.page.waitForTimeout(500);
  }

  /** @param {string} accomId */
  row(accomId) {
    return this.page.getByTestId(`hotel-row-${accomId}`);
  }

  /** Picks another hotel than the current one and confirms it; the list closes. @param {string} accomId */
  async switchTo(accomId) {
    await this.row(accomId).click();
    await this.switchSheet.getByText('Yes, Continue').click();
    await this.root.waitFor({ state: 'detached' });
  }

  /** The ids of the hotel rows shown, top to bottom. */
  async shownHotelIds() {
    const ids = await this.root
      .locator('[data-testid^="hotel-row-"]')
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));
    return ids.map((id) => String(id).replace('hotel-row-', ''));
  }
}
