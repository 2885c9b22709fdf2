/*
 * Runs the command as a real child process and talks to it over HTTP, so flags, scenario file and
 * signal handling are tested together.
 */
import { spawn } from 'node:child_process';

describe('npm run devnet', () => {
  it('loads a scenario file on the chosen network, prints where it listens and stops on SIGTERM', async () => {
    // Port 0 lets the system pick a free port, which is why the address must be read from the
    // output.
    const child = spawn(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'devnet/cli.ts', '--scenario', 'devnet/scenarios/example.json', '--port', '0', '--network', 'mainnet'], {
      cwd: `${__dirname}/..`,
    });
    // Listening starts at once, so an early exit is not missed.
    const exited = new Promise<number | null>((resolve) => child.on('exit', resolve));
    const url = await new Promise<string>((resolve, reject) => {
      let out = '';
      child.stdout.on('data', (chunk: Buffer) => {
        // Output may arrive in pieces, so the match runs on all text so far.
        out += chunk.toString();
        const match = /^devnet listening on (http:\/\/127\.0\.0\.1:\d+)$/m.exec(out);
        if (match) resolve(match[1]);
      });
      child.on('exit', () => reject(new Error(`devnet exited: ${out}`)));
    });
    const res = await fetch(`${url}/indexer/accounts/public-key/ed25519:6j4b6zUaty6fD1awqcGCCU9JYGCWYUgdJhQrzfZhqE25`);
    expect(await res.json()).toEqual(['alice.testnet', 'bob.testnet']);
    const status = await fetch(url, { method: 'POST', body: JSON.stringify({ jsonrpc: '2.0', id: 1, method: 'status', params: [] }) });
    expect((await status.json()).result.chain_id).toBe('mainnet');
    const topLevel = { jsonrpc: '2.0', id: 2, method: 'query', params: { request_type: 'view_account', account_id: 'near', finality: 'final' } };
    expect((await (await fetch(url, { method: 'POST', body: JSON.stringify(topLevel) })).json()).result.amount).toMatch(/^\d+$/);
    child.kill('SIGTERM');
    // Code 0 shows the stop handler ran; a process ended by the signal itself reports null.
    expect(await exited).toBe(0);
  }, 20_000);
});
