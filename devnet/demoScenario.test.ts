import { publicKeyFromPhrase, startDevnet } from '@devnet';
import { DEMO_PHRASE, demoScenario } from './demoScenario';

describe('the demo scenario', () => {
  it.each([
    ['testnet', 'testnet'],
    ['mainnet', 'near'],
  ] as const)('loads on %s, where the demo phrase controls its three accounts', async (network, tla) => {
    const devnet = await startDevnet({ network, scenario: demoScenario(network) });
    try {
      const accounts = await (await fetch(`${devnet.url}/indexer/accounts/public-key/${publicKeyFromPhrase(DEMO_PHRASE)}`)).json();
      expect(accounts).toEqual([`demo.${tla}`, `savings.demo.${tla}`, expect.stringMatching(/^[0-9a-f]{64}$/)]);
      const tokens = await (await fetch(`${devnet.url}/indexer/accounts/demo.${tla}/likely-tokens`)).json();
      expect(tokens).toEqual([`usdc.${tla}`, `ref.${tla}`]);
    } finally {
      await devnet.stop();
    }
  });
});
