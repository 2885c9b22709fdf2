/*
 * Runs NearSDKService against a devnet and checks which transactions reach the chain: receiver,
 * actions, gas, attached deposit and outcome. One devnet and one service signing as alice.testnet
 * serve the whole run. Before each test the recorded requests and injected faults are cleared, but
 * balances, registrations, stakes and created accounts carry over, so several tests depend on
 * their place in the order. The usual path is a call on the service, then a comparison of the
 * devnet's transaction log with literal actions, then a look at the resulting account or balance.
 */
import { startDevnet, type DecodedAction, type Devnet } from '@devnet';

import { TypedError } from 'near-api-js';

import { AccountNotCreatedError } from './accountCreation';
import { keyPairFromMnemonic } from './keys';
import { NearSDKService } from './nearSDKService';
import { NearRpcProvider } from './rpcProvider';
import { appliedTransactions, connectionParams, newPhrase, serviceOf } from '@test/nearDevnet';

// The figures the chain must see, written out: taken from the constants under test, a wrong constant
// would pass on both sides.
const TGAS_30 = '30000000000000';
/**
 * Gas is counted in units of which 10^12 make one Tgas, so 15 Tgas is 15 followed by twelve zeros.
 */
const TGAS_15 = '15000000000000';
/**
 * One NEAR is 10^24 yoctoNEAR, so 0.00125 NEAR is 1.25 * 10^21.
 */
const NEAR_0_00125 = '1250000000000000000000';
/**
 * Also serves as the storage minimum of pricey.testnet below, so a deposit of this size meets that
 * contract's demand exactly.
 */
const NEAR_0_0125 = '12500000000000000000000';

let devnet: Devnet;
/**
 * Assigned in beforeAll, so code that runs while the tests are still being collected must not read
 * it directly.
 */
let alice: NearSDKService;
/**
 * The same phrase seeds the account on the devnet and opens the service, which is what lets the
 * service sign for alice.testnet.
 */
const ALICE = newPhrase();

beforeAll(async () => {
  // The token contracts differ in how registration goes. On usdc.testnet bob has an entry of '0'
  // and so counts as registered, while carol has none. pricey.testnet wants 0.0125 NEAR,
  // greedy.testnet 0.1 NEAR, which is above both deposits the service tries, and closed.testnet
  // has no storage_deposit at all. The pool starts with 10 staked for alice and 3 unstaked that
  // can be withdrawn at once.
  devnet = await startDevnet({
    scenario: {
      accounts: [
        { id: 'alice.testnet', balance: '100', phrase: ALICE },
        { id: 'bob.testnet', balance: '5' },
        { id: 'carol.testnet', balance: '5' },
        { id: 'taken.testnet', balance: '1' },
      ],
      fungibleTokens: [
        { contract: 'usdc.testnet', metadata: { name: 'USD Coin', symbol: 'USDC', decimals: 6 }, balances: { 'alice.testnet': '9000000', 'bob.testnet': '0' } },
        { contract: 'pricey.testnet', metadata: { name: 'Pricey', symbol: 'PRC', decimals: 6 }, balances: { 'alice.testnet': '9000000' }, storageMinimum: NEAR_0_0125 },
        { contract: 'greedy.testnet', metadata: { name: 'Greedy', symbol: 'GRD', decimals: 6 }, balances: { 'alice.testnet': '9000000' }, storageMinimum: '100000000000000000000000' },
        { contract: 'closed.testnet', metadata: { name: 'Closed', symbol: 'CLS', decimals: 6 }, balances: { 'alice.testnet': '9000000' }, missingMethods: ['storage_deposit'] },
      ],
      nfts: [
        { contract: 'art.testnet', metadata: { name: 'Art', symbol: 'ART' }, tokens: [{ token_id: 'a1', owner_id: 'alice.testnet', metadata: { title: 'A1' } }] },
      ],
      stakingPools: [
        { id: 'pool.testnet', fee: { numerator: 10, denominator: 100 }, delegators: [{ accountId: 'alice.testnet', staked: '10', unstaked: '3', unstakedAvailableInEpochs: 0 }] },
      ],
    },
  });
  alice = await serviceOf(devnet, 'alice.testnet', ALICE);
});
afterAll(() => devnet.stop());
// Chain state is not reset here. A test that needs a fixed balance or a free account name must
// allow for what earlier tests did.
beforeEach(() => {
  devnet.control.clearFaults();
  devnet.control.clearRequests();
});

