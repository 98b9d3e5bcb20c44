// The bar that slides in at the top for 3 s.
export class NotificationBar {
  /** @param {import('playwright-core').Page} page */
  constructor(page) {
    this.root = page.getByTestId('notification-bar');
  }

  async waitUntilShown() {
    await this.root.waitFor({ state: 'visible', timeout: 10000 });
    // Until it has slid in, a screenshot would miss it.
    await this.root.page().waitForTimeout(400);
  }

  text() {
    return this.root.innerText();
  }

  backgroundColor() {
    return this.root.evaluate((element) => getComputedStyle(element).backgroundColor);
  }

  /** Waits until the bar has gone, so that nothing under it is covered. */
  async waitUntilGone() {
    await this.root.waitFor({ state: 'detached', timeout: 10000 });
  }
}
