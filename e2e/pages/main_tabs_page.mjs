// The main tabs with the profile tab's contents.
export class MainTabsPage {
  /** @param {import('playwright-core').Page} page */
  constructor(page) {
    this.page = page;
    this.root = page.getByTestId('main-tabs-home-screen');
    this.roomsHome = page.getByTestId('rooms-home-screen');
    // Matched by prefix, because a card's test id ends in its room type code.
    this.roomRows = page.locator('[data-testid^="rooms-home-card-"]');
    this.profile = page.getByTestId('profile-screen');
    this.profileEmail = page.getByTestId('profile-email');
    this.profileHotelName = page.getByTestId('profile-hotel-name');
    this.profileVersion = page.getByTestId('profile-version');
    this.logOutButton = page.getByTestId('profile-log-out');
    // LoginPage looks up the same test id over the whole page, so the screen shown decides which
    // link this finds.
    this.helpLink = page.getByTestId('help-center');
  }

  async waitUntilShown() {
    await this.root.waitFor({ state: 'visible', timeout: 20000 });
  }

  /** @param {'room' | 'promotions' | 'profile'} name */
  async openTab(name) {
    // Returns after the tap without waiting for the tab's contents; a caller that reads them must
    // wait, as openProfile does.
    await this.page.getByTestId(`tab-${name}`).click();
  }

  async openProfile() {
    await this.openTab('profile');
    await this.profile.waitFor({ state: 'visible' });
  }
}