/**
 * Alice's public key in its text form, "ed25519:" and base58, as createNewAccount takes it.
 */
const publicKey = async () => (await keyPairFromMnemonic(ALICE)).getPublicKey().toString();

/** The transactions sent since the last clear, as receiver and actions. */
const sent = () => devnet.control.transactions().map(({ receiverId, actions, applied }) => ({ receiverId, actions, applied }));

/**
 * Builds the decoded form of one contract call for comparison. Gas and deposit are decimal text,
 * the deposit in yoctoNEAR, because such figures do not fit a JavaScript number exactly.
 */
const call = (methodName: string, args: unknown, gas: string, deposit: string): DecodedAction => ({
  type: 'FunctionCall',
  methodName,
  args,
  gas,
  deposit,
});

describe('sendTransaction', () => {
  it('signs one transfer of the amount in yoctoNEAR and answers its hash', async () => {
    const hash = await alice.sendTransaction('bob.testnet', '1.5');
    // 1.5 NEAR becomes 15 followed by 23 zeros. Comparing the whole list also proves that nothing
    // else was sent.
    expect(sent()).toEqual([{ receiverId: 'bob.testnet', actions: [{ type: 'Transfer', deposit: '1500000000000000000000000' }], applied: true }]);
    expect(devnet.control.transactions()[0]).toMatchObject({ hash, signerId: 'alice.testnet' });
    // Bob starts with 5 NEAR, and 5 + 1.5 = 6.5. The exact figure holds because no earlier test
    // pays him; a transfer to bob placed before this one would break it.
    expect(devnet.control.viewAccount('bob.testnet')?.amount).toBe('6500000000000000000000000');
  });

  it('reads the status of a sent transaction by hash', async () => {
    const hash = await alice.sendTransaction('bob.testnet', '0.001');
    await expect(alice.getTransactionStatus(hash)).resolves.toMatchObject({ transaction_outcome: { id: hash } });
  });
});

