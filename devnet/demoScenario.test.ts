/*
 * Starts a local devnet from the demo scenario once for each network, then reads it back over HTTP
 * and through the control object. This shows that the phrase and the private key offered to demo
 * users really open the accounts the scenario sets up.
 */
import { publicKeyFromPhrase, startDevnet } from '@devnet';
import { KeyPair } from 'near-api-js';
import { DEMO_PHRASE, DEMO_PRIVATE_KEY, DEMO_PRIVATE_KEY_ACCOUNT, DEMO_RECIPIENTS, demoScenario } from './demoScenario';

describe('the demo scenario', () => {
  it.each([
    ['testnet', 'testnet'],
    ['mainnet', 'near'],
  ] as const)('loads on %s, where the demo phrase controls its three accounts and the printed key one more', async (network, tla) => {
    const devnet = await startDevnet({ network, scenario: demoScenario(network) });
    const accountsOf = async (publicKey: string) => (await fetch(`${devnet.url}/indexer/accounts/public-key/${publicKey}`)).json();
    try {
      // The order counts here. The 64 hex digits are the implicit account, whose id is the
      // phrase's own public key.
      expect(await accountsOf(publicKeyFromPhrase(DEMO_PHRASE))).toEqual([`demo.${tla}`, `savings.demo.${tla}`, expect.stringMatching(/^[0-9a-f]{64}$/)]);
      // The key as the wallet reads it (seed and public key in one base58 text) must open the pocket account.
      const pocketKey = KeyPair.fromString(DEMO_PRIVATE_KEY as `ed25519:${string}`).getPublicKey().toString();
      expect(await accountsOf(pocketKey)).toEqual([`${DEMO_PRIVATE_KEY_ACCOUNT}.${tla}`]);
      for (const name of DEMO_RECIPIENTS) expect(devnet.control.viewAccount(`${name}.${tla}`)).not.toBeNull();
      const tokens = await (await fetch(`${devnet.url}/indexer/accounts/demo.${tla}/likely-tokens`)).json();
      expect(tokens).toEqual([`usdc.${tla}`, `ref.${tla}`]);
    } finally {
      // Runs after a failed assertion too, so no server outlives its case.
      await devnet.stop();
    }
  });
});
