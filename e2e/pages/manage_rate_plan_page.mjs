// The "Manage Rate Plan" inner tab, the rate plan detail screen and its two sheets.
const schemes = { mobile: 'MobileAppRate', member: 'MemberRate', crossSell: 'CrossSellRate' };

/** @typedef {keyof typeof schemes} Scheme */

export class ManageRatePlanPage {
  /** @param {import('playwright-core').Page} page */
  constructor(page) {
    this.page = page;
    this.tab = page.getByTestId('manage-rate-plan-screen');
    this.detail = page.getByTestId('rate-plan-detail-screen');
    this.percentage = page.getByTestId('rate-plan-detail-percentage-input');
    this.percentageOutline = page.getByTestId('rate-plan-detail-percentage-outline');
    this.message = page.getByTestId('rate-plan-detail-message');
    this.roomPlanRow = page.getByTestId('rate-plan-detail-room-plan');
    this.reviewButton = page.getByTestId('rate-plan-detail-review');
    this.closeButton = page.getByTestId('rate-plan-detail-screen-close');
    this.roomPlans = page.getByTestId('room-plans-sheet');
    this.allRooms = page.getByTestId('room-plans-all-box');
    this.resetButton = page.getByTestId('room-plans-reset');
    this.saveButton = page.getByTestId('room-plans-save');
    this.confirmation = page.getByTestId('rate-plan-confirmation-sheet');
    this.checkAgainButton = page.getByTestId('rate-plan-confirmation-check-again');
    this.applyButton = page.getByTestId('rate-plan-confirmation-apply');
    this.sheetPanel = page.getByTestId('sheet-panel');
  }

  /** Opens "Promo & Rate", then "Manage Rate Plan". */
  async open() {
    await this.page.getByTestId('tab-promotions').click();
    await this.page.getByRole('tab', { name: 'Manage Rate Plan' }).click();
    await this.tab.waitFor();
  }

  /** @param {Scheme} scheme */
  card(scheme) {
    return this.page.getByTestId(`manage-rate-plan-${schemes[scheme]}`);
  }

  /** @param {Scheme} scheme */
  description(scheme) {
    return this.page.getByTestId(`manage-rate-plan-${schemes[scheme]}-description`);
  }

  /** @param {Scheme} scheme */
  descriptionText(scheme) {
    return this.page.getByTestId(`manage-rate-plan-${schemes[scheme]}-description-text`);
  }

  /** Taps the card away from its "Description". @param {Scheme} scheme */
  async openDetail(scheme) {
    await this.card(scheme).click({ position: { x: 60, y: 20 } });
    await this.detail.waitFor();
    // The page slides up from the bottom first.
    await this.page.waitForTimeout(500);
  }

  /** Types into the percentage field and leaves it, so that "Review" shows. @param {string} text */
  async enterPercentage(text) {
    await this.percentage.fill(text);
    await this.percentage.press('Enter');
    await this.reviewButton.waitFor();
  }

  async openRoomPlans() {
    await this.roomPlanRow.click();
    await this.roomPlans.waitFor();
    await this.page.waitForTimeout(400);
  }

  /** @param {string} roomTypeCd */
  roomBox(roomTypeCd) {
    return this.page.getByTestId(`room-plans-room-${roomTypeCd}-box`);
  }

  /** @param {string} roomTypeCd */
  async expandRoom(roomTypeCd) {
    await this.page.getByTestId(`room-plans-room-${roomTypeCd}-expand`).click();
  }

  /** @param {string} roomTypeCd @param {string} planCd */
  planBox(roomTypeCd, planCd) {
    return this.page.getByTestId(`room-plans-room-${roomTypeCd}-plan-${planCd}-box`);
  }

  /** Every box of the sheet with its state: "true", "false" or "mixed". */
  async boxStates() {
    return this.roomPlans
      .locator('[role="checkbox"]')
      .evaluateAll((boxes) =>
        boxes.map(
          (box) => `${box.getAttribute('data-testid')} ${box.getAttribute('aria-checked')}`,
        ),
      );
  }

  /** Closes the top sheet by a tap on its backdrop. */
  async dismissSheet() {
    await this.page
      .getByTestId('sheet-backdrop')
      .last()
      .click({ position: { x: 20, y: 20 } });
    await this.page.waitForTimeout(400);
  }

  async review() {
    await this.reviewButton.click();
    await this.confirmation.waitFor();
    await this.page.waitForTimeout(400);
  }
}
