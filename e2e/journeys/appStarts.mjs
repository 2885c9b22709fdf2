// A first start: the logo page while the loader runs, then the authentication side, in both themes
// and in Spanish. Nothing is stored yet, so start-up asks no network for anything.

// Faces load when first drawn; loading each one here proves it is registered under its family name
// and that its file is served.
async function expectFontsRegistered(page) {
  const missing = await page.evaluate(async () => {
    const families = ['Manrope_300Light', 'Manrope_400Regular', 'Manrope_600SemiBold', 'FontAwesome'];
    const loaded = await Promise.all(families.map((family) => document.fonts.load(`16px ${family}`).catch(() => [])));
    return families.filter((_, i) => loaded[i].length === 0);
  });
  if (missing.length > 0) throw new Error(`fonts not registered: ${missing.join(', ')}`);
}

function firstStart({ colorScheme = 'light', locale = 'en-US' } = {}) {
  return {
    scenario: 'demo',
    colorScheme,
    locale,
    async run({ page, baseUrl, step, seenTestIds, devnets }) {
      await page.goto(baseUrl);
      // TODO(onboarding): the authentication screens replace this placeholder.
      await page.getByTestId('placeholder-AuthNavigator').waitFor();
      await expectFontsRegistered(page);
      await step('auth-side');
      const seen = await seenTestIds();
      const logo = seen.indexOf('LogoPage');
      const auth = seen.indexOf('placeholder-AuthNavigator');
      if (logo < 0 || logo > auth) throw new Error(`the logo page should come first: ${seen.join(', ')}`);
      if (seen.includes('BottomBar')) throw new Error('the main side was drawn before authentication');
      // Nothing is stored on a first start: the loader reaches no network.
      const requests = [...devnets.testnet.control.requests(), ...devnets.mainnet.control.requests()];
      if (requests.length > 0) throw new Error(`unexpected requests: ${JSON.stringify(requests)}`);
    },
  };
}

export const journeys = {
  'app-starts-light': firstStart(),
  'app-starts-dark': firstStart({ colorScheme: 'dark' }),
  'app-starts-spanish': firstStart({ locale: 'es-ES' }),
};
