// The app loads in Chromium and shows its root screen.
export const journeys = {
  'app-starts': async (page, baseUrl) => {
    await page.goto(baseUrl);
    await page.getByTestId('root-screen').waitFor({ timeout: 30_000 });
  },
};
