/*
 * Opens the app against the fake servers and passes once its start screen is shown with exactly
 * one title element on it.
 */
import assert from 'node:assert/strict';
import { PlaceholderPage } from '../pages/placeholder_page.mjs';
import { createAppSession } from '../support/app_harness.mjs';

const app = createAppSession({ testFile: import.meta.url });

app.test('the app loads from the fake servers and shows its start screen', async () => {
  await app.open();
  const screen = new PlaceholderPage(app.page);
  await screen.waitUntilShown();
  assert.equal(await screen.title().count(), 1);
});
