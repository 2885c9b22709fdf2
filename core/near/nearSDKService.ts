/*
 * Ties one account id, its key and its network settings together and gives the operations on them
 * a single entry point. Constructing an instance only parses the key and stores settings;
 * `connect()` then builds the connection and the signing account, and until it has run
 * `getConnection()` throws and `getAccount()` rejects. The static import and create methods return
 * instances that are already connected. Chain operations pass the instance to a module function,
 * which takes the account and connection from it. Transaction nonces live in the `NearAccount`
 * made by `connect()`, so two instances for the same account and key count them separately.
 */
import type { KeyPairEd25519, PublicKey } from 'near-api-js';

import * as accountCreation from './accountCreation';
import * as names from './accountNames';
import * as accounts from './accounts';
import { convertAccountBalanceToNear, convertNearToYocto } from './amounts';
import { accountsOfPublicKey, createIndexerClient } from './accountLookup';
import { Chains } from './enums';
import type { IndexerClient, TransactionAction } from './indexerTypes';
import {
  KEY_PREFIX,
  createMnemonic,
  implicitAddressOf,
  isSameSecretKey,
  isSecretKeyValid,
  isValidMnemonic,
  keyBody,
  keyPairFromMnemonic,
  keyPairFromSecretKey,
  withKeyPrefix,
} from './keys';
import { KeyPairOnDemandSigner, NearConnection, type NearAccount, type NearConfig } from './nearConnection';
import * as nfts from './nfts';
import type { AccountView, ExecutionOutcome } from './rpcProvider';
import { parseSecretKey } from './secretKeys';
import type { ServiceContext } from './serviceContext';
import type {
  AccountBalance,
  AccountNft,
  AccountToken,
  CreateAndConnectParams,
  FungibleTokenMetadata,
  ImportFromMnemonicParams,
  ImportFromSecretKeyParams,
  NearSDKServiceParams,
  NftCollectionMetadata,
  NftToken,
  NftTokenMetadata,
  StakingBalance,
  Validator,
} from './serviceTypes';
import * as staking from './staking';
import * as tokens from './tokens';
import * as transfers from './transfers';

export { IPFS_GATEWAY_URL } from './nfts';

/**
 * One account on one network with one ed25519 key: the wallet's only way to the chain. The work lives in one
 * module per concern (accounts, account creation, transfers, tokens, NFTs, staking); this class holds the
 * account's state and hands itself to them.
 */
export class NearSDKService implements ServiceContext {
  static nameRegex = names.NAME_REGEX;
  static addressRegex = names.ADDRESS_REGEX;

  chain: Chains;
  /**
   * The parent under which `isNewAddressValid` judges a new name; derived from `chain` in the
   * constructor.
   */
  masterAccount: string;
  nameId: string;
  /**
   * Present only when the caller supplied a phrase or one was generated here; an import from a
   * secret key adds none.
   */
  mnemonic?: string;
  baseApiUrl: string;
  apiService: IndexerClient;
  nearDecimals?: number;
  enableIndexer: boolean;
  /**
   * Kept after construction because `connect()` reads it, and `connectNewAccount` copies its node,
   * timeouts and waits to a new account's instance.
   */
  nearConfig: NearConfig;
  /**
   * Undefined until `connect()`, like `account` below. Being public and optional it must be
   * checked by whoever reads it, whereas `getConnection()` does that check and throws.
   */
  connection?: NearConnection;
  private account?: NearAccount;
  /** The secret key's base58 text, checked when the instance is made. */
  private readonly encodedSecretKey: string;
  /**
   * Filled by the `keyPair` getter on first use and kept for the life of the instance, so the
   * derivation is paid for once.
   */
  private ownKeyPair?: KeyPairEd25519;

