/*
 * Checks that past transactions given in a scenario appear in the indexer's activity without being
 * executed. The server runs as mainnet, and one real transfer is sent so that the order of seeded
 * and real entries can be compared.
 */
import { Account, JsonRpcProvider, KeyPair, KeyPairSigner } from 'near-api-js';
import { startDevnet, type Devnet } from '@devnet';

const aliceKey = KeyPair.fromRandom('ed25519');

describe('scenario history', () => {
  let devnet: Devnet;
  beforeAll(async () => {
    devnet = await startDevnet({
      port: 0,
      network: 'mainnet',
      scenario: {
        accounts: [
          { id: 'alice.near', balance: '10', publicKeys: [aliceKey.getPublicKey().toString()] },
          { id: 'bob.near', balance: '1' },
        ],
        history: [
          { signerId: 'bob.near', receiverId: 'alice.near', timestamp: 1678752000000, actions: [{ type: 'Transfer', deposit: '1.5' }] },
          {
            signerId: 'alice.near',
            receiverId: 'gold.near',
            timestamp: 1678000000000,
            actions: [{ type: 'FunctionCall', methodName: 'ft_transfer', args: { amount: '1' }, deposit: '1' }],
          },
        ],
      },
    });
  });
  afterAll(() => devnet.stop());

  it('lists past transactions newest first, after later real ones, without touching balances', async () => {
    const provider = new JsonRpcProvider({ url: devnet.url });
    await new Account('alice.near', provider, new KeyPairSigner(aliceKey)).transfer({ receiverId: 'bob.near', amount: 1n });
    const activity = await (await fetch(`${devnet.url}/indexer/account/alice.near/activity`)).json();

    // Block timestamps are in nanoseconds, and their first 13 digits are the milliseconds given in
    // the scenario. The real transfer's time is not known beforehand, so any string will do.
    expect(activity.map((a: { action_kind: string; block_timestamp: string }) => [a.action_kind, a.block_timestamp.slice(0, 13)])).toEqual([
      ['TRANSFER', expect.any(String)],
      ['TRANSFER', '1678752000000'],
      ['FUNCTION_CALL', '1678000000000'],
    ]);
    // A Transfer deposit is given in NEAR, so 1.5 becomes 15 followed by 23 zeros, whereas the
    // FunctionCall deposit of '1' below stays '1'.
    expect(activity[1]).toMatchObject({ signer_id: 'bob.near', args: { deposit: '1500000000000000000000000' } });
    expect(activity[2].args).toMatchObject({ method_name: 'ft_transfer', deposit: '1', args_json: { amount: '1' } });
    // The opening 1 NEAR plus the 1 just sent; the seeded 1.5 from bob.near was not deducted.
    expect(devnet.control.viewAccount('bob.near')?.amount).toBe(String(10n ** 24n + 1n));
  });
});
