// The start-up and weight figures of the bench, each against a blank Expo app built the same way in the
// same run: the web cold starts (new user, returning user, returning user with a slower indexer), the
// JavaScript loaded before the first screen and in all, and the phones' bundles.
import { readdir, stat } from 'node:fs/promises';
import { join } from 'node:path';

import { BLANK_TEXT, buildBlankApp, run } from './blankApp';

const root = join(__dirname, '..', '..');
const expo = join(root, 'node_modules', '.bin', 'expo');
const SLOW_INDEXER_MS = 150;

export type Row = { figure: string; measured: string; against: string; ratio: number; aim: string; met: boolean };

/** Bytes of the files under `dir` whose names end with `suffix`. */
async function bytesOf(dir: string, suffix: string): Promise<number> {
  const names = (await readdir(dir)).filter((name) => name.endsWith(suffix));
  const sizes = await Promise.all(names.map((name) => stat(join(dir, name)).then((entry) => entry.size)));
  return sizes.reduce((sum, size) => sum + size, 0);
}

/** The phones' Hermes bundles of the app and of the blank app (the blank app's sources are in `blankSrc`). */
async function phoneBundles(work: string, blankSrc: string) {
  const sizes: Record<string, { app: number; blank: number }> = {};
  for (const platform of ['android', 'ios']) {
    const appOut = join(work, 'dist', `app-${platform}`);
    const blankOut = join(work, 'dist', `blank-${platform}`);
    await run(expo, ['export', '--platform', platform, '--output-dir', appOut], root, { EXPO_PUBLIC_KIT_GALLERY: '' });
    await run(expo, ['export', '--platform', platform, '--output-dir', blankOut], blankSrc);
    const js = (out: string) => join(out, '_expo', 'static', 'js', platform);
    sizes[platform] = { app: await bytesOf(js(appOut), '.hbc'), blank: await bytesOf(js(blankOut), '.hbc') };
  }
  return sizes;
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;

function ratioRow(figure: string, measured: number, against: number, show: (value: number) => string, most: number | null): Row {
  const ratio = measured / against;
  return {
    figure,
    measured: show(measured),
    against: `blank Expo app ${show(against)}`,
    ratio,
    aim: most === null ? '' : `≤ ${most}`,
    met: most === null || ratio <= most,
  };
}

/**
 * Builds the blank app for the web and the phones (and the app for the phones: its web build is the
 * caller's, in `appDir`), measures, and gives the rows and their details.
 */
export async function startupRows({ work, appDir, phrase, runs }: { work: string; appDir: string; phrase: string; runs: number }) {
  const { startupFigures } = await import('./startupBrowser.mjs');
  const blankSrc = join(work, 'src', 'blank');
  const blankDir = join(work, 'dist', 'blank');
  await buildBlankApp(blankSrc, blankDir);
  const webJs = (dir: string) => bytesOf(join(dir, '_expo', 'static', 'js', 'web'), '.js');
  const allJs = { app: await webJs(appDir), blank: await webJs(blankDir) };

  console.log(`start-up (${runs} interleaved runs of each)…`);
  const start = await startupFigures({
    appDir: `${appDir}/`,
    blankDir: `${blankDir}/`,
    blankText: BLANK_TEXT,
    newUserText: 'Create wallet',
    greeting: 'Welcome back',
    phrase,
    runs,
    slowIndexerMs: SLOW_INDEXER_MS,
  });
  console.log('phone bundles of the app and the blank app…');
  const phones = await phoneBundles(work, blankSrc);

  const ms = (value: number) => `${value.toFixed(0)} ms`;
  const later = start.slowIndexerMs - start.returningMs;
  // The indexer's slowdown as the page saw it: the devnet's added wait and whatever the machine added to it.
  const roundTrip = start.indexerSlowerBy;
  const rows: Row[] = [
    ratioRow('web cold start to the first screen, new user (median)', start.newUserMs, start.blankMs, ms, 2),
    ratioRow('web cold start to the greeting, returning user (median)', start.returningMs, start.blankMs, ms, 2),
    {
      figure: `greeting later with an indexer ${SLOW_INDEXER_MS} ms slower (median)`,
      measured: ms(later),
      against: `the indexer's answer later by ${ms(roundTrip)}`,
      ratio: later / roundTrip,
      aim: '≤ 1',
      met: later <= roundTrip,
    },
    ratioRow(`web JavaScript loaded before the first screen (${start.firstLoad.appFiles} files)`, start.firstLoad.app, start.firstLoad.blank, kib, 2.5),
    ratioRow('web JavaScript in all', allJs.app, allJs.blank, kib, null),
    ratioRow('Android bundle (Hermes)', phones.android.app, phones.android.blank, mb, 3),
    ratioRow('iOS bundle (Hermes)', phones.ios.app, phones.ios.blank, mb, 3),
  ];
  return { rows, details: { startupRuns: start.runs, firstLoad: start.firstLoad, allJs, phones } };
}