  /**
   * Sends no request and makes no key pair. The instance can already answer for its address, key
   * text and name checks, but chain work needs `connect()` first.
   */
  constructor({
    chain,
    nodeUrl,
    baseApiUrl,
    enableIndexer,
    secretKey,
    nameId,
    nearDecimals,
    mnemonic,
    wait,
    requestTimeoutMs,
    sendBoundMs,
    statusBoundMs,
  }: NearSDKServiceParams) {
    this.chain = chain;
    // Mainnet names end in "near" rather than in the chain's own name, hence the special case; for
    // another chain the value of `chain` itself is the parent.
    this.masterAccount = chain === Chains.MAINNET ? 'near' : chain;
    this.nameId = nameId;
    this.mnemonic = mnemonic;
    this.baseApiUrl = baseApiUrl;
    this.apiService = NearSDKService.createApiService(baseApiUrl, enableIndexer);
    this.nearDecimals = nearDecimals;
    this.enableIndexer = enableIndexer;
    // Parsed here so that an error in the key text ends the construction instead of surfacing at
    // the first signature. Only the encoded text is kept, which is why `getKeyPair()` has to put
    // the prefix back.
    this.encodedSecretKey = parseSecretKey(secretKey).encoded;
    // Settings left out stay undefined, and `NearConnection` fills them with `??`: the real clock
    // for `wait`, 75,000 ms for sending and 15,000 ms for the status. An explicit 0 is therefore
    // kept, not replaced.
    this.nearConfig = { networkId: chain, nodeUrl, wait, requestTimeoutMs, sendBoundMs, statusBoundMs };
  }

  // Connection and own key

  /** The account's key pair, made when first asked for: the key's text alone serves until something signs. */
  get keyPair(): KeyPairEd25519 {
    // Assigned only after the derivation succeeds, so if it throws nothing is cached and the next
    // access tries again.
    this.ownKeyPair ??= keyPairFromSecretKey(this.encodedSecretKey);
    return this.ownKeyPair;
  }

  /**
   * Makes objects only; no request goes to the node, so success does not show that the node
   * answers or that the account exists. Calling it again replaces the account along with its
   * pending nonce, so a transaction still being sent through the old one no longer shares its
   * nonce sequence with new ones.
   */
  async connect(): Promise<void> {
    this.connection = new NearConnection(this.nearConfig);
    // The signer gets a function, not the key pair: passing `this.keyPair` directly would derive
    // it during every connect. The first transaction triggers the derivation, since
    // `signAndSendTransaction` starts by asking the signer for its public key.
    this.account = this.connection.account(this.nameId, new KeyPairOnDemandSigner(() => this.keyPair));
  }

  /**
   * Throws at once when not connected, while `getAccount()` below is async and reports the same
   * state as a rejected promise.
   */
  getConnection(): NearConnection {
    if (!this.connection) throw new Error('Not connected');
    return this.connection;
  }

  async getAccount(): Promise<NearAccount> {
    if (!this.account) throw new Error('Not connected');
    return this.account;
  }

  getAddress(): string {
    return this.nameId;
  }

  getMnemonic(): string | undefined {
    return this.mnemonic;
  }

  /** The secret key text with its "ed25519:" prefix, as the key pair writes it. */
  getKeyPair(): string {
    return `${KEY_PREFIX}${this.encodedSecretKey}`;
  }

  /**
   * The bare encoded text, without the prefix that `getKeyPair()` adds.
   */
  getSecretKey(): string {
    return this.encodedSecretKey;
  }

  // Making instances

  static async importFromMnemonic({ mnemonic, ...params }: ImportFromMnemonicParams): Promise<NearSDKService[]> {
    // The phrase is taken out of `params` for the derivation and handed back below, so each
    // resulting instance carries both the phrase and the secret key derived from it.
    const keyPair = await keyPairFromMnemonic(mnemonic);
    return NearSDKService.connectAccountsOfKey(keyPair, { ...params, secretKey: keyPair.toString(), mnemonic });
  }

  /**
   * Makes the key pair only to look up its accounts. The instances receive `params.secretKey` as
   * the caller wrote it, and each constructor parses it for itself.
   */
  static async importFromSecretKey(params: ImportFromSecretKeyParams): Promise<NearSDKService[]> {
    const keyPair = NearSDKService.createKeyPairFromSecretKey(keyBody(params.secretKey));
    return NearSDKService.connectAccountsOfKey(keyPair, params);
  }

  /** One connected instance per account that the indexer lists for the key, or its implicit account. */
  private static async connectAccountsOfKey(
    keyPair: KeyPairEd25519,
    params: Omit<NearSDKServiceParams, 'nameId'>,
  ): Promise<NearSDKService[]> {
    // No instance exists yet to lend its indexer client, so one is made for this lookup; each
    // instance later creates its own. If the lookup rejects, the import rejects before any
    // instance is made.
    const indexer = NearSDKService.createApiService(params.baseApiUrl, params.enableIndexer);
    return NearSDKService.connectAccounts(params, await accountsOfPublicKey(indexer, keyPair.getPublicKey().data));
  }