describe('sendFungibleTokens', () => {
  // Token amounts are given in the token's smallest unit: with 6 decimals, '1000000' is 1 USDC.
  // The attached '1' is the single yoctoNEAR that the token standard demands for a transfer.
  it('sends one ft_transfer without memo to a registered receiver', async () => {
    const hash = await alice.sendFungibleTokens('usdc.testnet', '1000000', 'bob.testnet');
    // A list of one also shows that no storage_deposit was sent, since bob is already registered.
    expect(sent()).toEqual([
      {
        receiverId: 'usdc.testnet',
        actions: [call('ft_transfer', { amount: '1000000', receiver_id: 'bob.testnet' }, TGAS_15, '1')],
        applied: true,
      },
    ]);
    expect(devnet.control.transactions()[0].hash).toBe(hash);
    await expect(alice.isStorageBalanceAvailable('usdc.testnet', 'bob.testnet')).resolves.toBe(true);
  });

  it('passes a memo on when there is one', async () => {
    await alice.sendFungibleTokens('usdc.testnet', '1', 'bob.testnet', 'thanks');
    // The memo key appears in the arguments here, whereas the test above expects arguments without
    // it.
    expect(sent()[0].actions).toEqual([
      call('ft_transfer', { amount: '1', receiver_id: 'bob.testnet', memo: 'thanks' }, TGAS_15, '1'),
    ]);
  });

  it('registers an unregistered receiver with 0.00125 NEAR first, in a transaction of its own', async () => {
    // Confirms the starting point, without which the extra transaction below would have no cause.
    // The transfer that follows leaves carol registered on usdc.testnet for the tests after it.
    await expect(alice.isStorageBalanceAvailable('usdc.testnet', 'carol.testnet')).resolves.toBe(false);
    const hash = await alice.sendFungibleTokens('usdc.testnet', '2000000', 'carol.testnet');
    const registration = { account_id: 'carol.testnet', registration_only: true };
    // The registration must come first, as the token contract refuses a transfer to an account it
    // has no entry for.
    expect(sent()).toEqual([
      { receiverId: 'usdc.testnet', actions: [call('storage_deposit', registration, TGAS_30, NEAR_0_00125)], applied: true },
      { receiverId: 'usdc.testnet', actions: [call('ft_transfer', { amount: '2000000', receiver_id: 'carol.testnet' }, TGAS_15, '1')], applied: true },
    ]);
    // Index 1 is the transfer: the caller gets the hash of the token transfer, not that of the
    // registration before it.
    expect(devnet.control.transactions()[1].hash).toBe(hash);
    // The service reads as carol but is given alice's phrase. A view call carries no signature, so
    // the key has no bearing on the balance.
    await expect(serviceOf(devnet, 'carol.testnet', ALICE).then((carol) => carol.getTokenBalance('usdc.testnet'))).resolves.toBe('2000000');
  });

  // The minimum is 0.0125 NEAR. The first deposit of 0.00125 falls short and fails, the second
  // matches it exactly, and the transfer follows, which makes three transactions.
  it('registers once more with 0.0125 NEAR when the contract says the deposit is less than it needs', async () => {
    await alice.sendFungibleTokens('pricey.testnet', '1', 'carol.testnet');
    const actions = devnet.control.transactions().map((transaction) => transaction.actions[0]);
    expect(actions).toEqual([
      call('storage_deposit', { account_id: 'carol.testnet', registration_only: true }, TGAS_30, NEAR_0_00125),
      call('storage_deposit', { account_id: 'carol.testnet', registration_only: true }, TGAS_30, NEAR_0_0125),
      call('ft_transfer', { amount: '1', receiver_id: 'carol.testnet' }, TGAS_15, '1'),
    ]);
    // The failed first attempt stays in the log with its error. This text is what sets the case
    // apart from closed.testnet below, where no larger deposit is tried.
    expect(devnet.control.transactions()[0].error).toContain('attached deposit is less than');
  });

  it('sends no token transfer when the registration fails twice', async () => {
    // The minimum of 0.1 NEAR exceeds 0.0125, so the second attempt fails for the same reason as
    // the first and its error reaches the caller.
    await expect(alice.sendFungibleTokens('greedy.testnet', '1', 'carol.testnet')).rejects.toThrow(
      /^Transaction \S+ failed\. .*attached deposit is less than/,
    );
    // Two entries mean one retry and no ft_transfer. The cast is needed because a decoded action
    // may be of a kind that has no method name.
    expect(devnet.control.transactions().map((transaction) => (transaction.actions[0] as { methodName: string }).methodName)).toEqual([
      'storage_deposit',
      'storage_deposit',
    ]);
  });
  // A larger deposit cannot help when the method does not exist, so the service stops after one
  // transaction and passes the chain's error on.
  it('does not try the larger deposit when the registration fails for another reason', async () => {
    await expect(alice.sendFungibleTokens('closed.testnet', '1', 'carol.testnet')).rejects.toThrow(/^Transaction \S+ failed\. .*MethodNotFound/);
    expect(devnet.control.transactions().map((transaction) => transaction.actions[0])).toEqual([
      call('storage_deposit', { account_id: 'carol.testnet', registration_only: true }, TGAS_30, NEAR_0_00125),
    ]);
  });
});

