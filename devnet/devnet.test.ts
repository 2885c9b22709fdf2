import { Account, JsonRpcProvider, KeyPair, KeyPairSigner } from 'near-api-js';
import { startDevnet, type Devnet } from '@devnet';

const alice = KeyPair.fromRandom('ed25519');
const bob = KeyPair.fromRandom('ed25519');
const NEAR = 10n ** 24n;

describe('devnet with near-api-js as the client', () => {
  let devnet: Devnet;
  let provider: JsonRpcProvider;

  beforeAll(async () => {
    devnet = await startDevnet({
      scenario: {
        accounts: [
          { id: 'alice.testnet', balance: '100', publicKeys: [alice.getPublicKey().toString()] },
          { id: 'bob.testnet', balance: '5', publicKeys: [bob.getPublicKey().toString()] },
        ],
      },
    });
    provider = new JsonRpcProvider({ url: devnet.url });
  });
  afterAll(() => devnet.stop());

  it('moves the balance with a signed transfer', async () => {
    const account = new Account('alice.testnet', provider, new KeyPairSigner(alice));
    const outcome = await account.transfer({ receiverId: 'bob.testnet', amount: 2n * NEAR });
    expect(outcome.transaction_outcome.id).toEqual(expect.any(String));
    const bobState = await provider.viewAccount({ accountId: 'bob.testnet' });
    expect(bobState.amount).toBe(7n * NEAR);
    expect(devnet.control.viewAccount('alice.testnet')).toEqual({
      amount: String(98n * NEAR - 100_000_000_000_000_000_000n),
      locked: '0',
    });
    const [tx] = devnet.control.transactions();
    expect(tx).toMatchObject({ signerId: 'alice.testnet', receiverId: 'bob.testnet', applied: true, actions: [{ type: 'Transfer', deposit: String(2n * NEAR) }] });
  });
});
