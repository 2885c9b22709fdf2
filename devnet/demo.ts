/*
 * Runs the whole demo from one command: two devnets, a web build that points at them, and a child
 * process serving that build. The order matters, because the build needs the addresses of devnets
 * that are already listening. A signal, a failure or the end of the server leads to the same
 * shutdown, which closes what was started and exits.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { devnetBuildEnvironment } from '../e2e/buildEnv.mjs';
import { DEMO_PHRASE, DEMO_PRIVATE_KEY, DEMO_PRIVATE_KEY_ACCOUNT, DEMO_RECIPIENTS, demoEnding, demoScenario } from './demoScenario';
import { startDevnet } from './server';
import type { Devnet, DevnetNetwork } from './types';

/**
 * The folder above this one, used as the working directory of child processes so that the command
 * works from anywhere.
 */
const root = new URL('..', import.meta.url).pathname;
const APP_PORT = 8080;

/**
 * Reads the argument after the flag's name, so "--testnet-port 4000" gives 4000, and uses the
 * fallback when the flag is absent. A flag without a value becomes NaN and is refused.
 */
function flag(name: string, fallback: number): number {
  const index = process.argv.indexOf(name);
  const value = index > 0 ? Number(process.argv[index + 1]) : fallback;
  if (!Number.isInteger(value) || value < 0 || value > 65535) throw new Error(`${name} must be a port number`);
  return value;
}

/** The EXPO_PUBLIC_* endpoint settings that point a web build at the two devnets. */
export function demoBuildEnvironment(testnet: string, mainnet: string): Record<string, string> {
  return {
    ...devnetBuildEnvironment(testnet, mainnet),
    // A stand-in on-ramp key, so the demo offers buying; the widget itself needs the internet and a real key.
    EXPO_PUBLIC_TRANSAK_STAGING_API_KEY: '00000000-0000-4000-8000-000000000000',
  };
}

/**
 * Settles when the command ends. The error event covers a command that could not start; a command
 * killed by a signal has a null code and so rejects too.
 */
function run(command: string, args: string[], env: Record<string, string>): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: root, env: { ...process.env, ...env }, stdio: 'inherit' });
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`${command} ${args.join(' ')} exited with ${code}`))));
  });
}

async function main(): Promise<void> {
  // Each devnet is added as soon as it runs, so if the second fails to start, stop still closes
  // the first.
  const devnets: Devnet[] = [];
  let server: ChildProcess | undefined;
  const stop = async (code: number) => {
    server?.kill('SIGTERM');
    await Promise.all(devnets.map((d) => d.stop()));
    process.exit(code);
  };
  // Registered before anything starts, so an early Ctrl+C is handled too. As each handler runs
  // once, a second Ctrl+C gets the default behaviour and ends the process at once.
  process.once('SIGINT', () => void stop(0));
  process.once('SIGTERM', () => void stop(0));
  try {
    const testnet = await startDevnet({ port: flag('--testnet-port', 3030), network: 'testnet', scenario: demoScenario('testnet') });
    devnets.push(testnet);
    const mainnet = await startDevnet({ port: flag('--mainnet-port', 3031), network: 'mainnet', scenario: demoScenario('mainnet') });
    devnets.push(mainnet);
    console.log(`testnet devnet listening on ${testnet.url}`);
    console.log(`mainnet devnet listening on ${mainnet.url}`);
    console.log('building the web app against them…');
    await run('npx', ['expo', 'export', '--platform', 'web'], demoBuildEnvironment(testnet.url, mainnet.url));
    server = spawn(process.execPath, ['e2e/serve.mjs', '--port', String(APP_PORT)], { cwd: root, stdio: 'inherit' });
    // The demo is of no use without its server, so it ends with the server's exit code, or 1 when
    // a signal left none.
    server.on('exit', (code) => void stop(code ?? 1));
    console.log('');
    console.log(`Tarvo Wallet demo: http://127.0.0.1:${APP_PORT}`);
    console.log(`Recovery phrase of the demo wallet: ${DEMO_PHRASE}`);
    console.log('It controls demo.<network>, savings.demo.<network> and its implicit account on both networks.');
    // Takes the names first and the network later, so one list can be printed with the ending of
    // either network.
    const on = (names: readonly string[]) => (network: DevnetNetwork) => names.map((name) => `${name}.${demoEnding(network)}`).join(', ');
    const pocket = on([DEMO_PRIVATE_KEY_ACCOUNT]);
    const recipients = on(DEMO_RECIPIENTS);
    console.log(`Private key of ${pocket('testnet')} and ${pocket('mainnet')} (for "Import with private key"): ${DEMO_PRIVATE_KEY}`);
    console.log(`Accounts to send to: ${recipients('testnet')} on testnet; ${recipients('mainnet')} on mainnet.`);
    console.log('Press Ctrl+C to stop.');
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    await stop(1);
  }
}

void main();
