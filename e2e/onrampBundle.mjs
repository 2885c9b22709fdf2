// A second web build for the journeys that need buying: the production environment with a stand-in on-ramp
// key, so that the cards offer it (the shared journey build has no key). Built at most once per run, into a
// temporary folder, with its endpoints on the journey ports; the buy journeys and the sweep share it.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { journeyBuildEnvironment } from './buildEnv.mjs';
import { startServer } from './serve.mjs';

const root = new URL('..', import.meta.url).pathname;
export const STAND_IN_ONRAMP_KEY = '00000000-0000-4000-8000-000000000000';
export const ONRAMP_WIDGET = 'https://global.transak.com/';

let bundle;
function onrampBundle() {
  bundle ??= new Promise((done, fail) => {
    const dir = mkdtempSync(join(tmpdir(), 'tarvo-onramp-'));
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
    child.on('exit', (code) => (code === 0 ? done(`${dir}/`) : fail(new Error(`the on-ramp build failed (${code}):\n${output}`))));
  });
  return bundle;
}

/** Serves the on-ramp build for one journey; `close` stops it. */
export async function serveOnrampBundle() {
  const server = await startServer(0, await onrampBundle());
  return { url: `http://127.0.0.1:${server.address().port}`, close: () => new Promise((resolve) => server.close(resolve)) };
}