describe('sendNFT', () => {
  // This moves token a1 to bob for the rest of the run, so a later test cannot send it from alice
  // again.
  it('calls nft_transfer with 1 yoctoNEAR and its gas', async () => {
    const hash = await alice.sendNFT('art.testnet', 'a1', 'bob.testnet');
    expect(sent()).toEqual([
      { receiverId: 'art.testnet', actions: [call('nft_transfer', { receiver_id: 'bob.testnet', token_id: 'a1' }, TGAS_30, '1')], applied: true },
    ]);
    expect(devnet.control.transactions()[0].hash).toBe(hash);
  });
});

describe('account creation', () => {
  const publicKeyOf = async (phrase: string) => (await keyPairFromMnemonic(phrase)).getPublicKey().toString();

  // Alice may directly create only accounts below her own name. newbie.testnet lies below testnet,
  // so the request goes to that account's contract, with the new id and key as arguments.
  it('calls create_account on the top-level account with the amount attached for a name of its own', async () => {
    const key = await publicKeyOf(ALICE);
    await alice.createNewAccount('newbie.testnet', key, '0.1');
    expect(sent()).toEqual([
      {
        receiverId: 'testnet',
        actions: [call('create_account', { new_account_id: 'newbie.testnet', new_public_key: key }, TGAS_30, '100000000000000000000000')],
        applied: true,
      },
    ]);
    // The new account holds the full 0.1 NEAR, 10^23 yoctoNEAR; the fee comes out of the funding
    // account and not out of this amount.
    expect(devnet.control.viewAccount('newbie.testnet')?.amount).toBe('100000000000000000000000');
  });

  it('creates a sub-account directly: create, fund and add the full-access key in one transaction', async () => {
    const key = await publicKeyOf(ALICE);
    await alice.createNewAccount('sub.alice.testnet', key, '0.1');
    // The receiver is the account that does not exist yet, so CreateAccount has to precede the
    // transfer and the key. Within one transaction the actions succeed or fail together, so no
    // account is left without funds or key.
    expect(sent()).toEqual([
      {
        receiverId: 'sub.alice.testnet',
        actions: [
          { type: 'CreateAccount' },
          { type: 'Transfer', deposit: '100000000000000000000000' },
          { type: 'AddKey', publicKey: key, accessKey: expect.anything() },
        ],
        applied: true,
      },
    ]);
    expect(devnet.control.viewAccount('sub.alice.testnet')).not.toBeNull();
  });

  // "malice.testnet" ends in "alice.testnet" but not in ".alice.testnet". A check without the
  // leading dot would take it for a sub-account and try the direct path, which the chain refuses
  // to a signer who is not the parent.
  it('sends a look-alike name that only contains the own id through create_account, which the chain accepts', async () => {
    await alice.createNewAccount('malice.testnet', await publicKeyOf(ALICE), '0.1');
    expect(sent()).toMatchObject([{ receiverId: 'testnet', applied: true }]);
    expect(devnet.control.viewAccount('malice.testnet')).not.toBeNull();
  });

  // taken.testnet is part of the scenario. The service looks the name up first, so no fee is spent
  // on a creation that cannot succeed.
  it('fails with "Account already exists" before any transaction', async () => {
    await expect(alice.createNewAccountWithSameSecretKey('taken.testnet', '0.1')).rejects.toThrow('Account already exists');
    expect(devnet.control.transactions()).toHaveLength(0);
  });

  it('gives a new account the phrase\'s key and answers its connected instance', async () => {
    const phrase = newPhrase();
    // The third argument is the number of decimals, left at its default here; the phrase comes
    // fourth.
    const created = await alice.createNewAccountWithSameSecretKey('fresh.testnet', '0.1', undefined, phrase);
    expect(created?.getAddress()).toBe('fresh.testnet');
    expect(created?.getKeyPair()).toBe((await keyPairFromMnemonic(phrase)).toString());
    // The instance holds the key derived from the phrase but does not report the phrase itself,
    // unlike the one from createNewAccountWithNewMnemonic.
    expect(created?.getMnemonic()).toBeUndefined();
    await expect(created?.getAccountBalance()).resolves.toMatchObject({ total: '0.1' });
    // Importing by phrase finds accounts through their key. The phrase is new and belongs to one
    // account, so the first result must be fresh.testnet.
    const [imported] = await NearSDKService.importFromMnemonic({ ...connectionParams(devnet), mnemonic: phrase });
    expect(imported.getAddress()).toBe('fresh.testnet');
  });

  // Both accounts then answer to one key, so whoever holds alice's key controls samekey.testnet
  // too. The 2 passed as decimals ends up in nearDecimals.
  it('gives a new account the funding instance\'s own key without a phrase', async () => {
    const created = await alice.createNewAccountWithSameSecretKey('samekey.testnet', '0.1', 2);
    expect(created?.getKeyPair()).toBe(alice.getKeyPair());
    expect(created?.nearDecimals).toBe(2);
  });

  it('answers nothing, with a warning, when the creation fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // 1000 NEAR is more than alice's opening 100, so the creation fails. The caller gets undefined
    // and not a rejection, while a name found taken beforehand does reject.
    await expect(alice.createNewAccountWithSameSecretKey('rich.testnet', '1000')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Error creating new account', expect.anything());
    expect(devnet.control.viewAccount('rich.testnet')).toBeNull();
    warn.mockRestore();
  });

  it('reports a name taken after the check as not created: the registrar refunds and answers false, nothing is filed', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The availability check still saw the name free; a stranger took it before the transaction.
    jest.spyOn(NearRpcProvider.prototype, 'accountView').mockRejectedValueOnce(new TypedError('no such account', 'AccountDoesNotExist'));
    // BigInt keeps yoctoNEAR amounts exact. The bound checked below is 10^22, or 0.01 NEAR: a fee
    // fits under it, but 0.1 NEAR that had not come back, 10^23, would not.
    const before = BigInt(devnet.control.viewAccount('alice.testnet')!.amount);
    // The faked rejection serves one accountView call; after it the spy passes calls on to the
    // real method.
    await expect(alice.createNewAccountWithSameSecretKey('taken.testnet', '0.1', undefined, newPhrase())).resolves.toBeUndefined();
    // The transaction counts as applied although no account was made, so its status alone cannot
    // tell success from failure. The registrar's answer has to be read.
    expect(sent()).toMatchObject([{ receiverId: 'testnet', applied: true }]);
    expect(warn).toHaveBeenCalledWith('Error creating new account', expect.any(AccountNotCreatedError));
    // Only the fee left the funding account: the 0.1 came back.
    expect(before - BigInt(devnet.control.viewAccount('alice.testnet')!.amount)).toBeLessThan(10n ** 22n);
    // Puts back both spies, the one on console.warn and the one on the provider's prototype, which
    // every provider instance shares.
    jest.restoreAllMocks();
  });

  it('creates accounts with a new phrase or a new random key', async () => {
    const withPhrase = await alice.createNewAccountWithNewMnemonic('phrased.testnet', '0.1');
    // Here the phrase is made by the service, so the returned instance is where the caller can get
    // it; the key must be the one derived from it.
    expect(NearSDKService.validateMnemonic(withPhrase.getMnemonic()!)).toBe(true);
    expect(withPhrase.getKeyPair()).toBe((await keyPairFromMnemonic(withPhrase.getMnemonic()!)).toString());
    const withKey = await alice.createNewAccountWithNewSecretKey('keyed.testnet', '0.1');
    // Without a phrase the key must still differ from alice's, which sets this call apart from
    // createNewAccountWithSameSecretKey.
    expect(withKey.getKeyPair()).not.toBe(alice.getKeyPair());
    await expect(withKey.getAccountBalance()).resolves.toMatchObject({ total: '0.1' });
  });
});

