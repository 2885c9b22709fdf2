/*
 * Pins the rules for account names: which are valid on a network, what counts as an implicit
 * address, and which names an account may create. The first two are static checks, while the
 * creation rules depend on the instance's own `nameId` and chain and so go through `serviceOf`. No
 * instance here is ever connected. The last group relies on that to show which calls fail before
 * `connect` and which still answer.
 */
import { Chains } from './enums';
import { NearSDKService } from './nearSDKService';

// The secret key of "abandon" × 11 + "about".
const SECRET = 'ed25519:F1kPR175szkGxEL52A9H6Z5ocS2BtaipprK2Hiob9DjGzHTkScrBb1yt44baXPZ3LxyHcsTPdBjHmn6zx147txH';
const HEX64 = 'ab'.repeat(32);

/**
 * All instances share one key whatever their name, so the results of the name rules come from
 * `nameId` and `chain`.
 */
const serviceOf = (nameId: string, chain = Chains.MAINNET) =>
  new NearSDKService({ chain, nodeUrl: 'http://127.0.0.1:9', baseApiUrl: 'http://127.0.0.1:9', enableIndexer: false, secretKey: SECRET, nameId });

describe('nameIdIsValid', () => {
  // A name that ends in another network's top-level account is refused, a name without a dot
  // passes on either network, and with no network given even `.foo` is accepted. Single `-` or `_`
  // may stand inside a part, but not doubled or at its edge. Length runs from 2 to 64 characters:
  // 59 letters plus ".near" make 64 and pass, 60 make 65 and fail.
  it.each<[string, Chains | undefined, boolean]>([
    ['alice.near', Chains.MAINNET, true],
    ['alice.testnet', Chains.MAINNET, false],
    ['alice.near', Chains.TESTNET, false],
    ['alice.testnet', Chains.TESTNET, true],
    ['alice.near', Chains.LOCAL, false],
    ['alice', Chains.MAINNET, true],
    ['alice', Chains.TESTNET, true],
    ['a', undefined, false],
    ['al', undefined, true],
    ['al--ice.near', Chains.MAINNET, false],
    ['-alice.near', Chains.MAINNET, false],
    ['alice_.near', Chains.MAINNET, false],
    ['al_ice-bob.near', Chains.MAINNET, true],
    ['alice..near', Chains.MAINNET, false],
    ['Alice.near', Chains.MAINNET, false],
    ['alice.foo', undefined, true],
    [`${'a'.repeat(59)}.near`, Chains.MAINNET, true],
    [`${'a'.repeat(60)}.near`, Chains.MAINNET, false],
  ])('%s on %s: %s', (name, network, valid) => {
    expect(NearSDKService.nameIdIsValid(name, network)).toBe(valid);
  });
});

describe('implicit addresses', () => {
  // Upper case is accepted here, although the addresses derived from a key are lower case. The
  // last row keeps the length at 64, so it fails for its "g" alone.
  it.each([
    ['64 lower-case hexadecimal characters', HEX64, true],
    ['64 upper-case hexadecimal characters', HEX64.toUpperCase(), true],
    ['63 characters', HEX64.slice(1), false],
    ['65 characters', `${HEX64}a`, false],
    ['64 characters with one that is not hexadecimal', `${HEX64.slice(1)}g`, false],
  ])('%s: %s', (_case, address, implicit) => {
    expect(NearSDKService.isImplicitAddress(address)).toBe(implicit);
  });

  // Meeting either rule is enough. The two refused rows meet neither: one has the wrong network's
  // ending, the other is a single character.
  it.each([
    [HEX64, Chains.MAINNET, true],
    ['bob.near', Chains.MAINNET, true],
    ['bob.testnet', Chains.MAINNET, false],
    ['b', Chains.TESTNET, false],
  ])('isImplicitAddressOrNameValid(%s, %s) is %s', (accountId, network, valid) => {
    expect(NearSDKService.isImplicitAddressOrNameValid(accountId, network)).toBe(valid);
  });
});

