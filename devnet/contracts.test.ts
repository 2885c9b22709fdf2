/*
 * Drives the token, NFT and staking contracts through near-api-js and then checks what the indexer
 * derives from those calls. One devnet serves all the tests, which must run in order: token and
 * NFT transfers give bob his likely contracts, the staking test leaves alice the 6 NEAR the
 * indexer test expects, and the gas test comes last. State is read in two ways, through RPC views
 * as a client would and through devnet.control for exact account balances.
 */
import { Account, JsonRpcProvider, KeyPair, KeyPairSigner } from 'near-api-js';
import { ContractExecutionError, ContractMethodNotFoundError } from 'near-api-js/rpc-errors';
import { startDevnet, type Devnet } from '@devnet';

const NEAR = 10n ** 24n;
/**
 * 0.00125 NEAR, a tenth of the 0.0125 NEAR below, which the usdc contract in the scenario demands
 * as its minimum.
 */
const SMALL_STORAGE = 1_250_000_000_000_000_000_000n;
const LARGE_STORAGE = 12_500_000_000_000_000_000_000n;
/**
 * Fresh keys on each run; alice's key also controls dave.testnet, so her signer can act for both
 * accounts.
 */
const alice = KeyPair.fromRandom('ed25519');
const bob = KeyPair.fromRandom('ed25519');

