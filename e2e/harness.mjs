// Browser harness: the built app on a loopback server, driven in headless Chromium.
// Any page error fails the journey; every journey leaves a screenshot under e2e/artifacts/.
import { mkdir } from 'node:fs/promises';
import { chromium } from 'playwright-core';
import { findChromium, NO_CHROMIUM } from './chromium.mjs';
import { startServer } from './serve.mjs';

export const artifactsDir = new URL('./artifacts/', import.meta.url).pathname;

export async function openBrowser() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(NO_CHROMIUM);
  return chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

/** Runs one journey in a fresh page; fails on any page error and saves `<name>.png` at the end. */
export async function runJourney(browser, baseUrl, name, journey) {
  await mkdir(artifactsDir, { recursive: true });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  page.on('console', (message) => {
    if (message.type() === 'error') pageErrors.push(new Error(`console error: ${message.text()}`));
  });
  try {
    await journey(page, baseUrl);
  } finally {
    await page.screenshot({ path: `${artifactsDir}${name}.png`, fullPage: true }).catch(() => {});
    await context.close();
  }
  if (pageErrors.length > 0) {
    throw new Error(`${name}: page errors:\n${pageErrors.map((e) => e.message).join('\n')}`);
  }
}

export { startServer };
