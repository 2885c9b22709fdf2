// A first start: the logo page while the loader runs, then the authentication side, in both themes
// and in Spanish. Nothing is stored yet, so start-up asks no network for anything.

// Faces load when first drawn; loading each one here proves it is registered under its family name
// and that its file is served. On the web the fonts are declared once the first screen shows, so their
// declarations are waited for first (a missing one is reported below).
async function expectFontsRegistered(page) {
  const families = ['Manrope_300Light', 'Manrope_400Regular', 'Manrope_600SemiBold', 'FontAwesome'];
  await page
    .waitForFunction((names) => {
      const rules = [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules]);
      const declared = rules.filter((rule) => rule instanceof CSSFontFaceRule).map((rule) => rule.style.fontFamily.replace(/["']/g, ''));
      return names.every((name) => declared.includes(name));
    }, families, { timeout: 5_000 })
    .catch(() => undefined);
  const missing = await page.evaluate(async (families) => {
    const loaded = await Promise.all(families.map((family) => document.fonts.load(`16px ${family}`).catch(() => [])));
    return families.filter((_, i) => loaded[i].length === 0);
  }, families);
  if (missing.length > 0) throw new Error(`fonts not registered: ${missing.join(', ')}`);
}

function firstStart({ colorScheme = 'light', locale = 'en-US', createWallet = 'Create wallet', importWallet = 'Import your NEAR wallet' } = {}) {
  return {
    scenario: 'demo',
    colorScheme,
    locale,
    async run({ page, baseUrl, step, seenTestIds, devnets }) {
      await page.goto(baseUrl);
      // The authentication side of a new user: create or import, in the device's language.
      await page.getByText(createWallet, { exact: true }).waitFor();
      await page.getByText(importWallet, { exact: true }).waitFor();
      await expectFontsRegistered(page);
      const face = await page.getByText(createWallet, { exact: true }).evaluate((el) => getComputedStyle(el).fontFamily);
      if (!face.includes('Manrope')) throw new Error(`button text is drawn in ${face}, not Manrope`);
      await step('auth-side');
      const seen = await seenTestIds();
      // The loader's logo page, then the authentication side on a logo page of its own.
      if (!seen.includes('LogoPage')) throw new Error(`no logo page was drawn: ${seen.join(', ')}`);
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
  'app-starts-spanish': firstStart({ locale: 'es-ES', createWallet: 'Crear billetera', importWallet: 'Importa tu billetera de NEAR' }),
};
