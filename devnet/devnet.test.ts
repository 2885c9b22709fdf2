/*
 * Drives one running devnet with near-api-js as an ordinary client and checks that balances,
 * receipts, keys and typed errors come out as that library expects from a node. Requests go out
 * through Account or JsonRpcProvider, or as raw JSON where the client would not build them, and
 * results are compared with what the control object sees inside the devnet. The devnet is started
 * once, so balances, nonces and accounts carry over from test to test in file order. Only the
 * request record is cleared in between, which is why many tests read a balance first and assert
 * the difference.
 */
import {
  Account,
  JsonRpcProvider,
  KeyPair,
  KeyPairSigner,
  actions,
  baseDecode,
  createTransaction,
  type SignedTransaction,
} from 'near-api-js';
import {
  AccessKeyDoesNotExistError,
  AccessKeyMethodNameMismatchActionError,
  AccessKeyNotFoundActionError,
  AccessKeyReceiverMismatchActionError,
  AccessKeyRequiresFullAccessActionError,
  ActorNoPermissionActionError,
  AccountAlreadyExistsActionError,
  AccountDoesNotExistActionError,
  AccountDoesNotExistError,
  InvalidNonceError,
  InvalidSignatureError,
  NotEnoughBalanceError,
  RpcMethodNotFoundError,
  SignerDoesNotExistError,
  TransactionExpiredError,
  UnknownTransactionError,
} from 'near-api-js/rpc-errors';
import { publicKeyFromPhrase, startDevnet, type Devnet } from '@devnet';

const NEAR = 10n ** 24n;
/**
 * What one transfer transaction burns here: 10^20 yoctoNEAR, or 0.0001 NEAR. The balance checks
 * are exact, so a change in the devnet's fee breaks them.
 */
const TRANSFER_FEE = 100_000_000_000_000_000_000n;
const PHRASE = 'abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon about';
/**
 * These keys are new in each run, so no assertion can name their text; it has to be read from the
 * key pair.
 */
const alice = KeyPair.fromRandom('ed25519');
const bob = KeyPair.fromRandom('ed25519');

