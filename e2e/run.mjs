// Runs the browser journeys of e2e/journeys side by side and prints a closing count.
//   node e2e/run.mjs [filter…] [--dist <dir>] [--gallery-dist <dir>] [--jobs <n>]
// A filter keeps the journeys whose file name or journey name contains it. The app journeys need a
// journey build (node e2e/build.mjs --out <dir>); the gallery journeys need `npm run build:gallery`.
import { access, readdir } from 'node:fs/promises';
import { resolve } from 'node:path';

import { openBrowser, runAppJourney, runJourney, startServer } from './harness.mjs';
import { appRoot, galleryRoot } from './serve.mjs';

function parseArgs(argv) {
  const options = { dist: appRoot, galleryDist: galleryRoot, jobs: 4, filters: [] };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--dist') options.dist = `${resolve(argv[++i])}/`;
    else if (arg === '--gallery-dist') options.galleryDist = `${resolve(argv[++i])}/`;
    else if (arg === '--jobs') options.jobs = Math.max(1, Number(argv[++i]) || 1);
    else options.filters.push(arg);
  }
  return options;
}

const options = parseArgs(process.argv.slice(2));
const journeysDir = new URL('./journeys/', import.meta.url);
const files = (await readdir(journeysDir)).filter((f) => f.endsWith('.mjs')).sort();
const matches = (file, name) => options.filters.length === 0 || options.filters.some((f) => file.includes(f) || name.includes(f));

const tasks = [];
const broken = [];
for (const file of files) {
  let module;
  try {
    module = await import(new URL(file, journeysDir));
  } catch (error) {
    // A module that does not load fails the run only when it was asked for (someone may be writing it).
    if (options.filters.length === 0 || options.filters.some((f) => file.includes(f))) broken.push({ file, error });
    else console.log(`  (skipped ${file}: it does not load)`);
    continue;
  }
  for (const [name, journey] of Object.entries(module.journeys)) {
    if (matches(file, name)) tasks.push({ name, journey, gallery: module.target === 'gallery' });
  }
}

async function serve(root, what) {
  try {
    await access(`${root}index.html`);
  } catch {
    throw new Error(`no ${what} build in ${root}: build it first (see e2e/README.md)`);
  }
  const server = await startServer(0, root);
  return { server, url: `http://127.0.0.1:${server.address().port}` };
}

const app = tasks.some((t) => !t.gallery) ? await serve(options.dist, 'journey') : null;
const gallery = tasks.some((t) => t.gallery) ? await serve(options.galleryDist, 'gallery') : null;
const browser = await openBrowser();
let passed = 0;
let failed = broken.length;
const started = Date.now();
for (const { file, error } of broken) console.log(`  ✕ ${file} does not load\n${error.stack ?? error}`);

async function runTask({ name, journey, gallery: isGallery }) {
  const begun = Date.now();
  try {
    if (isGallery) await runJourney(browser, gallery.url, name, journey);
    else await runAppJourney(browser, app.url, name, journey);
    passed += 1;
    console.log(`  ✓ ${name} (${Date.now() - begun} ms)`);
  } catch (error) {
    failed += 1;
    console.log(`  ✕ ${name}\n${error.message ?? error}`);
  }
}

try {
  const queue = [...tasks];
  const worker = async () => {
    while (queue.length > 0) await runTask(queue.shift());
  };
  await Promise.all(Array.from({ length: Math.min(options.jobs, tasks.length) }, worker));
} finally {
  await browser.close();
  app?.server.close();
  gallery?.server.close();
}
console.log(`browser: ${passed} passed, ${failed} failed (${Math.round((Date.now() - started) / 1000)} s)`);
process.exit(failed > 0 || passed === 0 ? 1 : 0);
