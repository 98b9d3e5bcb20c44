// The app's placeholder start screen.
export class PlaceholderPage {
  /** @param {import('playwright-core').Page} page */
  constructor(page) {
    this.root = page.locator('[data-testid="placeholder-root"]');
  }

  async waitUntilShown() {
    await this.root.waitFor({ state: 'visible', timeout: 20000 });
  }

  title() {
    return this.root.getByText('Veltora Extranet');
  }
}
