// The kit gallery draws every component of the first kit half in the light and the dark theme;
// each section is saved as its own screenshot so a person can look at it.
import { artifactsDir } from '../harness.mjs';
import { clickDot, dragPager, waitForPage, wheelPager } from '../steps/pager.mjs';

export const target = 'gallery';

const SECTIONS = ['typography', 'icons', 'layout', 'buttons', 'loaders', 'tabs', 'forms', 'lists'];

async function openGallery(page, baseUrl, theme) {
  await page.goto(`${baseUrl}/?theme=${theme}`);
  await page.getByTestId('kit-gallery-content').waitFor({ timeout: 30_000 });
  // A viewport as tall as the content, so every section is drawn and can be captured whole.
  const height = await page.getByTestId('kit-gallery-content').evaluate((el) => el.scrollHeight);
  await page.setViewportSize({ width: 390, height: Math.ceil(height) + 40 });
  await page.getByText(`Kit gallery, ${theme} theme`).waitFor();
}

async function captureSections(page, theme) {
  // Let pictures load and the skeleton pulse settle into some visible phase.
  await page.waitForTimeout(800);
  for (const section of SECTIONS) {
    await page.getByTestId(`gallery-section-${section}`).screenshot({ path: `${artifactsDir}kit-gallery-${theme}-${section}.png` });
  }
}

async function exercise(page) {
  // The account field starts too short: its error shows and the submit button is blocked.
  await page.getByText('insufficient_chars').waitFor();
  const submit = page.getByTestId('gallery-submit');
  if (!(await submit.isDisabled())) throw new Error('submit should be blocked while a field fails');
  await page.getByTestId('gallery-account').fill('alice');
  await page.getByText('insufficient_chars').waitFor({ state: 'detached' });
  await submit.click();
  await page.getByText(/Submitted: \{"account":"alice"/).waitFor();
  await page.getByTestId('gallery-tab-1').click();
  await page.getByText('Panel 2: NEAR and tokens').waitFor();
  await page.getByTestId('gallery-button-filled').click();
  await page.getByText('Variants (pressed 1 times)').waitFor();
  // The pager with the mouse alone: a drag on, the wheel back, a dot to the first page.
  const pager = page.getByTestId('gallery-pager');
  const dots = pager.locator('xpath=..');
  await dragPager(page, pager, 0.6);
  await waitForPage(page, pager, dots, 2);
  await wheelPager(page, pager, -100);
  await waitForPage(page, pager, dots, 1);
  await clickDot(dots, 0);
  await waitForPage(page, pager, dots, 0);
}

export const journeys = {
  'kit-gallery-light': async (page, baseUrl) => {
    await openGallery(page, baseUrl, 'light');
    await exercise(page);
    await captureSections(page, 'light');
  },
  'kit-gallery-dark': async (page, baseUrl) => {
    await openGallery(page, baseUrl, 'dark');
    await captureSections(page, 'dark');
  },
};