  /** One connected instance per account id, all with the key of `params`; the ids are already known. */
  static connectAccounts(params: Omit<NearSDKServiceParams, 'nameId'>, accountIds: string[]): Promise<NearSDKService[]> {
    // Results keep the order of `accountIds`, and an empty list gives an empty array. One failing
    // construction rejects the whole call, so the caller gets either all instances or none.
    return Promise.all(
      accountIds.map(async (nameId) => {
        // `nameId` comes after the spread so that it wins over a stray one in `params`.
        const service = new NearSDKService({ ...params, nameId });
        await service.connect();
        return service;
      }),
    );
  }

  /**
   * Starts a wallet from a fresh phrase without any transaction. The address is the implicit one,
   * derived from the public key, so the account appears on chain only once it receives funds;
   * until then, the phrase on the returned instance is what must be preserved.
   */
  static async createAndConnect(params: CreateAndConnectParams): Promise<NearSDKService> {
    const mnemonic = createMnemonic();
    const keyPair = await keyPairFromMnemonic(mnemonic);
    // The generated key, address and phrase follow the spread, so `params` cannot override them
    // and the three stay consistent with one another.
    const service = new NearSDKService({
      ...params,
      secretKey: keyPair.toString(),
      nameId: implicitAddressOf(keyPair.getPublicKey()),
      mnemonic,
    });
    await service.connect();
    return service;
  }

  static createApiService(baseUrl: string, enableIndexer: boolean): IndexerClient {
    return createIndexerClient(baseUrl, enableIndexer);
  }

  /** An instance for an account this one just created, on the same network, node and indexer. */
  private async connectNewAccount(nameId: string, secretKey: string, nearDecimals?: number, mnemonic?: string) {
    // Network, indexer and timing settings are inherited, but `nearDecimals` and `mnemonic` come
    // from the arguments alone: when omitted they are undefined in the new instance, even if this
    // one has them.
    const service = new NearSDKService({
      chain: this.chain,
      nodeUrl: this.nearConfig.nodeUrl,
      baseApiUrl: this.baseApiUrl,
      enableIndexer: this.enableIndexer,
      secretKey,
      nameId,
      nearDecimals,
      mnemonic,
      wait: this.nearConfig.wait,
      requestTimeoutMs: this.nearConfig.requestTimeoutMs,
      sendBoundMs: this.nearConfig.sendBoundMs,
      statusBoundMs: this.nearConfig.statusBoundMs,
    });
    await service.connect();
    return service;
  }

  // Keys, phrases and names, without a connection

  static getAddressFromPublicKey(publicKey: PublicKey): string {
    return implicitAddressOf(publicKey);
  }

  static createNewMnemonic(): string {
    return createMnemonic();
  }

  static validateMnemonic(phrase: string): boolean {
    return isValidMnemonic(phrase);
  }

  static createKeyPairFromSecretKey(secretKey: string): KeyPairEd25519 {
    return keyPairFromSecretKey(secretKey);
  }

  static isSecretKeyValid(secretKey: string): boolean {
    return isSecretKeyValid(secretKey);
  }

  static isSameSecretKey(first: string, second: string): boolean {
    return isSameSecretKey(first, second);
  }

  /**
   * Answers key text, not a key pair; `createKeyPairFromSecretKey` is the one that makes a pair.
   */
  static parsePrivateKey(key: string): string {
    return withKeyPrefix(key);
  }

  static isImplicitAddress(accountId: string): boolean {
    return names.isImplicitAddress(accountId);
  }

  static nameIdIsValid(name: string, network?: Chains): boolean {
    return names.nameIdIsValid(name, network);
  }

  static isImplicitAddressOrNameValid(accountId: string, network: Chains): boolean {
    return names.isImplicitAddressOrNameValid(accountId, network);
  }

  // Accounts

  accountExists(accountId: string): Promise<boolean> {
    return accounts.accountExists(this, accountId);
  }

  accountCanReceive(accountId: string): Promise<boolean> {
    return accounts.accountCanReceive(this, accountId);
  }

  isNewAddressValid(name: string): boolean {
    return names.isNewAddressValid(this.masterAccount, name);
  }

  /**
   * Judges the name against this account's own id, where `isNewAddressValid` judges it against
   * `masterAccount`.
   */
  isSubAddressValid(name: string): boolean {
    return names.isSubAddressValid(this.nameId, name);
  }

  /**
   * Either parent is enough: the network's master account or this account itself.
   */
  nameIsValidSubAccount(name: string): boolean {
    return this.isNewAddressValid(name) || this.isSubAddressValid(name);
  }

