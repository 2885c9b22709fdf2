/*
 * Starts a devnet server from command-line flags and keeps it up until SIGINT or SIGTERM. Bad
 * flags or an unreadable scenario file end with code 2 and the usage text; a failure after that
 * ends with code 1.
 */
import { readFileSync } from 'node:fs';
import { startDevnet } from './server';
import type { DevnetNetwork, DevnetScenario } from './types';

const USAGE = 'usage: npm run devnet -- [--port <p>] [--scenario <file.json>] [--network testnet|mainnet]';

/**
 * Reads flags in pairs. A missing value is reported before an unknown flag is, and a repeated flag
 * keeps its last value.
 */
function parseArgs(argv: string[]): { port: number; scenario?: string; network: DevnetNetwork } {
  // Port 0 asks the system for a free port.
  const options: { port: number; scenario?: string; network: DevnetNetwork } = { port: 0, network: 'testnet' };
  for (let i = 0; i < argv.length; i += 1) {
    const flag = argv[i];
    const value = argv[i + 1];
    if (value === undefined || value.startsWith('--')) throw new Error(`${flag} needs a value`);
    i += 1;
    if (flag === '--port') {
      if (!/^\d+$/.test(value) || Number(value) > 65535) throw new Error(`--port must be a number from 0 to 65535`);
      options.port = Number(value);
    } else if (flag === '--scenario') {
      options.scenario = value;
    } else if (flag === '--network') {
      if (value !== 'testnet' && value !== 'mainnet') throw new Error('--network must be testnet or mainnet');
      options.network = value;
    } else {
      throw new Error(`unknown option ${flag}`);
    }
  }
  return options;
}

async function main(): Promise<void> {
  let options: ReturnType<typeof parseArgs>;
  let scenario: DevnetScenario | undefined;
  try {
    options = parseArgs(process.argv.slice(2));
    if (options.scenario) scenario = JSON.parse(readFileSync(options.scenario, 'utf8')) as DevnetScenario;
  } catch (error) {
    console.error(`${(error as Error).message}\n${USAGE}`);
    process.exit(2);
  }
  const devnet = await startDevnet({ port: options.port, scenario, network: options.network });
  console.log(`devnet listening on ${devnet.url}`);
  const stop = () => {
    devnet.stop().then(() => process.exit(0), () => process.exit(1));
  };
  // Registered with once, so a second signal of the same kind during a slow stop ends the process
  // the default way.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
