// The bulk choice sheet and the bulk allotment screen with its cells and sheets.
export class BulkAllotmentPage {
  /** @param {import('playwright-core').Page} page */
  constructor(page) {
    this.page = page;
    this.sheet = page.getByTestId('bulk-sheet');
    this.sheetClose = page.getByTestId('bulk-sheet-close');
    this.allotmentChoice = page.getByTestId('bulk-sheet-allotment');
    this.root = page.getByTestId('bulk-allotment-screen');
    this.back = page.getByTestId('bulk-allotment-screen-back');
    this.saveButton = page.getByTestId('bulk-allotment-save');
    this.roomSubtitle = page.getByTestId('room-selection-cell-subtitle');
    this.allRooms = page.getByTestId('room-selection-cell-all');
    this.dateSubtitle = page.getByTestId('date-range-cell-subtitle');
    this.daySubtitle = page.getByTestId('days-cell-subtitle');
    this.allotmentSubtitle = page.getByTestId('bulk-allotment-room-cell-subtitle');
    this.dates = page.getByTestId('date-range-cell-dates');
    this.startDate = page.getByTestId('date-range-cell-start');
    this.endDate = page.getByTestId('date-range-cell-end');
    this.allotmentBox = page.getByTestId('bulk-allotment-room-cell-box');
    this.allotmentField = page.getByTestId('bulk-allotment-sheet-field-input');
    this.allotmentUpdate = page.getByTestId('bulk-allotment-sheet-update');
  }

  async openFromSheet() {
    await this.allotmentChoice.click();
    await this.root.waitFor({ state: 'visible' });
  }

  /** @param {string} name */
  roomRow(name) {
    return this.page.getByTestId(/^room-selection-cell-row-\d+$/).filter({ hasText: name });
  }

  /** @param {string} dayName e.g. "Saturday" */
  dayRow(dayName) {
    return this.page.getByTestId(/^days-cell-row-\d$/).filter({ hasText: dayName });
  }

  /** Types into the allotment sheet and presses "Update". @param {string} text */
  async setAllotment(text) {
    await this.allotmentBox.click();
    await this.allotmentField.fill(text);
    await this.allotmentUpdate.click();
    await this.allotmentField.waitFor({ state: 'detached' });
  }

  /** "Yes, Exit" or "No, Continue" of the exit question. @param {'Yes, Exit' | 'No, Continue'} answer */
  async leave(answer) {
    await this.back.click();
    await this.page.getByText(answer, { exact: true }).click();
  }
}