  /**
   * Adds the chain's general name rules to the parent check. It answers synchronously from local
   * data, so true says nothing about whether the name is already taken.
   */
  nameCanBeCreated(name: string): boolean {
    return NearSDKService.nameIdIsValid(name, this.chain) && this.nameIsValidSubAccount(name);
  }

  nameIsChoosalbe(name: string): Promise<boolean> {
    return accounts.nameIsChoosable(this, name);
  }

  acccountIsValidReceivingAccount(accountId: string): Promise<boolean> {
    return accounts.isValidReceivingAccount(this, accountId);
  }

  /**
   * Amounts are text because 1 NEAR is 10^24 yoctoNEAR, far beyond the integers a JavaScript
   * number holds exactly. `nearDecimals` plays no part here, unlike in
   * `convertAccountBalanceToNear` below.
   */
  parseNearAmount(amount: string): string {
    return convertNearToYocto(amount);
  }

  convertAccountBalanceToNear(balance: AccountBalance): AccountBalance {
    return convertAccountBalanceToNear(balance, this.nearDecimals);
  }

  getAccountBalance(): Promise<AccountBalance> {
    return accounts.getAccountBalance(this);
  }

  getAccountState(): Promise<AccountView> {
    return accounts.getAccountState(this);
  }

  getRecentActivity(): Promise<TransactionAction[]> {
    return accounts.getRecentActivity(this);
  }

  /**
   * Cannot be undone: on NEAR, deleting an account moves its remaining balance to the beneficiary.
   * This instance keeps its connection and account object afterwards, so the caller should discard
   * it.
   */
  deleteAccount(beneficiaryId: string): Promise<string> {
    return accounts.deleteAccount(this, beneficiaryId);
  }

  // Creating accounts

  createNewAccount(newAccountId: string, publicKey: PublicKey | string, amount: string): Promise<string> {
    return accountCreation.createNewAccount(this, newAccountId, publicKey, amount);
  }

  createNewAccountWithSameSecretKey(
    newAccountId: string,
    amount: string,
    nearDecimals?: number,
    mnemonic?: string,
  ): Promise<NearSDKService | undefined> {
    // `connectNewAccount` is private, so it is handed over as a callback for making the new
    // instance. The `bind` is needed because it reads this instance's settings through `this`.
    // Callers must also handle an undefined result, which the two variants below do not have in
    // their types.
    return accountCreation.createNewAccountWithSameSecretKey(
      this,
      this.connectNewAccount.bind(this),
      newAccountId,
      amount,
      nearDecimals,
      mnemonic,
    );
  }

  createNewAccountWithNewMnemonic(newAccountId: string, amount: string, nearDecimals?: number): Promise<NearSDKService> {
    return accountCreation.createNewAccountWithNewMnemonic(this, this.connectNewAccount.bind(this), newAccountId, amount, nearDecimals);
  }

  createNewAccountWithNewSecretKey(newAccountId: string, amount: string, nearDecimals?: number): Promise<NearSDKService> {
    return accountCreation.createNewAccountWithNewSecretKey(this, this.connectNewAccount.bind(this), newAccountId, amount, nearDecimals);
  }

  // Transfers

  sendTransaction(receiverId: string, amount: string): Promise<string> {
    return transfers.sendTransaction(this, receiverId, amount);
  }

  /**
   * Takes a transaction hash, such as the one carried by `TransactionNotConfirmedError` when a
   * send ended without a verdict.
   */
  getTransactionStatus(hash: string): Promise<ExecutionOutcome> {
    return transfers.getTransactionStatus(this, hash);
  }

  /**
   * Token contracts that follow NEAR's storage standard hold balances only for registered
   * accounts, and a transfer to an unregistered one fails; `transferStorageDeposit` is the
   * counterpart that pays for the registration.
   */
  isStorageBalanceAvailable(contractId: string, accountId: string): Promise<boolean> {
    return transfers.isStorageBalanceAvailable(this, contractId, accountId);
  }

  transferStorageDeposit(contractId: string, accountId: string): Promise<string> {
    return transfers.transferStorageDeposit(this, contractId, accountId);
  }

  sendFungibleTokens(contractId: string, amount: string, receiverId: string, memo?: string | null): Promise<string> {
    return transfers.sendFungibleTokens(this, contractId, amount, receiverId, memo);
  }

  sendNFT(contractId: string, tokenId: string, receiverId: string): Promise<string> {
    return transfers.sendNFT(this, contractId, tokenId, receiverId);
  }

  // Fungible tokens

  getTokenBalance(contractId: string): Promise<string> {
    return tokens.getTokenBalance(this, contractId);
  }