describe('names for new accounts', () => {
  const alice = serviceOf('alice.near');

  // Two shapes pass: one part before the top-level account, or one part before the own id.
  // `bob.malice.near` ends in the characters "alice.near", so the comparison has to include the
  // dot in front of the own id.
  it.each([
    ['bob.near', true, 'a top-level name'],
    ['bob.alice.near', true, 'a direct sub-account'],
    ['carol.bob.near', false, 'a sub-account of someone else'],
    ['carol.bob.alice.near', false, 'two levels below'],
    ['bob.malice.near', false, 'a look-alike that only contains the own id'],
    ['bob', false, 'a name without the top-level account'],
  ])('nameIsValidSubAccount(%s) for alice.near is %s: %s', (name, valid) => {
    expect(alice.nameIsValidSubAccount(name)).toBe(valid);
  });

  // Unlike the check above, this one is about names below the own id. In the third row the part
  // before the final `.alice.near` is `alice.near.bob`, which has dots itself and so is not a
  // direct sub-account.
  it.each([
    ['bob.alice.near', true],
    ['bob.malice.near', false],
    ['alice.near.bob.alice.near', false],
    ['malice.near', false],
  ])('isSubAddressValid(%s) for alice.near is %s', (name, valid) => {
    expect(alice.isSubAddressValid(name)).toBe(valid);
  });

  it('combines the name rules of the own network in nameCanBeCreated', () => {
    expect(alice.nameCanBeCreated('bob.near')).toBe(true);
    // The shape is allowed; the capital letter is what makes it fail.
    expect(alice.nameCanBeCreated('Bob.near')).toBe(false);
    expect(serviceOf('alice.testnet', Chains.TESTNET).nameCanBeCreated('bob.testnet')).toBe(true);
    expect(serviceOf('alice.testnet', Chains.TESTNET).nameCanBeCreated('bob.near')).toBe(false);
  });

  it('knows its top-level account', () => {
    expect(alice.masterAccount).toBe('near');
    expect(serviceOf('alice.testnet', Chains.TESTNET).masterAccount).toBe('testnet');
    expect(serviceOf('alice.local', Chains.LOCAL).masterAccount).toBe('local');
  });
});

describe('before connect', () => {
  // The table holds functions, not promises, so each call starts inside its own test and its
  // rejection is handled there.
  it.each([
    ['accountExists', (s: NearSDKService) => s.accountExists('bob.near')],
    ['nameIsChoosalbe', (s: NearSDKService) => s.nameIsChoosalbe('bob.near')],
    ['acccountIsValidReceivingAccount', (s: NearSDKService) => s.acccountIsValidReceivingAccount(HEX64)],
    ['getAccount', (s: NearSDKService) => s.getAccount()],
    ['getRecentActivity', (s: NearSDKService) => s.getRecentActivity()],
    ['sendTransaction', (s: NearSDKService) => s.sendTransaction('bob.near', '1')],
    // Unlike a contract that cannot answer, a missing connection is not a zero balance.
    ['getTokenBalance', (s: NearSDKService) => s.getTokenBalance('usdc.near')],
  ])('%s fails with "Not connected"', async (_name, operation) => {
    await expect(operation(serviceOf('alice.near'))).rejects.toThrow('Not connected');
  });

  // A zero from here does not tell an empty account from a missing connection; callers that need
  // the difference must check the connection themselves.
  it('reads a zero balance rather than failing', async () => {
    await expect(serviceOf('alice.near').getAccountBalance()).resolves.toEqual({
      total: '0',
      available: '0',
      staked: '0',
      stateStaked: '0',
    });
  });

  it('keeps the key of its account', () => {
    const service = serviceOf('alice.near');
    // `getKeyPair` returns the text with its curve prefix, `getSecretKey` the bare base58 part.
    expect(service.getKeyPair()).toBe(SECRET);
    expect(service.getSecretKey()).toBe(SECRET.slice('ed25519:'.length));
    // `getConnection` throws at once instead of returning a rejected promise, hence the wrapping
    // function and no `rejects`.
    expect(() => service.getConnection()).toThrow('Not connected');
  });
});
