// Start-up as a user meets it, in headless Chromium against a blank Expo app served the same way: the
// new user's first screen, the returning user's greeting after the wallet recovery (on a devnet that
// answers at once, and with a slower indexer), and the JavaScript the page had loaded by its first screen.
import { importWallet } from '../../e2e/steps/onboarding.mjs';
import { openBrowser, runAppJourney, startServer, VIEWPORT } from '../../e2e/harness.mjs';

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * In a fresh page: milliseconds from the start of navigation until `text` is drawn, the bytes of
 * JavaScript the page had loaded by then (decoded, as the files are on disk), and its longest indexer read.
 */
async function firstShown(page, url, text) {
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(
    (wanted) => {
      const walker = document.createTreeWalker(document.body ?? document.documentElement, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.textContent.trim() === wanted && node.parentElement.checkVisibility({ opacityProperty: true })) {
          const resources = performance.getEntriesByType('resource');
          const scripts = resources.filter((entry) => new URL(entry.name).pathname.endsWith('.js'));
          const indexer = resources.filter((entry) => new URL(entry.name).pathname.startsWith('/indexer/'));
          return {
            ms: performance.now(),
            jsBytes: scripts.reduce((sum, entry) => sum + entry.decodedBodySize, 0),
            jsFiles: scripts.length,
            // The longest indexer answer before this text: how slow the indexer was, as the page saw it.
            indexerMs: Math.max(0, ...indexer.map((entry) => entry.duration)),
          };
        }
      }
      return false;
    },
    text,
    { polling: 'raf', timeout: 60_000 },
  );
  return handle.jsonValue();
}

/** One cold start in a context of its own (empty caches and storage). */
async function coldStart(browser, url, text) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  try {
    return await firstShown(await context.newPage(), url, text);
  } finally {
    await context.close();
  }
}

const urlOf = (server) => `http://127.0.0.1:${server.address().port}/`;

/**
 * The new user's cold start (a fresh browser each time) and the returning user's (a new page of a
 * browser that holds an imported wallet; the journeys' request routing keeps its HTTP cache off, so each
 * page loads everything again), each interleaved with the blank app's, so a slow moment hits both.
 */
export async function startupFigures({ appDir, blankDir, blankText, newUserText, greeting, phrase, runs, slowIndexerMs }) {
  const [app, blank] = await Promise.all([startServer(0, appDir), startServer(0, blankDir)]);
  const browser = await openBrowser();
  const runsOf = { blank: [], newUser: [], returning: [], slowIndexer: [] };
  const blankStart = async () => runsOf.blank.push(await coldStart(browser, urlOf(blank), blankText));
  try {
    // One warm-up of each: the first Chromium start of a process is slower for reasons of its own.
    await coldStart(browser, urlOf(app), newUserText);
    await blankStart();
    runsOf.blank.length = 0;
    for (let run = 0; run < runs; run += 1) {
      runsOf.newUser.push(await coldStart(browser, urlOf(app), newUserText));
      await blankStart();
    }

    await runAppJourney(browser, urlOf(app), 'bench-startup', {
      scenario: 'demo',
      timeout: 300_000,
      async run({ page, context, devnets }) {
        await page.goto(urlOf(app));
        await importWallet(page, { phrase });
        await page.close();
        const returningStart = async () => {
          const fresh = await context.newPage();
          try {
            return await firstShown(fresh, urlOf(app), greeting);
          } finally {
            await fresh.close();
          }
        };
        await returningStart();
        for (let run = 0; run < runs; run += 1) {
          runsOf.returning.push(await returningStart());
          await blankStart();
        }
        for (const devnet of Object.values(devnets)) devnet.control.fault('indexer', { kind: 'delay', ms: slowIndexerMs });
        for (let run = 0; run < runs; run += 1) {
          runsOf.slowIndexer.push(await returningStart());
          await blankStart();
        }
        for (const devnet of Object.values(devnets)) devnet.control.clearFaults();
      },
    });
  } finally {
    await browser.close();
    app.close();
    blank.close();
  }
  const ms = (list, field = 'ms') => median(list.map((entry) => entry[field]));
  return {
    blankMs: ms(runsOf.blank),
    newUserMs: ms(runsOf.newUser),
    returningMs: ms(runsOf.returning),
    slowIndexerMs: ms(runsOf.slowIndexer),
    indexerSlowerBy: ms(runsOf.slowIndexer, 'indexerMs') - ms(runsOf.returning, 'indexerMs'),
    firstLoad: { app: runsOf.newUser[0].jsBytes, appFiles: runsOf.newUser[0].jsFiles, blank: runsOf.blank[0].jsBytes },
    runs: Object.fromEntries(Object.entries(runsOf).map(([name, list]) => [name, list.map((entry) => Math.round(entry.ms))])),
  };
}