describe('devnet with near-api-js as the client', () => {
  let devnet: Devnet;
  let provider: JsonRpcProvider;
  // Reads provider when called, not when defined, because beforeAll assigns it later.
  const accountOf = (id: string, key: KeyPair) => new Account(id, provider, new KeyPairSigner(key));

  // Builds and signs a transfer to bob.testnet without sending it, so that a test can spoil one
  // part (key, nonce, block hash or signature) and leave the rest valid. With no options it is a
  // correct transfer of 1 NEAR from alice.
  async function signedTransfer(options: {
    signerId?: string;
    key?: KeyPair;
    nonce?: bigint;
    blockHash?: Uint8Array;
    amount?: bigint;
  }): Promise<SignedTransaction> {
    const { signerId = 'alice.testnet', key = alice, amount = NEAR } = options;
    const block = await provider.viewBlock({ finality: 'final' });
    let nonce = options.nonce;
    if (nonce === undefined) {
      // A missing key or account is turned into null, so the nonce becomes 0 + 1 = 1 and the
      // transaction can still be built for the devnet to refuse.
      const accessKey = await provider.viewAccessKey({ accountId: signerId, publicKey: key.getPublicKey() }).catch(() => null);
      nonce = (accessKey?.nonce ?? 0n) + 1n;
    }
    // The block hash dates the transaction, so passing one that names no block makes it count as
    // expired.
    const tx = createTransaction(signerId, key.getPublicKey(), 'bob.testnet', nonce, [actions.transfer(amount)],
      options.blockHash ?? baseDecode(block.header.hash));
    const { signedTransaction } = await new KeyPairSigner(key).signTransaction(tx);
    return signedTransaction;
  }

  // Posts the body as it stands, which allows broken JSON and wrong parameter types that the typed
  // client would not send.
  async function rpc(body: string): Promise<{ status: number; json: Record<string, any> }> {
    const res = await fetch(devnet.url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body });
    return { status: res.status, json: await res.json() };
  }

  beforeAll(async () => {
    // The phrase is stored in capitals with tripled spaces and padding. The later lookup by the
    // tidy phrase therefore succeeds only if the devnet normalises it before deriving the key.
    devnet = await startDevnet({
      scenario: {
        accounts: [
          { id: 'alice.testnet', balance: '100', publicKeys: [alice.getPublicKey().toString()] },
          { id: 'bob.testnet', balance: '5', publicKeys: [bob.getPublicKey().toString()] },
          { id: 'phrase.testnet', balance: '1', phrase: `  ${PHRASE.toUpperCase().replace(/ /g, '   ')} ` },
        ],
      },
    });
    // The URL is known only once the devnet has started, so the provider cannot be made earlier.
    provider = new JsonRpcProvider({ url: devnet.url });
  });
  afterAll(() => devnet.stop());
  // Tests take the first entry of transactions() as their own or compare the entire list, so
  // entries left from an earlier test would break them. Balances are not reset.
  beforeEach(() => devnet.control.clearRequests());

  it('moves the balance with a signed transfer and answers the final outcome', async () => {
    const before = devnet.control.viewAccount('alice.testnet')!;
    const outcome = await accountOf('alice.testnet', alice).transfer({ receiverId: 'bob.testnet', amount: 2n * NEAR });
    const bobState = await provider.viewAccount({ accountId: 'bob.testnet' });
    // An absolute amount, 5 + 2 = 7 NEAR, which holds only while no earlier test pays bob.
    expect(bobState.amount).toBe(7n * NEAR);
    // The sender bears the fee on top of the amount: 100 - 2 - 0.0001 = 97.9999 NEAR.
    expect(BigInt(devnet.control.viewAccount('alice.testnet')!.amount)).toBe(BigInt(before.amount) - 2n * NEAR - TRANSFER_FEE);
    const [tx] = devnet.control.transactions();
    expect(outcome.transaction_outcome.id).toBe(tx.hash);
    // A transfer returns no value, which the outcome shows as an empty SuccessValue.
    expect(outcome.status).toEqual({ SuccessValue: '' });
    expect(tx).toMatchObject({
      signerId: 'alice.testnet',
      receiverId: 'bob.testnet',
      applied: true,
      actions: [{ type: 'Transfer', deposit: String(2n * NEAR) }],
    });
    const status = await provider.viewTransactionStatus({ txHash: tx.hash, accountId: 'alice.testnet' });
    expect(status.transaction_outcome.id).toBe(tx.hash);
  });

  it('answers the balance reads near-api-js makes', async () => {
    const state = await accountOf('bob.testnet', bob).getState();
    // Storage is priced at 10^19 yoctoNEAR a byte, so 100 bytes would hold back 0.001 NEAR of the
    // balance.
    expect(state.balance.usedOnStorage).toBe(BigInt(state.storageUsage) * 10n ** 19n);
    expect(state.balance.total).toBe(state.balance.available + state.balance.usedOnStorage);
    const keys = await provider.viewAccessKeyList({ accountId: 'bob.testnet' });
    // Nonce 0 means that bob's key has not signed anything yet. A test placed before this one that
    // sends from bob would change it.
    expect(keys.keys).toEqual([{ public_key: bob.getPublicKey().toString(), access_key: { nonce: 0, permission: 'FullAccess' } }]);
    const status = await provider.viewNodeStatus();
    expect(status.chain_id).toBe('testnet');
    expect((await provider.viewGasPrice()).gas_price).toBe('100000000');
  });

  // A null in the second column means that the transaction is left intact and is built on a block
  // hash that does not exist.
  it.each([
    ['a tampered signature', async (t: SignedTransaction) => { t.signature.data[0] ^= 1; }, InvalidSignatureError],
    ['an expired block hash', null, TransactionExpiredError],
  ])('refuses %s', async (_name, tamper, errorType) => {
    const before = devnet.control.viewAccount('bob.testnet');
    const signed = await signedTransfer(tamper ? {} : { blockHash: new Uint8Array(32).fill(7) });
    // The change comes after signing and flips one bit of the signature, so the transaction's own
    // content is still well formed.
    if (tamper) await tamper(signed);
    await expect(provider.sendTransactionUntil(signed, 'EXECUTED_OPTIMISTIC')).rejects.toBeInstanceOf(errorType);
    // A refused transaction must leave the receiver untouched, yet it still appears in the record
    // with applied set to false and an error text.
    expect(devnet.control.viewAccount('bob.testnet')).toEqual(before);
    expect(devnet.control.transactions()).toEqual([expect.objectContaining({ applied: false, error: expect.any(String) })]);
  });

  it('answers broadcast_tx_commit and both status methods with the final outcome', async () => {
    const signed = await signedTransfer({});
    // This older method takes a positional list holding the base64 of the encoded signed
    // transaction, so the test encodes it by hand.
    const params = [Buffer.from(signed.encode()).toString('base64')];
    const commit = await rpc(JSON.stringify({ jsonrpc: '2.0', id: 1, method: 'broadcast_tx_commit', params }));
    const [tx] = devnet.control.transactions();
    expect(tx.applied).toBe(true);
    expect(commit.json.result).toMatchObject({ status: { SuccessValue: '' }, transaction_outcome: { id: tx.hash } });
    const withReceipts = await provider.viewTransactionStatusWithReceipts({ txHash: tx.hash, accountId: 'alice.testnet' });
    expect(withReceipts.transaction_outcome.id).toBe(tx.hash);
    expect(withReceipts.receipts_outcome).toHaveLength(1);
    // The hash is well formed but belongs to no transaction, so the answer must be "unknown"
    // rather than a parse error.
    const unknown = provider.viewTransactionStatus({ txHash: '11111111111111111111111111111111', accountId: 'alice.testnet' });
    await expect(unknown).rejects.toBeInstanceOf(UnknownTransactionError);
  });

  it('refuses another transaction with a nonce already used with InvalidNonce', async () => {
    const signed = await signedTransfer({});
    await provider.sendTransactionUntil(signed, 'EXECUTED_OPTIMISTIC');
    // The amount differs from the first transfer (2 yoctoNEAR instead of 1 NEAR), which gives this
    // transaction a hash of its own. It is thus not a resend of the first, and the reused nonce is
    // the only reason to refuse it.
    const replay = provider.sendTransactionUntil(
      await signedTransfer({ nonce: signed.transaction.nonce, amount: 2n }),
      'EXECUTED_OPTIMISTIC',
    );
    await expect(replay).rejects.toBeInstanceOf(InvalidNonceError);
    expect(devnet.control.transactions().map((t) => t.applied)).toEqual([true, false]);
  });

  it('refuses a key the signer does not have, an unknown signer and a cost above the balance', async () => {
    const stranger = KeyPair.fromRandom('ed25519');
    // An unregistered key is tried in two ways. A ready-signed transaction is refused on
    // submission, while Account looks up the access key first and fails on that query, hence the
    // two different error classes.
    await expect(provider.sendTransactionUntil(await signedTransfer({ key: stranger, nonce: 1n }), 'EXECUTED_OPTIMISTIC'))
      .rejects.toBeInstanceOf(AccessKeyNotFoundActionError);
    await expect(accountOf('alice.testnet', stranger).transfer({ receiverId: 'bob.testnet', amount: 1n }))
      .rejects.toBeInstanceOf(AccessKeyDoesNotExistError);
    // The key is alice's but the signer does not exist, so the missing account must be reported
    // ahead of the missing key.
    await expect(provider.sendTransactionUntil(await signedTransfer({ signerId: 'nobody.testnet', nonce: 1n }), 'EXECUTED_OPTIMISTIC'))
      .rejects.toBeInstanceOf(SignerDoesNotExistError);
    const tooMuch = accountOf('bob.testnet', bob).transfer({ receiverId: 'alice.testnet', amount: 1000n * NEAR });
    await expect(tooMuch).rejects.toBeInstanceOf(NotEnoughBalanceError);
  });

  it('reports an unknown account the way a node does', async () => {
    const view = provider.viewAccount({ accountId: 'ghost.testnet' });
    await expect(view).rejects.toBeInstanceOf(AccountDoesNotExistError);
    // The message is checked as well as the class, for callers that match on the text.
    await expect(provider.viewAccount({ accountId: 'ghost.testnet' })).rejects.toThrow('does not exist');
  });

  it('creates an implicit account on transfer and fails a transfer to an unknown name', async () => {
    const implicitKey = KeyPair.fromRandom('ed25519');
    // An implicit account's id is its 32-byte public key in hex, 64 digits, so the devnet can work
    // out the key from the receiver's name alone.
    const implicitId = Buffer.from(implicitKey.getPublicKey().data).toString('hex');
    const sender = accountOf('alice.testnet', alice);
    await sender.transfer({ receiverId: implicitId, amount: NEAR });
    // The full 1 NEAR arrives because the sender pays the fee separately.
    expect(devnet.control.viewAccount(implicitId)).toEqual({ amount: String(NEAR), locked: '0' });
    // The new account's own key can sign at once.
    await accountOf(implicitId, implicitKey).transfer({ receiverId: 'bob.testnet', amount: 1n });

    // Read again here, since the transfer above has already lowered the balance.
    const before = BigInt(devnet.control.viewAccount('alice.testnet')!.amount);
    await expect(sender.transfer({ receiverId: 'ghost.testnet', amount: NEAR })).rejects.toBeInstanceOf(AccountDoesNotExistActionError);
    // The deposit comes back; only the fee is burnt.
    expect(BigInt(devnet.control.viewAccount('alice.testnet')!.amount)).toBe(before - TRANSFER_FEE);
  });

  it('creates accounts through the top-level account and as sub-accounts', async () => {
    const sender = accountOf('alice.testnet', alice);
    const newKey = KeyPair.fromRandom('ed25519');
    // carol.testnet is not below alice.testnet, so alice cannot create it directly. The client
    // calls create_account on the testnet account instead, as the recorded transaction shows.
    await sender.createAccount({ newAccountId: 'carol.testnet', publicKey: newKey.getPublicKey(), nearToTransfer: NEAR / 10n });
    expect(devnet.control.viewAccount('carol.testnet')).toEqual({ amount: String(NEAR / 10n), locked: '0' });
    const call = devnet.control.transactions().at(-1)!;
    expect(call).toMatchObject({
      receiverId: 'testnet',
      actions: [{ type: 'FunctionCall', methodName: 'create_account', args: { new_account_id: 'carol.testnet', new_public_key: newKey.getPublicKey().toString() }, deposit: String(NEAR / 10n) }],
    });
    // Succeeds only if the new key was registered on the account and the account can pay the fee.
    await accountOf('carol.testnet', newKey).transfer({ receiverId: 'bob.testnet', amount: 1n });

    // A name below the signer's own needs no contract, so the account is created by the
    // transaction's own actions. Repeating it fails the receipt with a typed error, unlike the
    // contract route below, which returns false.
    await sender.createAccount({ newAccountId: 'sub.alice.testnet', publicKey: newKey.getPublicKey(), nearToTransfer: NEAR });
    expect(devnet.control.viewAccount('sub.alice.testnet')?.amount).toBe(String(NEAR));
    const again = sender.createAccount({ newAccountId: 'sub.alice.testnet', publicKey: newKey.getPublicKey(), nearToTransfer: NEAR });
    await expect(again).rejects.toBeInstanceOf(AccountAlreadyExistsActionError);

    // A taken top-level name refunds the deposit and answers false, as the live contract does.
    const before = BigInt(devnet.control.viewAccount('alice.testnet')!.amount);
    const taken = await sender.callFunction({ contractId: 'testnet', methodName: 'create_account', args: { new_account_id: 'bob.testnet', new_public_key: newKey.getPublicKey().toString() }, deposit: NEAR });
    expect(taken).toBe(false);
    // The 1 NEAR deposit is back and 0.0005 NEAR is gone, so this contract call burns five times
    // what a transfer does.
    expect(BigInt(devnet.control.viewAccount('alice.testnet')!.amount)).toBe(before - 500_000_000_000_000_000_000n);
  });

  it('limits function-call keys to their receiver and methods', async () => {
    const owner = accountOf('alice.testnet', alice);
    const limited = KeyPair.fromRandom('ed25519');
    // The key may call one method on one contract and spend up to 1 NEAR on fees.
    await owner.addFunctionCallAccessKey({ publicKey: limited.getPublicKey(), contractId: 'testnet', methodNames: ['create_account'], allowance: NEAR });
    const keyList = await provider.viewAccessKeyList({ accountId: 'alice.testnet' });
    expect(keyList.keys.find((k) => k.public_key === limited.getPublicKey().toString())?.access_key.permission).toEqual({
      FunctionCall: { allowance: String(NEAR), receiver_id: 'testnet', method_names: ['create_account'] },
    });
    const withLimited = accountOf('alice.testnet', limited);
    // Each of the three calls breaks one rule of the key: the kind of action, then the receiver
    // with a permitted method name, then the method on the permitted receiver. The distinct error
    // classes show which rule was applied.
    await expect(withLimited.transfer({ receiverId: 'bob.testnet', amount: 1n })).rejects.toBeInstanceOf(AccessKeyRequiresFullAccessActionError);
    await expect(withLimited.callFunction({ contractId: 'usdc.testnet', methodName: 'create_account', args: {} }))
      .rejects.toBeInstanceOf(AccessKeyReceiverMismatchActionError);
    await expect(withLimited.callFunction({ contractId: 'testnet', methodName: 'other', args: {} }))
      .rejects.toBeInstanceOf(AccessKeyMethodNameMismatchActionError);
    await owner.deleteKey(limited.getPublicKey());
    // Only alice's original key may remain, as later tests still sign with it.
    expect((await provider.viewAccessKeyList({ accountId: 'alice.testnet' })).keys).toHaveLength(1);
  });

  it('applies the account actions of the owner only, and records a deployment', async () => {
    const owner = accountOf('bob.testnet', bob);
    // The record keeps the length of the code rather than its bytes, so four bytes give codeLength
    // 4.
    await owner.deployContract(new Uint8Array([0, 97, 115, 109]));
    expect(devnet.control.transactions().at(-1)?.actions).toEqual([{ type: 'DeployContract', codeLength: 4 }]);
    const stranger = accountOf('alice.testnet', alice);
    // Alice signs a deletion addressed to bob's account. Signer and receiver differ and the
    // account was not created in the same transaction, so the action is refused before it touches
    // anything.
    const foreign = stranger.signAndSendTransaction({ receiverId: 'bob.testnet', actions: [actions.deleteAccount('alice.testnet')] });
    await expect(foreign).rejects.toBeInstanceOf(ActorNoPermissionActionError);

    const doomedKey = KeyPair.fromRandom('ed25519');
    await stranger.createAccount({ newAccountId: 'doomed.alice.testnet', publicKey: doomedKey.getPublicKey(), nearToTransfer: 2n * NEAR });
    // Taken after doomed.alice.testnet has been funded, so that the difference below shows the
    // deletion alone.
    const before = BigInt(devnet.control.viewAccount('alice.testnet')!.amount);
    await accountOf('doomed.alice.testnet', doomedKey).deleteAccount('alice.testnet');
    expect(devnet.control.viewAccount('doomed.alice.testnet')).toBeNull();
    // The deleted account pays the fee from its own 2 NEAR before the rest moves, so alice gains 2
    // - 0.0001 = 1.9999 NEAR.
    expect(BigInt(devnet.control.viewAccount('alice.testnet')!.amount)).toBe(before + 2n * NEAR - 100_000_000_000_000_000_000n);

    // Staking moves 1 NEAR from bob's liquid balance to his locked one, and it stays locked for
    // the tests that follow.
    await owner.signAndSendTransaction({ receiverId: 'bob.testnet', actions: [actions.stake(NEAR, bob.getPublicKey())] });
    expect(devnet.control.viewAccount('bob.testnet')?.locked).toBe(String(NEAR));
  });

  it('derives phrase keys as the wallet does and lists the accounts of a key in both layouts', async () => {
    const key = publicKeyFromPhrase(PHRASE);
    // A fixed expected key pins the whole derivation. Any change to the seed step or the path
    // would give users of a phrase a different account.
    expect(key).toBe('ed25519:6j4b6zUaty6fD1awqcGCCU9JYGCWYUgdJhQrzfZhqE25');
    for (const path of [`/indexer/publicKey/${key}/accounts`, `/indexer/accounts/public-key/${key}`]) {
      const res = await fetch(devnet.url + path);
      expect(await res.json()).toEqual(['phrase.testnet']);
    }
    // A key without accounts gives an empty list, not an error.
    const unknown = await fetch(`${devnet.url}/indexer/publicKey/${KeyPair.fromRandom('ed25519').getPublicKey()}/accounts`);
    expect(await unknown.json()).toEqual([]);
  });

  // The cases are a fractional numerator, a zero denominator, and a valid fee with a negative
  // reward. Leaving the reward undefined in the first two makes the fee the only possible cause.
  it.each([
    [{ numerator: 0.5, denominator: 100 }, undefined],
    [{ numerator: 1, denominator: 0 }, undefined],
    [{ numerator: 1, denominator: 10 }, { numerator: -1, denominator: 10 }],
  ])('refuses a scenario pool with fee %j and reward %j', async (fee, rewardPerEpoch) => {
    // The start itself is rejected, so there is no devnet to stop afterwards.
    await expect(startDevnet({ scenario: { stakingPools: [{ id: 'odd.poolv1.testnet', fee, rewardPerEpoch }] } }))
      .rejects.toThrow('must be whole numbers');
  });

  it('answers bad input with the node error shapes and keeps running', async () => {
    // The body breaks off in the middle of an object, so it fails before any method can be chosen.
    const malformed = await rpc('{"jsonrpc": "2.0", "method": ');
    expect(malformed.json.error).toMatchObject({ name: 'REQUEST_VALIDATION_ERROR', cause: { name: 'PARSE_ERROR' } });
    // Valid base64 whose bytes are not an encoded transaction, so decoding the transaction is the
    // step that fails.
    const junk = await rpc(JSON.stringify({ jsonrpc: '2.0', id: 1, method: 'send_tx', params: { signed_tx_base64: Buffer.from('junk bytes').toString('base64') } }));
    expect(junk.json.error.cause.name).toBe('PARSE_ERROR');
    // An object stands where the base64 text belongs, which must be reported as an error and not
    // crash the handler.
    const notBase64 = await rpc(JSON.stringify({ jsonrpc: '2.0', id: 1, method: 'broadcast_tx_commit', params: [{ nope: 1 }] }));
    expect(notBase64.json.error.cause.name).toBe('PARSE_ERROR');
    // Capitals and a space break the account id rules, so this is a parse error and not an unknown
    // account.
    const badQuery = await rpc(JSON.stringify({ jsonrpc: '2.0', id: 1, method: 'query', params: { request_type: 'view_account', account_id: 'NOT VALID', finality: 'final' } }));
    expect(badQuery.json.error.cause.name).toBe('PARSE_ERROR');
    // The cast only satisfies the client's list of known method names; the invented name is what
    // gets sent.
    await expect(provider.sendJsonRpc('no_such_method' as 'status', {} as never)).rejects.toBeInstanceOf(RpcMethodNotFoundError);
    // An ordinary read at the end shows that none of the bad requests brought the server down.
    expect((await provider.viewNodeStatus()).chain_id).toBe('testnet');
  });
});