  getTokenMetadata(contractId: string): Promise<FungibleTokenMetadata> {
    return tokens.getTokenMetadata(this, contractId);
  }

  getAccountTokens(): Promise<AccountToken[]> {
    return tokens.getAccountTokens(this);
  }

  getTokenContracts(): Promise<string[]> {
    return tokens.getTokenContracts(this);
  }

  getAccountToken(contractId: string): Promise<AccountToken | null> {
    return tokens.getAccountToken(this, contractId);
  }

  // NFTs

  getNftTokensAmount(contractId: string): Promise<string> {
    return nfts.getNftTokensAmount(this, contractId);
  }

  getNftMetadata(contractId: string): Promise<NftCollectionMetadata> {
    return nfts.getNftMetadata(this, contractId);
  }

  getNftTokenMetadata(contractId: string, tokenId: string, baseUri?: string | null): Promise<NftTokenMetadata> {
    return nfts.getNftTokenMetadata(this, contractId, tokenId, baseUri);
  }

  /**
   * For a token record the caller already holds; `getNftToken` below starts from a token id
   * instead and may answer null.
   */
  parseNftToken(token: Record<string, unknown>, contractId: string, baseUri?: string | null): Promise<NftToken> {
    return nfts.normaliseNftToken(this, token, contractId, baseUri, false);
  }

  getNftToken(contractId: string, tokenId: string, baseUri?: string | null): Promise<NftToken | null> {
    return nfts.getNftToken(this, contractId, tokenId, baseUri);
  }

  getNftTokens(contractId: string, baseUri?: string | null): Promise<NftToken[]> {
    return nfts.getNftTokens(this, contractId, baseUri);
  }

  getNfts(): Promise<AccountNft[]> {
    return nfts.getNfts(this);
  }

  getNftContracts(): Promise<string[]> {
    return nfts.getNftContracts(this);
  }

  getNftCollection(contractId: string): Promise<AccountNft[]> {
    return nfts.getNftCollection(this, contractId);
  }

  // Staking

  getValidatorFee(poolId: string): Promise<number> {
    return staking.getValidatorFee(this, poolId);
  }

  getValidatorBalance(poolId: string, deposit?: string): Promise<StakingBalance> {
    return staking.getValidatorBalance(this, poolId, deposit);
  }

  getValidatorDataFromId(poolId: string, withBalance: boolean, deposit?: string): Promise<Validator> {
    return staking.getValidatorDataFromId(this, poolId, withBalance, deposit);
  }

  getAllValidatorIds(): Promise<string[]> {
    return staking.getAllValidatorIds(this);
  }

  getAllValidators(): Promise<Validator[]> {
    return staking.getAllValidators(this);
  }

  getCurrentValidators(): Promise<Validator[]> {
    return staking.getCurrentValidators(this);
  }

  /**
   * Neither this nor `addStakingBalancesFromValidators` receives the instance, so both work before
   * `connect()`.
   */
  addStakingBalances(sum: StakingBalance, balance?: StakingBalance): StakingBalance {
    return staking.addStakingBalances(sum, balance);
  }

  addStakingBalancesFromValidators(validators: Validator[]): StakingBalance {
    return staking.addStakingBalancesFromValidators(validators);
  }

  getTotalStakingBalance(): Promise<StakingBalance> {
    return staking.getTotalStakingBalance(this);
  }

  depositAndStakeFromValidator(poolId: string, amount: string): Promise<string> {
    return staking.depositAndStakeFromValidator(this, poolId, amount);
  }

  /**
   * With NEAR's usual staking pool contract, unstaked funds stay locked for several epochs before
   * they can be withdrawn, which is why unstaking and withdrawing are separate calls.
   */
  unstakeFromValidator(poolId: string, amount: string): Promise<string> {
    return staking.unstakeFromValidator(this, poolId, amount);
  }

  unstakeAllFromValidator(poolId: string): Promise<string> {
    return staking.unstakeAllFromValidator(this, poolId);
  }

  withdrawFromValidator(poolId: string, amount: string): Promise<string> {
    return staking.withdrawFromValidator(this, poolId, amount);
  }

  withdrawAllFromValidator(poolId: string): Promise<string> {
    return staking.withdrawAllFromValidator(this, poolId);
  }

  /**
   * Takes no pool id, unlike the validator methods above, and its counterpart `unstake()` takes no
   * amount either.
   */
  stake(amount: string): Promise<string> {
    return staking.stake(this, amount);
  }

  unstake(): Promise<string> {
    return staking.unstake(this);
  }
}
