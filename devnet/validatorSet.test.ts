/*
 * Starts a devnet with one staking pool in the validator set and one kept out of it, then checks
 * over HTTP that the validator lists name just the first while a contract call to the second still
 * works.
 */
import { startDevnet, type Devnet } from '@devnet';

let devnet: Devnet;

beforeAll(async () => {
  devnet = await startDevnet({
    port: 0,
    network: 'mainnet',
    scenario: {
      stakingPools: [
        { id: 'in.poolv1.near', fee: { numerator: 5, denominator: 100 } },
        { id: 'out.poolv1.near', fee: { numerator: 5, denominator: 100 }, inValidatorSet: false },
      ],
    },
  });
});

// The promise is returned so that the test runner waits until the server has closed.
afterAll(() => devnet.stop());

/**
 * Drops everything but the result, so a JSON-RPC error arrives as undefined and fails the test
 * where the result is used.
 */
async function rpc(method: string, params: unknown = []) {
  const answer = await fetch(devnet.url, { method: 'POST', body: JSON.stringify({ jsonrpc: '2.0', id: 1, method, params }) });
  return (await answer.json()).result;
}

it('leaves a pool out of the validator set on request, and its contract still answers', async () => {
  const ids = (list: { account_id: string }[]) => list.map((v) => v.account_id);
  expect(ids((await rpc('status')).validators)).toEqual(['in.poolv1.near']);
  expect(ids((await rpc('validators', [null])).current_validators)).toEqual(['in.poolv1.near']);
  const fee = await rpc('query', {
    request_type: 'call_function',
    finality: 'final',
    account_id: 'out.poolv1.near',
    method_name: 'get_reward_fee_fraction',
    args_base64: Buffer.from('{}').toString('base64'),
  });
  // The call result is a list of byte values that spell JSON text, hence the two decoding steps.
  expect(JSON.parse(Buffer.from(fee.result).toString())).toEqual({ numerator: 5, denominator: 100 });
});