describe('staking calls', () => {
  it('deposits and stakes the amount with the default gas', async () => {
    await alice.depositAndStakeFromValidator('pool.testnet', '2');
    // The amount travels as the attached deposit, 2 * 10^24 yoctoNEAR, and the arguments stay
    // empty.
    expect(sent()).toEqual([
      { receiverId: 'pool.testnet', actions: [call('deposit_and_stake', {}, TGAS_30, '2000000000000000000000000')], applied: true },
    ]);
  });

  it('unstakes an amount in yoctoNEAR text with nothing attached', async () => {
    await alice.unstakeFromValidator('pool.testnet', '1');
    // Here the amount is an argument and the deposit is 0, because unstaking moves no NEAR into
    // the pool.
    expect(sent()).toEqual([
      { receiverId: 'pool.testnet', actions: [call('unstake', { amount: '1000000000000000000000000' }, TGAS_30, '0')], applied: true },
    ]);
  });

  it('withdraws everything available with empty arguments', async () => {
    // The unstaking above made the pool hold everything back for some epochs.
    devnet.control.advanceEpochs(4);
    // Starts the log afresh after the epochs have moved on, so that the comparison sees the
    // withdrawal alone.
    devnet.control.clearRequests();
    await alice.withdrawAllFromValidator('pool.testnet');
    expect(sent()).toEqual([
      { receiverId: 'pool.testnet', actions: [call('withdraw_all', {}, TGAS_30, '0')], applied: true },
    ]);
  });

  it('sends the calls that no screen uses with their arguments', async () => {
    await alice.depositAndStakeFromValidator('pool.testnet', '1');
    await alice.unstakeAllFromValidator('pool.testnet');
    // The unstake_all just before starts a new waiting time, so the pool refuses the withdrawal.
    // The order matters: the call still reaches the chain and is recorded with its arguments
    // although it fails.
    await expect(alice.withdrawFromValidator('pool.testnet', '1')).rejects.toThrow(/not yet available/);
    expect(devnet.control.transactions().map((transaction) => transaction.actions[0])).toEqual([
      call('deposit_and_stake', {}, TGAS_30, '1000000000000000000000000'),
      call('unstake_all', {}, TGAS_30, '0'),
      call('withdraw', { amount: '1000000000000000000000000' }, TGAS_30, '0'),
    ]);
  });

  it('stakes and unstakes with the account itself as validator under its own key', async () => {
    const key = alice.keyPair.getPublicKey().toString();
    // The outcome of either call is ignored, and the comparison leaves out the applied flag: what
    // counts is the action sent. Unstaking is a Stake action with an amount of 0.
    await alice.stake('1').catch(() => undefined);
    await alice.unstake().catch(() => undefined);
    expect(devnet.control.transactions().map(({ receiverId, actions }) => ({ receiverId, actions }))).toEqual([
      { receiverId: 'alice.testnet', actions: [{ type: 'Stake', stake: '1000000000000000000000000', publicKey: key }] },
      { receiverId: 'alice.testnet', actions: [{ type: 'Stake', stake: '0', publicKey: key }] },
    ]);
  });
});

