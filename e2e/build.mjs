// Builds the web app for the journeys: every endpoint on the fixed loopback ports of buildEnv.mjs.
//   node e2e/build.mjs [--out <dir>]     (default dist/)
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';

import { journeyBuildEnvironment } from './buildEnv.mjs';

const root = new URL('..', import.meta.url).pathname;

export function buildJourneyApp(outDir) {
  return new Promise((done, fail) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
      cwd: root,
      // The gallery flag must not leak into the app build.
      env: { ...process.env, EXPO_PUBLIC_KIT_GALLERY: '', ...journeyBuildEnvironment() },
      stdio: 'inherit',
    });
    child.on('error', fail);
    child.on('exit', (code) => (code === 0 ? done() : fail(new Error(`expo export exited with ${code}`))));
  });
}

if (process.argv[1] === new URL(import.meta.url).pathname) {
  const flag = process.argv.indexOf('--out');
  const outDir = resolve(flag > 0 ? process.argv[flag + 1] : `${root}dist`);
  await buildJourneyApp(outDir);
  console.log(`journey build in ${outDir}`);
}
