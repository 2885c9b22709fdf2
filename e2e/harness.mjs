// Browser harness: the built app on a loopback server, driven in headless Chromium against devnets.
// Any page error or console error fails a journey. See e2e/README.md for how to write one.
import { mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import { chromium } from 'playwright-core';
import { tsImport } from 'tsx/esm/api';

import { JOURNEY_ORIGINS } from './buildEnv.mjs';
import { findChromium, NO_CHROMIUM } from './chromium.mjs';
import { startServer } from './serve.mjs';

export const artifactsDir = new URL('./artifacts/', import.meta.url).pathname;
const root = new URL('..', import.meta.url).pathname;

export const VIEWPORT = { width: 390, height: 844 };
const DEFAULT_JOURNEY_TIMEOUT = 120_000;

export async function openBrowser() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(NO_CHROMIUM);
  return chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

let devnetModules;
/** The devnet (TypeScript) loaded once into this process. */
async function devnetApi() {
  devnetModules ??= Promise.all([
    tsImport('../devnet/index.ts', import.meta.url),
    tsImport('../devnet/demoScenario.ts', import.meta.url),
  ]).then(([devnet, demo]) => ({ startDevnet: devnet.startDevnet, demoScenario: demo.demoScenario }));
  return devnetModules;
}

/**
 * A journey's scenario for one network: nothing (only the top-level account), "demo", a JSON file
 * path from the repository root, a scenario object, a function of the network, or { testnet, mainnet }.
 */
const namedScenarios = new Map();
export async function resolveScenario(spec, network) {
  if (spec === undefined || spec === null) return undefined;
  if (typeof spec === 'string') {
    // Named scenarios are built once per run (the demo derives keys, which takes a while).
    const key = `${network}:${spec}`;
    if (!namedScenarios.has(key)) {
      namedScenarios.set(
        key,
        spec === 'demo'
          ? devnetApi().then(({ demoScenario }) => demoScenario(network))
          : readFile(new URL(spec, `file://${root}`), 'utf8').then(JSON.parse),
      );
    }
    return structuredClone(await namedScenarios.get(key));
  }
  if (typeof spec === 'function') return spec(network);
  if ('testnet' in spec || 'mainnet' in spec) return resolveScenario(spec[network], network);
  return structuredClone(spec);
}

async function startJourneyDevnets(scenario) {
  const { startDevnet } = await devnetApi();
  const entries = await Promise.all(
    ['testnet', 'mainnet'].map(async (network) => [
      network,
      await startDevnet({ port: 0, network, scenario: await resolveScenario(scenario, network) }),
    ]),
  );
  return Object.fromEntries(entries);
}

/** Sends the build's fixed devnet ports to this context's own devnets. */
async function rerouteDevnets(context, devnets) {
  for (const [network, origin] of Object.entries(JOURNEY_ORIGINS)) {
    await context.route(`${origin}/**`, async (route) => {
      const url = new URL(route.request().url());
      try {
        const response = await route.fetch({ url: `${devnets[network].url}${url.pathname}${url.search}`, maxRedirects: 0 });
        await route.fulfill({ response });
      } catch {
        // The devnets stop when the journey ends; requests still in flight then go nowhere.
        await route.abort().catch(() => {});
      }
    });
  }
}

/**
 * The well-known token pictures live at an outside address that this machine cannot reach. They are answered
 * here with a picture that does not decode, so the app meets a picture that cannot load (and shows its
 * placeholder) without the browser's console report of a host out of reach.
 */
const OUTSIDE_PICTURES = 'https://assets.coingecko.com/**';

async function breakOutsidePictures(context) {
  await context.route(OUTSIDE_PICTURES, (route) => route.fulfill({ status: 200, contentType: 'image/png', body: 'not a picture' }));
}

// Records the order in which test ids first appear, so a journey can check screens too brief to wait for.
function recordTestIds() {
  window.__testIdsSeen = [];
  const note = (node) => {
    if (!(node instanceof Element)) return;
    for (const el of [node, ...node.querySelectorAll('[data-testid]')]) {
      const id = el.getAttribute('data-testid');
      if (id && !window.__testIdsSeen.includes(id)) window.__testIdsSeen.push(id);
    }
  };
  new MutationObserver((changes) => changes.forEach((change) => change.addedNodes.forEach(note))).observe(document, {
    childList: true,
    subtree: true,
  });
}

function watchErrors(page, allowConsole) {
  const errors = [];
  page.on('pageerror', (error) => errors.push(`page error: ${error.stack ?? error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const text = message.text();
    if (allowConsole.some((pattern) => pattern.test(text))) return;
    errors.push(`console error: ${text}`);
  });
  return errors;
}

/** A screenshot once the screen has stopped changing (fades and slides finished), or after about 3 s. */
async function stillScreenshot(page) {
  let previous = await page.screenshot();
  for (let attempt = 0; attempt < 30; attempt++) {
    await page.waitForTimeout(100);
    const next = await page.screenshot();
    if (next.equals(previous)) return next;
    previous = next;
  }
  return previous;
}

function withTimeout(promise, ms, name) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${name}: journey took longer than ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/**
 * Runs one app journey: its own testnet and mainnet devnets, a fresh browser context (empty storage,
 * phone viewport) whose requests to the fixed ports go to them, and a screenshot at each step.
 */
export async function runAppJourney(browser, baseUrl, name, journey) {
  const dir = `${artifactsDir}${name}/`;
  await rm(dir, { recursive: true, force: true });
  await mkdir(dir, { recursive: true });
  const devnets = await startJourneyDevnets(journey.scenario);
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 1,
    locale: journey.locale ?? 'en-US',
    colorScheme: journey.colorScheme ?? 'light',
    ...journey.contextOptions,
  });
  let failure;
  let shot = 0;
  const page = await context.newPage();
  page.setDefaultTimeout(journey.stepTimeout ?? 15_000);
  const errors = watchErrors(page, journey.allowConsole ?? []);
  const step = async (stepName) => {
    shot += 1;
    await writeFile(`${dir}${String(shot).padStart(2, '0')}-${stepName}.png`, await stillScreenshot(page));
  };
  const seenTestIds = () => page.evaluate(() => window.__testIdsSeen ?? []);
  const restart = async () => {
    await page.reload({ waitUntil: 'load' });
  };
  try {
    await rerouteDevnets(context, devnets);
    await breakOutsidePictures(context);
    await context.addInitScript(recordTestIds);
    const run = journey.run({ page, context, devnets, step, restart, seenTestIds, baseUrl, name });
    await withTimeout(run, journey.timeout ?? DEFAULT_JOURNEY_TIMEOUT, name);
  } catch (error) {
    failure = error;
    await page.screenshot({ path: `${dir}${String(shot + 1).padStart(2, '0')}-failure.png` }).catch(() => {});
  } finally {
    await context.close().catch(() => {});
    await Promise.all(Object.values(devnets).map((devnet) => devnet.stop()));
  }
  if (failure || errors.length > 0) {
    const lines = [failure ? (failure.stack ?? String(failure)) : null, ...errors].filter(Boolean);
    throw new Error(`${name} failed:\n${lines.join('\n')}`);
  }
}

/** Runs one gallery journey (page, baseUrl) in a fresh page; no devnets. */
export async function runJourney(browser, baseUrl, name, journey) {
  await mkdir(artifactsDir, { recursive: true });
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const errors = watchErrors(page, []);
  try {
    await journey(page, baseUrl);
  } finally {
    await page.screenshot({ path: `${artifactsDir}${name}.png`, fullPage: true }).catch(() => {});
    await context.close();
  }
  if (errors.length > 0) throw new Error(`${name}: page errors:\n${errors.join('\n')}`);
}

export { startServer };
