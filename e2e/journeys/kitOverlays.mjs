// The kit's overlays in the gallery, in both themes: a sheet, a dialog (shown twice), a toast, a select
// menu and the scanner's web state. Each open overlay is saved as e2e/artifacts/kit-overlays-<theme>-<what>.png.
import { artifactsDir } from '../harness.mjs';

export const target = 'gallery';

// Sheet and dialog animations last 300 ms, toasts 200 ms.
const settle = (page) => page.waitForTimeout(450);

async function shot(page, theme, what) {
  await settle(page);
  await page.screenshot({ path: `${artifactsDir}kit-overlays-${theme}-${what}.png` });
}

async function press(page, testId) {
  const target = page.getByTestId(testId).last();
  await target.scrollIntoViewIfNeeded();
  await target.click();
}

async function overlaysIn(page, baseUrl, theme) {
  await page.goto(theme === 'dark' ? `${baseUrl}/?theme=dark` : baseUrl);
  const section = page.getByTestId('overlays-section');
  await section.waitFor({ timeout: 30_000 });

  await press(page, 'overlays-open-sheet');
  await page.getByText('Sheet title').waitFor();
  await shot(page, theme, 'sheet');
  // A tap on the dimmed layer above the sheet closes it.
  await page.mouse.click(195, 120);
  await page.getByText('Sheet title').waitFor({ state: 'detached' });

  // A downward drag of more than 100 points on the sheet closes it too.
  await press(page, 'overlays-open-sheet');
  await page.getByText('Sheet title').waitFor();
  await settle(page);
  await page.mouse.move(195, 690);
  await page.mouse.down();
  for (let y = 700; y <= 840; y += 20) await page.mouse.move(195, y);
  await page.mouse.up();
  await page.getByText('Sheet title').waitFor({ state: 'detached' });

  // The confirmation must appear again after it was cancelled; the second time Escape (the back action) closes it.
  for (let round = 1; round <= 2; round += 1) {
    await press(page, 'overlays-open-dialog');
    await page.getByText('Delete all data?').waitFor();
    if (round === 1) {
      await shot(page, theme, 'dialog');
      await page.getByRole('button', { name: 'Cancel' }).click();
    } else {
      // The dialog takes keys once its modal is the active one, a few frames after its text is drawn.
      await settle(page);
      await page.keyboard.press('Escape');
    }
    await page.getByText('Delete all data?').waitFor({ state: 'detached' });
  }

  await press(page, 'overlays-show-toast');
  await page.getByText('Copied to clipboard').waitFor();
  await shot(page, theme, 'toast');
  // The toast stays 10 s unless its action hides it; the action closes it with its exit.
  await page.getByText('Dismiss').click();
  await page.getByText('Copied to clipboard').waitFor({ state: 'detached', timeout: 2_000 });

  const select = section.getByTestId('select-display-touchable');
  await select.scrollIntoViewIfNeeded();
  await select.click();
  await page.getByText('Français').waitFor();
  await shot(page, theme, 'select');
  await page.getByTestId('modal-root').getByText('Français').click();
  await page.getByText('Español').waitFor({ state: 'detached' });
  await select.getByText('Français').waitFor();

  // Dragging the swipe button's thumb to the far end confirms once, however long the finger stays there.
  const thumb = section.getByTestId('swipe-button-thumb');
  await thumb.scrollIntoViewIfNeeded();
  const start = await thumb.boundingBox();
  await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2);
  await page.mouse.down();
  for (let x = start.x + 30; x <= 400; x += 30) await page.mouse.move(x, start.y + start.height / 2);
  await page.mouse.move(395, start.y + start.height / 2);
  await page.mouse.up();
  await section.getByText('Swipe to confirm (1)').waitFor();

  await press(page, 'overlays-open-scanner');
  await page.getByText('Camera scanning is not available here').waitFor();
  await shot(page, theme, 'scanner');
  await press(page, 'qr-scanner-back');
  await page.getByText('Camera scanning is not available here').waitFor({ state: 'detached' });
}

export const journeys = {
  'kit-overlays-light': (page, baseUrl) => overlaysIn(page, baseUrl, 'light'),
  'kit-overlays-dark': (page, baseUrl) => overlaysIn(page, baseUrl, 'dark'),
};
