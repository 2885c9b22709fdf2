// Measures the app as a user feels it, each figure as a ratio of two timings or counts taken in the
// same run, so a slow or busy machine cancels out: start-up and weight against a blank Expo app built and
// served the same way (bench/startup.ts), the requests of a home refresh and of opening the staking
// tab against what those screens need, the PIN-to-success time of a send against the devnet's answer
// time, and turning a phrase into its key against Node's native PBKDF2. Prints one table and writes
// it as JSON (scripts/bench-latest.json, or the path after --json).
//   npm run bench [-- --runs <n>] [-- --json <file>]
import { pbkdf2Sync } from 'node:crypto';
import { readFile, readdir, stat, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { gzipSync } from 'node:zlib';

import { mnemonicToSeed } from '@scure/bip39';
import { HDKey } from 'micro-key-producer/slip10.js';
import { KeyPairEd25519, baseEncode } from 'near-api-js';

import { startDevnet } from '../devnet';
import { DEMO_PHRASE } from '../devnet/demoScenario';
import { Chains, NEAR_DERIVATION_PATH, NearSDKService, normalizeMnemonic } from '../core/near';
import { bip39Seed as webSeed } from '../core/near/bip39Seed.web';
import { run } from './bench/blankApp';
import { bytesByPackage } from './bench/bundleMap';
import { startupRows } from './bench/startup';
import { walletSizeWalk } from './bench/walletSizeWallets';

const root = join(__dirname, '..');
const WORK = '/tmp/tarvo-bench';
const PHRASE = 'abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon about';
const DEMO_ACCOUNTS = ['demo.near', 'savings.demo.near', 'the implicit account'];

function option(name: string, fallback: string): string {
  const at = process.argv.indexOf(name);
  return at > 0 ? process.argv[at + 1] : fallback;
}

async function meanMs(runs: number, body: () => unknown | Promise<unknown>): Promise<number> {
  await body();
  const start = performance.now();
  for (let index = 0; index < runs; index += 1) await body();
  return (performance.now() - start) / runs;
}

function keyPairOfSeed(seed: Uint8Array): string {
  const key = HDKey.fromMasterSeed(seed).derive(NEAR_DERIVATION_PATH);
  const secret = new Uint8Array(64);
  secret.set(key.privateKey, 0);
  secret.set(key.publicKeyRaw, 32);
  return new KeyPairEd25519(baseEncode(secret)).getPublicKey().toString();
}

/** Node's native PBKDF2-SHA512, as the phones' native module computes it. */
const nativeKeyPair = (phrase: string) =>
  keyPairOfSeed(new Uint8Array(pbkdf2Sync(normalizeMnemonic(phrase).normalize('NFKD'), 'mnemonic', 2048, 64, 'sha512')));
/** The web build's path: WebCrypto's PBKDF2. */
const webKeyPair = async (phrase: string) => keyPairOfSeed(await webSeed(normalizeMnemonic(phrase)));
/** The path of a phone without the native module: PBKDF2 in JavaScript. */
const pureJsKeyPair = async (phrase: string) => keyPairOfSeed(await mnemonicToSeed(normalizeMnemonic(phrase)));

async function phraseFigures() {
  const reference = nativeKeyPair(PHRASE);
  if ((await webKeyPair(PHRASE)) !== reference || (await pureJsKeyPair(PHRASE)) !== reference) {
    throw new Error('The derivations disagree');
  }
  const phrases = Array.from({ length: 3 }, () => NearSDKService.createNewMnemonic());
  const perPhrase = (derive: (phrase: string) => unknown) =>
    meanMs(10, async () => {
      for (const phrase of phrases) await derive(phrase);
    }).then((ms) => ms / phrases.length);
  return { webMs: await perPhrase(webKeyPair), pureJsMs: await perPhrase(pureJsKeyPair), nativeMs: await perPhrase(nativeKeyPair) };
}

async function importFigures() {
  const devnet = await startDevnet();
  const figures: Record<string, number> = {};
  try {
    for (const count of [1, 5, 20]) {
      const phrase = NearSDKService.createNewMnemonic();
      for (let index = 0; index < count; index += 1) {
        devnet.control.addAccount({ id: `bench${count}-${index}.testnet`, balance: '1', phrase });
      }
      figures[count] = await meanMs(3, async () => {
        const services = await NearSDKService.importFromMnemonic({
          mnemonic: phrase,
          chain: Chains.TESTNET,
          nodeUrl: devnet.url,
          baseApiUrl: `${devnet.url}/indexer`,
          enableIndexer: false,
        });
        if (services.length !== count) throw new Error(`Expected ${count} accounts, got ${services.length}`);
      });
    }
  } finally {
    await devnet.stop();
  }
  return figures;
}

/** The JavaScript of a web export: its files, their bytes raw and gzipped. */
async function bundleOf(dir: string) {
  const jsDir = join(dir, '_expo', 'static', 'js', 'web');
  const files = (await readdir(jsDir)).filter((name) => name.endsWith('.js'));
  let bytes = 0;
  let gzipBytes = 0;
  for (const name of files) {
    const code = await readFile(join(jsDir, name));
    bytes += (await stat(join(jsDir, name))).size;
    gzipBytes += gzipSync(code).length;
  }
  return { files: files.map((name) => join(jsDir, name)), bytes, gzipBytes };
}

type Row = { figure: string; measured: string; against: string; ratio: number; aim: string; met: boolean };

async function main() {
  // The browser harness is ES modules with top-level await; this script runs as CommonJS.
  const { journeyBuildEnvironment } = await import('../e2e/buildEnv.mjs');
  const { appFigures } = await import('./bench/browserFigures.mjs');
  const { walletSizeFigures, walletSizeRows } = await import('./bench/walletSize.mjs');
  const runs = Number(option('--runs', '7'));
  const jsonPath = option('--json', join(root, 'scripts', 'bench-latest.json'));
  const appDir = join(WORK, 'dist', 'app');

  console.log('building the app for the web…');
  const appEnvironment: Record<string, string> = { EXPO_PUBLIC_KIT_GALLERY: '', ...journeyBuildEnvironment() };
  await run(join(root, 'node_modules', '.bin', 'expo'), ['export', '--platform', 'web', '--output-dir', appDir, '--source-maps'], root, appEnvironment);
  const startup = await startupRows({ work: WORK, appDir, phrase: DEMO_PHRASE, runs });
  const appBundle = await bundleOf(appDir);
  const perFile = await Promise.all(appBundle.files.map((file) => bytesByPackage(file, `${file}.map`).catch(() => [])));
  const byPackage = new Map<string, number>();
  for (const [name, bytes] of perFile.flat()) byPackage.set(name, (byPackage.get(name) ?? 0) + bytes);
  const packages = [...byPackage].sort((a, b) => b[1] - a[1]);

  console.log('home refresh, staking tab and a send on the devnet…');
  const app = await appFigures({ appDir: `${appDir}/`, phrase: DEMO_PHRASE, firstAccount: DEMO_ACCOUNTS[0], cards: DEMO_ACCOUNTS.length });
  console.log('the demo wallet and a large one on a devnet answering like a public node…');
  const walletSize = await walletSizeFigures({ appDir: `${appDir}/`, ...walletSizeWalk });
  const phrase = await phraseFigures();
  const imports = await importFigures();

  const send = app.pinToSuccess;
  // The send starts as soon as the PIN matches, while the PIN sheet closes; the success sheet waits for
  // both, so the least it can take is the longer of the two.
  const sendFloorMs = Math.max(send.pinSheetClosingMs, send.devnetMs);
  const sendRatio = send.totalMs / sendFloorMs;
  const rows: Row[] = [
    ...startup.rows,
    {
      figure: `requests of one home refresh (${DEMO_ACCOUNTS.length} cards, activity tab)`,
      measured: `${app.homeRefresh.requests.length}`,
      against: `minimum ${app.homeRefresh.minimum}`,
      ratio: app.homeRefresh.requests.length / app.homeRefresh.minimum,
      aim: '= 1',
      met: app.homeRefresh.requests.length === app.homeRefresh.minimum,
    },
    {
      figure: 'requests of opening the staking tab',
      measured: `${app.stakingOpen.requests.length}`,
      against: `minimum ${app.stakingOpen.minimum}`,
      ratio: app.stakingOpen.requests.length / app.stakingOpen.minimum,
      aim: '= 1',
      met: app.stakingOpen.requests.length === app.stakingOpen.minimum,
    },
    {
      figure: "PIN's last digit to the send's success sheet",
      measured: `${send.totalMs.toFixed(0)} ms`,
      against: `the longer of the PIN sheet's closing ${send.pinSheetClosingMs.toFixed(0)} ms and the devnet answering ${send.devnetMs.toFixed(0)} ms (${send.devnetRequests} requests)`,
      ratio: sendRatio,
      aim: '≤ 1.2',
      met: sendRatio <= 1.2,
    },
    {
      figure: 'phrase → key pair on the web (WebCrypto PBKDF2)',
      measured: `${phrase.webMs.toFixed(2)} ms`,
      against: `native PBKDF2 ${phrase.nativeMs.toFixed(2)} ms`,
      ratio: phrase.webMs / phrase.nativeMs,
      aim: '',
      met: true,
    },
    {
      figure: 'phrase → key pair without the native module (JavaScript)',
      measured: `${phrase.pureJsMs.toFixed(1)} ms`,
      against: `native PBKDF2 ${phrase.nativeMs.toFixed(2)} ms`,
      ratio: phrase.pureJsMs / phrase.nativeMs,
      aim: '',
      met: true,
    },
    ...walletSizeRows(walletSize, walletSizeWalk.size),
  ];

  const widths = ['figure', 'measured', 'against'].map((key) => Math.max(key.length, ...rows.map((row) => String(row[key as keyof Row]).length)));
  const line = (cells: string[]) => cells.map((cell, i) => (i < 3 ? cell.padEnd(widths[i]) : cell)).join('  ');
  console.log(`\n${line(['figure', 'measured', 'against', 'ratio', 'aim'])}`);
  for (const row of rows) {
    console.log(line([row.figure, row.measured, row.against, row.ratio.toFixed(2).padStart(6), `${row.aim}${row.aim && !row.met ? '  (missed)' : ''}`]));
  }
  console.log(`\nimportFromMnemonic: ${Object.entries(imports).map(([count, ms]) => `${count} account(s) ${ms.toFixed(0)} ms`).join(', ')}`);

  const result = {
    measuredAt: new Date().toISOString(),
    rows,
    details: {
      ...startup.details,
      bundle: { app: appBundle.bytes, gzip: appBundle.gzipBytes, largestPackages: packages.slice(0, 15) },
      homeRefreshRequests: app.homeRefresh.requests,
      stakingOpenRequests: app.stakingOpen.requests,
      pinToSuccess: send,
      walletSize,
      phraseToKeyMs: phrase,
      importFromMnemonicMs: imports,
    },
  };
  await writeFile(jsonPath, `${JSON.stringify(result, null, 2)}\n`);
  console.log(`written to ${jsonPath}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
