// The sweep's build: the production environment with a stand-in on-ramp key, so that the cards offer
// buying and the buy screens can be walked too (the shared journey build has no key). Built once per
// run into a temporary folder, endpoints on the journey ports.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { journeyBuildEnvironment } from '../buildEnv.mjs';
import { startServer } from '../serve.mjs';

const root = new URL('../..', import.meta.url).pathname;
export const STAND_IN_ONRAMP_KEY = '00000000-0000-4000-8000-000000000000';
export const ONRAMP_WIDGET = 'https://global.transak.com/';

let bundle;
function sweepBundle() {
  bundle ??= new Promise((done, fail) => {
    const dir = mkdtempSync(join(tmpdir(), 'tarvo-sweep-'));
    process.once('exit', () => rmSync(dir, { recursive: true, force: true }));
    const env = {
      ...process.env,
      EXPO_PUBLIC_KIT_GALLERY: '',
      ...journeyBuildEnvironment(),
      EXPO_PUBLIC_APP_ENV: 'production',
      EXPO_PUBLIC_TRANSAK_PRODUCTION_API_KEY: STAND_IN_ONRAMP_KEY,
    };
    let output = '';
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], { cwd: root, env, stdio: 'pipe' });
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', fail);
    child.on('exit', (code) => (code === 0 ? done(`${dir}/`) : fail(new Error(`the sweep build failed (${code}):\n${output}`))));
  });
  return bundle;
}

/** Serves the sweep build for one walk; `close` stops it. */
export async function serveSweepBundle() {
  const server = await startServer(0, await sweepBundle());
  return { url: `http://127.0.0.1:${server.address().port}`, close: () => new Promise((resolve) => server.close(resolve)) };
}
