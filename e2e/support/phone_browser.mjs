// Headless Chromium with a phone-sized, touch-enabled context in the app's time zone.
import { chromium } from 'playwright-core';
import { findChromium } from './chromium.mjs';

const ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export async function launchChromium() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium on PATH or in CHROMIUM_PATH');
  // Chromium's sandbox cannot start as root.
  const args = process.getuid?.() === 0 ? [...ARGS, '--no-sandbox'] : ARGS;
  return chromium.launch({ executablePath, headless: true, args });
}

/** @param {import('playwright-core').Browser} browser */
export function newPhoneContext(browser) {
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    timezoneId: 'Asia/Jakarta',
    locale: 'en-US',
    // The fake servers make their certificate at start.
    ignoreHTTPSErrors: true,
  });
}