describe('bad input is refused before anything is signed', () => {
  const overLimitNear = '340282366920938.463463374607431768211456'; // 2^128 yoctoNEAR
  // The same number as a whole count of token units. The chain keeps amounts in unsigned 128-bit
  // integers, so the largest that fits is one less.
  const overLimitRaw = (2n ** 128n).toString();

  // The calls are wrapped in functions because Jest builds this table before beforeAll has run,
  // when alice is still unassigned. The last column is the part of the message that tells which
  // rule refused the input.
  it.each<[string, () => Promise<unknown>, string]>([
    ['a negative transfer', () => alice.sendTransaction('bob.testnet', '-1'), 'must be more than 0'],
    ['a zero transfer', () => alice.sendTransaction('bob.testnet', '0'), 'must be more than 0'],
    ['a transfer of 2^128 yoctoNEAR', () => alice.sendTransaction('bob.testnet', overLimitNear), 'less than 2^128'],
    ['a negative token amount', () => alice.sendFungibleTokens('usdc.testnet', '-5', 'carol.testnet'), 'must be more than 0'],
    ['a token amount of 2^128', () => alice.sendFungibleTokens('usdc.testnet', overLimitRaw, 'carol.testnet'), 'less than 2^128'],
    ['a token amount with a fraction', () => alice.sendFungibleTokens('usdc.testnet', '1.5', 'bob.testnet'), 'not a whole number'],
    ['a negative stake deposit', () => alice.depositAndStakeFromValidator('pool.testnet', '-2'), 'must be more than 0'],
    ['a zero unstake', () => alice.unstakeFromValidator('pool.testnet', '0'), 'must be more than 0'],
    ['a withdrawal of 2^128', () => alice.withdrawFromValidator('pool.testnet', overLimitNear), 'less than 2^128'],
    ['a negative own stake', () => alice.stake('-1'), 'must be more than 0'],
    ['a negative funding of a sub-account', async () => alice.createNewAccount('neg.alice.testnet', await publicKey(), '-0.1'), 'must be more than 0'],
    ['a negative funding through create_account', async () => alice.createNewAccount('neg.testnet', await publicKey(), '-0.1'), 'must be more than 0'],
  ])('%s', async (_, send, reason) => {
    await expect(send()).rejects.toThrow(reason);
    expect(devnet.control.transactions()).toEqual([]);
    // An empty transaction list could also follow from a submission the node turned down. The
    // request log shows that none was submitted in the first place.
    expect(devnet.control.requests('rpc').map((request) => request.method)).not.toContain('send_tx');
  });

  const validKey = () => publicKey();
  // Each function spoils a valid key in one way. The digit 0 is not in the base58 alphabet, and 38
  // characters leave 30 after "ed25519:", which can encode about 22 bytes where the key needs 32.
  it.each<[string, (key: string) => string]>([
    ['a key of an unknown curve', (key) => key.replace('ed25519:', 'ed448:')],
    ['a character outside base58', (key) => `${key.slice(0, -1)}0`],
    ['a key too long', (key) => `${key}zz`],
    ['a key too short', (key) => key.slice(0, 38)],
  ])('a new account with %s is refused on both paths', async (_, spoil) => {
    const key = spoil(await validKey());
    // badkey.testnet would go through create_account and badkey.alice.testnet through the direct
    // path, so the key has to be checked on both. The message quotes the spoiled key as it was
    // given.
    await expect(alice.createNewAccount('badkey.testnet', key, '0.1')).rejects.toThrow(`Invalid public key '${key}'`);
    await expect(alice.createNewAccount('badkey.alice.testnet', key, '0.1')).rejects.toThrow(`Invalid public key '${key}'`);
    expect(devnet.control.transactions()).toEqual([]);
  });
});

describe('deleteAccount', () => {
  it('deletes the own account in favour of the beneficiary', async () => {
    // A throwaway account is deleted, since alice is needed as signer and deletion cannot be
    // undone.
    const doomed = await alice.createNewAccountWithSameSecretKey('doomed.testnet', '1');
    // Drops the creation of the account from the log, leaving the deletion as the one transaction
    // expected below.
    devnet.control.clearRequests();
    await doomed!.deleteAccount('bob.testnet');
    expect(sent()).toEqual([
      { receiverId: 'doomed.testnet', actions: [{ type: 'DeleteAccount', beneficiaryId: 'bob.testnet' }], applied: true },
    ]);
    expect(appliedTransactions(devnet)).toHaveLength(1);
    // The account is gone from the chain; what was left of its 1 NEAR goes to the beneficiary
    // named in the action.
    expect(devnet.control.viewAccount('doomed.testnet')).toBeNull();
  });
});
