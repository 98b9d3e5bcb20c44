import { newPhoneContext } from '../../e2e/support/phone_browser.mjs';

// A fresh phone context (nothing stored) with one page whose errors are collected for the
// message of a run that fails; closed once `run` is done.
export async function withPhonePage(browser, run) {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    const pageErrors = [];
    page.on('pageerror', (error) => pageErrors.push(error));
    return await run({ context, page, pageErrors });
  } finally {
    await context.close();
  }
}
