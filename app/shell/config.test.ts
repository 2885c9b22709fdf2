/*
 * Checks how a build variable and a build mode settle on an environment, how the explorer links
 * are put together, and how the two validators judge input. The environment cases go on through
 * `createAppConfig`, so a name that resolves but has no record fails here too. The validators get
 * a `translate` that hands back the key, so a message can be compared by its key.
 */
import { envConfigs } from '@core/config';
import { Chains } from '@core/near';

import { blockchainLinks, createAppConfig, environmentName } from './config';
import { AddressValidator, PrivateKeyValidator } from './validators';

const translate = (key: string) => key;

describe('environment selection', () => {
  // A blank variable counts as unset: '  ' trims to nothing, so the mode 'test' is selected.
  it.each([
    ['staging', 'production', 'staging'],
    ['', 'production', 'production'],
    [undefined, 'development', 'development'],
    ['  ', 'test', 'test'],
  ])('variable %p in a %s build selects %s', (variable, mode, expected) => {
    const name = environmentName(variable, mode);
    expect(name).toBe(expected);
    expect(createAppConfig(name).enableChangeNetwork).toBe(envConfigs[expected as keyof typeof envConfigs].enableChangeNetwork);
  });

  it('stops on a name that is no environment', () => {
    // Given an Error object, `toThrow` compares the whole message, not a part of it.
    expect(() => createAppConfig(environmentName('qa', 'production'))).toThrow(new Error('qa is not a valid env config'));
  });
});

it('builds explorer links from each network base', () => {
  const links = blockchainLinks({ mainnetExplorerLink: 'https://m.example', testnetExplorerLink: 'https://t.example' });
  expect(`${links.testnetAddress}bob.testnet`).toBe('https://t.example/address/bob.testnet');
  expect(`${links.testnetTx}H4sh`).toBe('https://t.example/transactions/H4sh');
  expect(`${links.mainnetAddress}bob.near`).toBe('https://m.example/address/bob.near');
  expect(`${links.mainnetTx}H4sh`).toBe('https://m.example/transactions/H4sh');
});

describe('app validators', () => {
  // The same 'alice.testnet' is refused on mainnet but passes when no network is given; 64 letters
  // pass on mainnet without a .near ending.
  it.each([
    [Chains.MAINNET, 'alice.testnet', false],
    [Chains.MAINNET, 'alice.near', true],
    [Chains.MAINNET, 'a'.repeat(64), true],
    [undefined, 'alice.testnet', true],
  ])('address on %p: %s is %p', (network, value, valid) => {
    expect(new AddressValidator(undefined, translate, network).validate(value)).toBe(valid);
  });

  it('rejects text that is no ed25519 key with its own message', () => {
    const validator = new PrivateKeyValidator(undefined, translate);
    expect(validator.validate('ed25519:not-a-key')).toBe(false);
    expect(validator.message).toBe('invalid_private_key');
  });
});
