// Runs every journey of e2e/journeys against the built web app and prints a closing count.
import { readdir } from 'node:fs/promises';
import { openBrowser, runJourney, startServer } from './harness.mjs';
import { galleryRoot } from './serve.mjs';

const journeysDir = new URL('./journeys/', import.meta.url);
const only = process.argv[2];
const files = (await readdir(journeysDir)).filter((f) => f.endsWith('.mjs') && (!only || f.includes(only))).sort();

const server = await startServer(0);
const gallery = await startServer(0, galleryRoot);
const baseUrl = `http://127.0.0.1:${server.address().port}`;
const galleryUrl = `http://127.0.0.1:${gallery.address().port}`;
const browser = await openBrowser();
let passed = 0;
let failed = 0;
try {
  for (const file of files) {
    const { journeys, target } = await import(new URL(file, journeysDir));
    for (const [name, journey] of Object.entries(journeys)) {
      const started = Date.now();
      try {
        await runJourney(browser, target === 'gallery' ? galleryUrl : baseUrl, name, journey);
        passed += 1;
        console.log(`  ✓ ${name} (${Date.now() - started} ms)`);
      } catch (error) {
        failed += 1;
        console.log(`  ✕ ${name}\n${error.stack ?? error}`);
      }
    }
  }
} finally {
  await browser.close();
  server.close();
  gallery.close();
}
console.log(`browser: ${passed} passed, ${failed} failed`);
process.exit(failed > 0 || passed === 0 ? 1 : 0);