describe('native contracts and the indexer', () => {
  let devnet: Devnet;
  let provider: JsonRpcProvider;
  let aliceAccount: Account;
  // Views go through the RPC and produce no block, so they can be mixed freely with balance
  // checks.
  const view = (contractId: string, method: string, args: Record<string, unknown> = {}) => provider.callFunction({ contractId, method, args });
  const indexer = async (path: string) => (await fetch(`${devnet.url}/indexer${path}`)).json();

  beforeAll(async () => {
    // Each odd entry serves a later check. The broken token, the art contract and the mute pool
    // each lack one method; art also reports owners as records. Dave has 80 NEAR unstaked and
    // available at once, far more than his balance of 1, and the rich pool is the one given a
    // reward per epoch.
    devnet = await startDevnet({
      scenario: {
        accounts: [
          { id: 'alice.testnet', balance: '100', publicKeys: [alice.getPublicKey().toString()] },
          { id: 'bob.testnet', balance: '10', publicKeys: [bob.getPublicKey().toString()] },
          { id: 'dave.testnet', balance: '1', publicKeys: [alice.getPublicKey().toString()] },
        ],
        fungibleTokens: [
          {
            contract: 'usdc.testnet',
            metadata: { name: 'USD Coin', symbol: 'USDC', decimals: 6 },
            balances: { 'alice.testnet': '5000000' },
            storageMinimum: String(LARGE_STORAGE),
          },
          {
            contract: 'broken.testnet',
            metadata: { name: 'Broken', symbol: 'BRK', decimals: 0 },
            balances: { 'alice.testnet': '7' },
            missingMethods: ['ft_metadata'],
          },
        ],
        nfts: [
          {
            contract: 'art.testnet',
            metadata: { name: 'Art', symbol: 'ART', base_uri: 'https://art.example' },
            tokens: [
              { token_id: '1', owner_id: 'alice.testnet', metadata: { title: 'One', media: 'one.png' } },
              { token_id: '2', owner_id: 'alice.testnet', metadata: { title: 'Two', media: 'two.png' } },
            ],
            missingMethods: ['nft_tokens_for_owner_set'],
            ownerIdAsRecord: true,
          },
        ],
        stakingPools: [
          {
            id: 'pool.poolv1.testnet',
            fee: { numerator: 10, denominator: 100 },
            delegators: [{ accountId: 'dave.testnet', unstaked: '80', unstakedAvailableInEpochs: 0 }],
          },
          { id: 'mute.poolv1.testnet', fee: { numerator: 1, denominator: 100 }, missingMethods: ['get_reward_fee_fraction'] },
          {
            id: 'rich.poolv1.testnet',
            fee: { numerator: 1, denominator: 3 },
            rewardPerEpoch: { numerator: 3, denominator: 100 },
            delegators: [{ accountId: 'bob.testnet', staked: '30' }],
          },
        ],
      },
    });
    provider = new JsonRpcProvider({ url: devnet.url });
    aliceAccount = new Account('alice.testnet', provider, new KeyPairSigner(alice));
  });
  afterAll(() => devnet.stop());

  it('registers the receiver with a second, larger deposit and then transfers tokens', async () => {
    // An account that is not registered answers null, not a zero balance.
    expect(await view('usdc.testnet', 'storage_balance_of', { account_id: 'bob.testnet' })).toBeNull();
    const registration = (deposit: bigint) =>
      aliceAccount.callFunction({
        contractId: 'usdc.testnet',
        methodName: 'storage_deposit',
        args: { account_id: 'bob.testnet', registration_only: true },
        gas: 30_000_000_000_000n,
        deposit,
      });
    // The same refused call is sent twice, once to check the message and once the error class.
    // Both are included in blocks and cost a fee, so the balance is read only after them.
    await expect(registration(SMALL_STORAGE)).rejects.toThrow('attached deposit is less than');
    await expect(registration(SMALL_STORAGE)).rejects.toBeInstanceOf(ContractExecutionError);
    const before = BigInt(devnet.control.viewAccount('alice.testnet')!.amount);
    await registration(LARGE_STORAGE);
    // The whole deposit of 0.0125 NEAR is kept and the fee is 0.0005 NEAR, so registering costs
    // alice 0.013 NEAR.
    expect(BigInt(devnet.control.viewAccount('alice.testnet')!.amount)).toBe(before - LARGE_STORAGE - 500_000_000_000_000_000_000n);
    // The deposit equals the minimum, so nothing of it is left as available.
    expect(await view('usdc.testnet', 'storage_balance_of', { account_id: 'bob.testnet' })).toEqual({ total: String(LARGE_STORAGE), available: '0' });

    const transfer = (deposit: bigint, receiverId = 'bob.testnet') =>
      aliceAccount.callFunction({
        contractId: 'usdc.testnet',
        methodName: 'ft_transfer',
        args: { amount: '1500000', receiver_id: receiverId },
        gas: 15_000_000_000_000n,
        deposit,
      });
    // Zero is refused because the transfer wants exactly 1 yoctoNEAR attached.
    await expect(transfer(0n)).rejects.toThrow('Requires attached deposit of exactly 1 yoctoNEAR');
    // The deposit is right this time, so the refusal comes from the receiver's missing
    // registration.
    await expect(transfer(1n, 'nobody.testnet')).rejects.toThrow('The account nobody.testnet is not registered');
    await transfer(1n);
    // With 6 decimals this is 1.5 of alice's 5 USDC: 5000000 - 1500000 leaves 3500000. The two
    // refused transfers moved nothing.
    expect(await view('usdc.testnet', 'ft_balance_of', { account_id: 'bob.testnet' })).toBe('1500000');
    expect(await view('usdc.testnet', 'ft_balance_of', { account_id: 'alice.testnet' })).toBe('3500000');
    // The scenario gives no spec; the contract adds it to the metadata.
    expect(await view('usdc.testnet', 'ft_metadata')).toMatchObject({ spec: 'ft-1.0.0', symbol: 'USDC', decimals: 6 });
    await expect(view('broken.testnet', 'ft_metadata')).rejects.toBeInstanceOf(ContractMethodNotFoundError);
    // Leaving out one method does not disable the rest of the contract.
    expect(await view('broken.testnet', 'ft_balance_of', { account_id: 'alice.testnet' })).toBe('7');
  });

  it('serves NFTs, lacking the methods the scenario leaves out', async () => {
    // Counts come back as decimal strings, as token amounts do.
    expect(await view('art.testnet', 'nft_supply_for_owner', { account_id: 'alice.testnet' })).toBe('2');
    await expect(view('art.testnet', 'nft_tokens_for_owner_set', { account_id: 'alice.testnet' })).rejects.toBeInstanceOf(ContractMethodNotFoundError);
    const tokens = await view('art.testnet', 'nft_tokens_for_owner', { account_id: 'alice.testnet' });
    // Both the order and the number of tokens are checked; the owner is wrapped in an Account
    // record because the scenario sets ownerIdAsRecord.
    expect(tokens).toEqual([
      expect.objectContaining({ token_id: '1', owner_id: { Account: 'alice.testnet' } }),
      expect.objectContaining({ token_id: '2' }),
    ]);
    expect(await view('art.testnet', 'nft_token_metadata', { token_id: '2' })).toEqual({ title: 'Two', media: 'two.png' });
    expect(await view('art.testnet', 'nft_metadata')).toMatchObject({ base_uri: 'https://art.example' });
    // Besides moving token 2, this is bob's first contact with the art contract, which the indexer
    // test later expects among his likely NFTs.
    await aliceAccount.callFunction({
      contractId: 'art.testnet',
      methodName: 'nft_transfer',
      args: { receiver_id: 'bob.testnet', token_id: '2' },
      gas: 30_000_000_000_000n,
      deposit: 1n,
    });
    expect(await view('art.testnet', 'nft_supply_for_owner', { account_id: 'bob.testnet' })).toBe('1');
    await expect(view('art.testnet', 'no_such_method')).rejects.toBeInstanceOf(ContractMethodNotFoundError);
    // Names every object has are no contract methods either.
    await expect(view('art.testnet', 'constructor')).rejects.toBeInstanceOf(ContractMethodNotFoundError);
    await expect(view('usdc.testnet', 'toString')).rejects.toBeInstanceOf(ContractMethodNotFoundError);
  });

  it('stakes, unstakes and withdraws after four epochs', async () => {
    const pool = 'pool.poolv1.testnet';
    const balance = async (method: string) => view(pool, method, { account_id: 'alice.testnet' });
    // The default gas is used here; the limits are tested separately at the end.
    await aliceAccount.callFunction({ contractId: pool, methodName: 'deposit_and_stake', args: {}, deposit: 10n * NEAR });
    // This pool has no reward set, so alice's amounts stay round through all the epochs below.
    expect(await balance('get_account_staked_balance')).toBe(String(10n * NEAR));
    // The pool account's locked amount follows what its delegators have staked.
    expect(devnet.control.viewAccount(pool)!.locked).toBe(String(10n * NEAR));
    await aliceAccount.callFunction({ contractId: pool, methodName: 'unstake', args: { amount: String(4n * NEAR) } });
    expect(await balance('get_account_unstaked_balance')).toBe(String(4n * NEAR));
    // Unstaking moves 4 of the 10 NEAR between the two balances, so the total does not change
    // until a withdrawal.
    expect(await balance('get_account_total_balance')).toBe(String(10n * NEAR));
    expect(await balance('is_account_unstaked_balance_available')).toBe(false);

    // One epoch short of the delay of four, to test the last moment at which the funds are still
    // held.
    devnet.control.advanceEpochs(3);
    expect(await balance('is_account_unstaked_balance_available')).toBe(false);
    const early = aliceAccount.callFunction({ contractId: pool, methodName: 'withdraw_all', args: {} });
    await expect(early).rejects.toThrow('The unstaked balance is not yet available due to unstaking delay');
    // This call must fail: had it gone through, the remaining 6 NEAR would be unstaked and the
    // indexer's deposit check would break.
    const payingCall = aliceAccount.callFunction({ contractId: pool, methodName: 'unstake_all', args: {}, deposit: 1n });
    await expect(payingCall).rejects.toThrow("Method unstake_all doesn't accept deposit");

    // Unstaked funds from the scenario are in the pool's balance, however large.
    const dave = new Account('dave.testnet', provider, new KeyPairSigner(alice));
    await dave.callFunction({ contractId: pool, methodName: 'withdraw_all', args: {} });
    // His 1 NEAR plus the 80 withdrawn, less a fee of 0.0005, gives 80.9995 NEAR.
    expect(devnet.control.viewAccount('dave.testnet')!.amount).toBe(String(81n * NEAR - 500_000_000_000_000_000_000n));

    // The fourth epoch is advanced over HTTP, which covers the control route as well as the direct
    // call used above.
    const res = await fetch(`${devnet.url}/_devnet/epochs`, { method: 'POST', body: JSON.stringify({ count: 1 }) });
    expect(res.status).toBe(200);
    expect(await balance('is_account_unstaked_balance_available')).toBe(true);
    // Read after the refused calls, whose fees would otherwise spoil the difference.
    const before = BigInt(devnet.control.viewAccount('alice.testnet')!.amount);
    await aliceAccount.callFunction({ contractId: pool, methodName: 'withdraw_all', args: {} });
    // 4 NEAR come back and the fee goes out, a gain of 3.9995 NEAR.
    expect(BigInt(devnet.control.viewAccount('alice.testnet')!.amount)).toBe(before + 4n * NEAR - 500_000_000_000_000_000_000n);
    expect(await view(pool, 'get_reward_fee_fraction')).toEqual({ numerator: 10, denominator: 100 });

    // The rewarding pool paid four epochs of 3 % less its third.
    let expected = 30n * NEAR;
    // Rewards compound: 30 NEAR earn 0.9, the pool keeps 0.3, and the next epoch starts from 30.6,
    // which nets 0.612 and gives 31.212. The divisions round down in two steps, and the result
    // must match the contract to the last yoctoNEAR.
    for (let i = 0; i < 4; i += 1) {
      const gross = (expected * 3n) / 100n;
      expected += gross - gross / 3n;
    }
    expect(await view('rich.poolv1.testnet', 'get_account_total_balance', { account_id: 'bob.testnet' })).toBe(String(expected));
    const validators = await provider.viewValidators();
    // Pools are listed in scenario order, and the mute pool appears although it has no delegators.
    expect(validators.current_validators.map((v: { account_id: string }) => v.account_id)).toEqual([pool, 'mute.poolv1.testnet', 'rich.poolv1.testnet']);
    const status = await provider.viewNodeStatus();
    expect(status.validators.map((v: { account_id: string }) => v.account_id)).toEqual([pool, 'mute.poolv1.testnet', 'rich.poolv1.testnet']);
    // No block is produced between the two requests, so both must name the same head.
    expect(status.sync_info).toMatchObject({ latest_block_hash: (await provider.viewBlock({ finality: 'final' })).header.hash, syncing: false });
    await expect(view('mute.poolv1.testnet', 'get_reward_fee_fraction')).rejects.toBeInstanceOf(ContractMethodNotFoundError);
  });

  it('derives the indexer answers from the transactions, in both layouts', async () => {
    // 10 NEAR put in less 4 taken out. The two layouts differ in path and field names but must
    // agree on the amount.
    expect(await indexer('/staking-deposits/alice.testnet')).toEqual([{ validator_id: 'pool.poolv1.testnet', deposit: String(6n * NEAR) }]);
    expect(await indexer('/accounts/alice.testnet/staking-deposits')).toEqual([{ validatorId: 'pool.poolv1.testnet', amount: String(6n * NEAR) }]);
    // The 30 NEAR come from the scenario; the rewards bob has earned since then are not counted as
    // a deposit.
    expect(await indexer('/accounts/bob.testnet/staking-deposits')).toEqual([{ validatorId: 'rich.poolv1.testnet', amount: String(30n * NEAR) }]);
    // The escape sequence is cut short and cannot be decoded, so the request is answered with 400.
    expect((await fetch(`${devnet.url}/indexer/accounts/%E0%A4%A/likely-tokens`)).status).toBe(400);

    // The older path wraps its answer in an object with a list, the newer one returns the bare
    // array.
    expect((await indexer('/account/bob.testnet/likelyTokensFromBlock?fromBlockTimestamp=0')).list).toEqual(['usdc.testnet']);
    expect(await indexer('/accounts/bob.testnet/likely-tokens?fromBlockTimestamp=0')).toEqual(['usdc.testnet']);
    // The order is that of first contact, here the order of the scenario's balances.
    expect(await indexer('/accounts/alice.testnet/likely-tokens?fromBlockTimestamp=0')).toEqual(['usdc.testnet', 'broken.testnet']);
    expect((await indexer('/account/bob.testnet/likelyNFTsFromBlock?fromBlockTimestamp=0')).list).toEqual(['art.testnet']);
    expect(await indexer('/accounts/alice.testnet/likely-nfts?fromBlockTimestamp=0')).toEqual(['art.testnet']);

    const activity = await indexer('/account/alice.testnet/activity');
    // Refused transactions are in the control log but not on the chain, so they must be left out
    // before comparing.
    const applied = devnet.control.transactions().filter((t) => t.applied);
    const newest = applied.at(-1)!;
    // Activity is newest first, and the last thing that happened is alice's withdraw_all from the
    // staking test.
    expect(activity[0]).toMatchObject({
      hash: newest.hash,
      signer_id: 'alice.testnet',
      receiver_id: 'pool.poolv1.testnet',
      action_index: 0,
      action_kind: 'FUNCTION_CALL',
      args: { method_name: 'withdraw_all', args_json: {}, deposit: '0' },
    });
    // Nanoseconds as text: 13 digits of milliseconds and 6 more.
    expect(activity[0].block_timestamp).toMatch(/^\d{19}$/);
    // Activity has one entry per action, and each of alice's transactions holds a single call, so
    // the counts match. Failed calls count too, as they were included in a block.
    expect(activity).toHaveLength(applied.filter((t) => t.signerId === 'alice.testnet').length);

    const page0 = await indexer('/transactions/?accountId=alice.testnet&page=0&pageSize=2');
    const page1 = await indexer('/transactions/?accountId=alice.testnet&page=1&pageSize=2');
    // Pages start at 0. With a size of 2, page 0 holds entries 0 and 1 and page 1 begins with
    // entry 2, without overlap or gap.
    expect(page0.map((t: { transactionHash: string }) => t.transactionHash)).toEqual([activity[0].hash, activity[1].hash]);
    expect(page1[0].transactionHash).toBe(activity[2].hash);
    expect(page0[0]).toMatchObject({
      signerAccountId: 'alice.testnet',
      receiverAccountId: 'pool.poolv1.testnet',
      transactionActions: [{ actionKind: 'FUNCTION_CALL', indexInTransaction: 0, args: { method_name: 'withdraw_all' } }],
    });
  });

  it('runs a call with less gas than its method needs out of gas, and refuses more than 300 Tgas', async () => {
    // Last in the file: these deposits would change the staking the indexer test above expects.
    const TGAS = 10n ** 12n;
    // Despite the name, this calls deposit, which credits the unstaked balance and stakes nothing.
    const stake = (gas: bigint) =>
      aliceAccount.callFunction({ contractId: 'rich.poolv1.testnet', methodName: 'deposit', args: {}, gas, deposit: NEAR });
    const aliceBefore = BigInt(devnet.control.viewAccount('alice.testnet')!.amount);

    // One gas unit below the 20 Tgas the method needs; the exact amount succeeds further down, so
    // the limit is inclusive.
    await expect(stake(20n * TGAS - 1n)).rejects.toThrow('Exceeded the prepaid gas.');
    // Rolled back: only the fee is gone, the deposit came back.
    expect(BigInt(devnet.control.viewAccount('alice.testnet')!.amount)).toBe(aliceBefore - 500_000_000_000_000_000_000n);

    // This is refused at admission, unlike the call above, so it gets no block and shows in the
    // log as not applied.
    await expect(stake(300n * TGAS + 1n)).rejects.toThrow('Total prepaid gas 300000000000001 exceeds limit 300000000000000');
    expect(devnet.control.transactions().at(-1)).toMatchObject({ applied: false, error: expect.stringContaining('TotalPrepaidGasExceeded') });

    await stake(20n * TGAS);
    await stake(300n * TGAS);
    // Only the calls at the two limits count, 1 NEAR each; the two that failed left no credit
    // behind.
    expect(await view('rich.poolv1.testnet', 'get_account_unstaked_balance', { account_id: 'alice.testnet' })).toBe(String(2n * NEAR));
  });
});
