import { KeyPairEd25519, KeyPairSigner, type PublicKey } from 'near-api-js';

import {
  addNearAmounts,
  checkSignedAmount,
  convertAccountBalanceToNear,
  convertNearToYocto,
  convertYoctoToNear,
  formatTokenAmount,
  subtractYoctoAmounts,
} from './amounts';
import { ApiService } from './apiService';
import type { TypedError } from './clientErrors';
import {
  ACCOUNT_STAKED_BALANCE_METHOD,
  ACCOUNT_TOTAL_BALANCE_METHOD,
  ACCOUNT_UNSTAKED_BALANCE_METHOD,
  DEPOSIT_STAKE_METHOD,
  FT_BALANCE_METHOD,
  FT_METADATA_METHOD,
  FT_MINIMUM_STORAGE_BALANCE,
  FT_MINIMUM_STORAGE_BALANCE_LARGE,
  FT_STORAGE_DEPOSIT_GAS,
  FT_TRANSFER_GAS,
  FT_TRANSFER_METHOD,
  IS_ACCOUNT_UNSTAKED_BALANCE_AVAILABLE_METHOD,
  MINIMUM_UNSTAKED,
  NFT_METADATA_METHOD,
  NFT_OWNER_TOKENS_METHOD,
  NFT_OWNER_TOKENS_SET_METHOD,
  NFT_SUPPLY_METHOD,
  NFT_TOKEN_METADATA_METHOD,
  NFT_TOKEN_METHOD,
  NFT_TRANSFER_GAS,
  NFT_TRANSFER_METHOD,
  REWARD_FEE_FRACTION_METHOD,
  STORAGE_BALANCE_METHOD,
  STORAGE_DEPOSIT_METHOD,
  TOKEN_TRANSFER_DEPOSIT,
  UNSTAKE_ALL_METHOD,
  UNSTAKE_METHOD,
  WITHDRAW_ALL_METHOD,
  WITHDRAW_METHOD,
} from './constants';
import { Chains } from './enums';
import { FetchService } from './fetchService';
import { IndexerService } from './indexerService';
import type { IndexerClient, TransactionAction } from './indexerTypes';
import {
  KEY_PREFIX,
  bytesToHex,
  createMnemonic,
  isValidMnemonic,
  keyBody,
  keyPairFromMnemonic,
  keyPairFromSecretKey,
  parsePublicKey,
} from './keys';
import {
  NearConnection,
  type FunctionCallOptions,
  type NearAccount,
  type NearConfig,
} from './nearConnection';
import type { AccountView, ExecutionOutcome } from './rpcProvider';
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

/** Any public gateway that serves "/ipfs/<content id>". */
export const IPFS_GATEWAY_URL = 'https://ipfs.io/ipfs/';

const DEFAULT_TOKEN_METADATA: FungibleTokenMetadata = {
  spec: 'ft-1.0.0',
  name: 'Unknown',
  symbol: 'Unknown',
  icon: '',
  reference: null,
  reference_hash: null,
  decimals: '18',
};

const ZERO_STAKING_BALANCE: StakingBalance = { staked: '0', available: '0', pending: '0' };

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The hash of a sent transaction. */
const hashOf = (outcome: { transaction_outcome: { id: string } }) => outcome.transaction_outcome.id;

/** One account on one network with one ed25519 key: the wallet's only way to the chain. */
export class NearSDKService {
  /** Account names: parts of lower-case letters and digits, joined inside a part by single "-" or "_". */
  static nameRegex = /^(([a-z\d]+[-_])*[a-z\d]+\.)*([a-z\d]+[-_])*[a-z\d]+$/;
  /** The characters of an implicit address. */
  static addressRegex = /^[0-9a-fA-F]$/;

  chain: Chains;
  masterAccount: string;
  nameId: string;
  mnemonic?: string;
  baseApiUrl: string;
  apiService: IndexerClient;
  nearDecimals?: number;
  enableIndexer: boolean;
  keyPair: KeyPairEd25519;
  nearConfig: NearConfig;
  connection?: NearConnection;
  private account?: NearAccount;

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
  }: NearSDKServiceParams) {
    this.chain = chain;
    this.masterAccount = chain === Chains.MAINNET ? 'near' : chain;
    this.nameId = nameId;
    this.mnemonic = mnemonic;
    this.baseApiUrl = baseApiUrl;
    this.apiService = NearSDKService.createApiService(baseApiUrl, enableIndexer);
    this.nearDecimals = nearDecimals;
    this.enableIndexer = enableIndexer;
    this.keyPair = NearSDKService.createKeyPairFromSecretKey(secretKey);
    this.nearConfig = { networkId: chain, nodeUrl, wait, requestTimeoutMs };
  }

  async connect(): Promise<void> {
    this.connection = new NearConnection(this.nearConfig);
    this.account = this.connection.account(this.nameId, new KeyPairSigner(this.keyPair));
  }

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

  getKeyPair(): string {
    return this.keyPair.toString();
  }

  getSecretKey(): string {
    return keyBody(this.keyPair.toString());
  }

  /** Only a node that says so makes an account unknown; when the node cannot be asked, the account counts as existing. */
  async accountExists(accountId: string): Promise<boolean> {
    const { provider } = this.getConnection();
    try {
      await provider.accountView(accountId, 'final');
      return true;
    } catch (error) {
      if ((error as TypedError).type === 'AccountDoesNotExist' || errorText(error).includes('does not exist')) {
        return false;
      }
      return true;
    }
  }

  async accountCanReceive(accountId: string): Promise<boolean> {
    return NearSDKService.isImplicitAddress(accountId) || this.accountExists(accountId);
  }

  /** A name of the form "<name>.<top-level account>". */
  isNewAddressValid(name: string): boolean {
    return name.split('.').length === 2 && name.includes(`.${this.masterAccount}`);
  }

  /** A direct sub-account of the own account: one part more, ending in "." + the own id. */
  isSubAddressValid(name: string): boolean {
    return name.endsWith(`.${this.nameId}`) && name.split('.').length === this.nameId.split('.').length + 1;
  }

  nameIsValidSubAccount(name: string): boolean {
    return this.isNewAddressValid(name) || this.isSubAddressValid(name);
  }

  nameCanBeCreated(name: string): boolean {
    return NearSDKService.nameIdIsValid(name, this.chain) && this.nameIsValidSubAccount(name);
  }

  async nameIsChoosalbe(name: string): Promise<boolean> {
    this.getConnection();
    if (!NearSDKService.nameIdIsValid(name, this.chain)) return false;
    return !(await this.accountExists(name));
  }

  /**
   * An implicit address needs no request: it exists as soon as it is funded. Its hexadecimal must be
   * lower case, since the node refuses any other spelling of an account id.
   */
  async acccountIsValidReceivingAccount(accountId: string): Promise<boolean> {
    this.getConnection();
    if (NearSDKService.isImplicitAddress(accountId)) return accountId === accountId.toLowerCase();
    if (!NearSDKService.nameIdIsValid(accountId, this.chain)) return false;
    return this.accountExists(accountId);
  }

  parseNearAmount(amount: string): string {
    return convertNearToYocto(amount);
  }

  static async importFromMnemonic({ mnemonic, ...params }: ImportFromMnemonicParams): Promise<NearSDKService[]> {
    const keyPair = await keyPairFromMnemonic(mnemonic);
    return NearSDKService.connectAccountsOfKey(keyPair, { ...params, secretKey: keyPair.toString(), mnemonic });
  }

  static async importFromSecretKey(params: ImportFromSecretKeyParams): Promise<NearSDKService[]> {
    const keyPair = NearSDKService.createKeyPairFromSecretKey(keyBody(params.secretKey));
    return NearSDKService.connectAccountsOfKey(keyPair, params);
  }

  /** One connected instance per account that the indexer lists for the key, or its implicit account. */
  private static async connectAccountsOfKey(
    keyPair: KeyPairEd25519,
    params: Omit<NearSDKServiceParams, 'nameId'>,
  ): Promise<NearSDKService[]> {
    const indexer = NearSDKService.createApiService(params.baseApiUrl, params.enableIndexer);
    const publicKey = keyPair.getPublicKey();
    const listed = await indexer.getAccountsFromPublicKey({ address: publicKey.toString() });
    const accounts = listed.length > 0 ? listed : [NearSDKService.getAddressFromPublicKey(publicKey)];
    return Promise.all(
      accounts.map(async (nameId) => {
        const service = new NearSDKService({ ...params, nameId });
        await service.connect();
        return service;
      }),
    );
  }

  static async createAndConnect(params: CreateAndConnectParams): Promise<NearSDKService> {
    const mnemonic = NearSDKService.createNewMnemonic();
    const keyPair = await keyPairFromMnemonic(mnemonic);
    const service = new NearSDKService({
      ...params,
      secretKey: keyPair.toString(),
      nameId: NearSDKService.getAddressFromPublicKey(keyPair.getPublicKey()),
      mnemonic,
    });
    await service.connect();
    return service;
  }

  static createApiService(baseUrl: string, enableIndexer: boolean): IndexerClient {
    return enableIndexer ? new IndexerService(baseUrl) : new ApiService(baseUrl);
  }

  static getAddressFromPublicKey(publicKey: PublicKey): string {
    return bytesToHex(publicKey.data);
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
    try {
      NearSDKService.createKeyPairFromSecretKey(secretKey);
      return true;
    } catch {
      return false;
    }
  }

  static isSameSecretKey(first: string, second: string): boolean {
    const a = keyBody(first);
    const b = keyBody(second);
    return a !== '' && b !== '' && a === b;
  }

  static parsePrivateKey(key: string): string {
    return key.includes(':') ? key : `${KEY_PREFIX}${key}`;
  }

  static isImplicitAddress(accountId: string): boolean {
    return accountId.length === 64 && [...accountId].every((char) => NearSDKService.addressRegex.test(char));
  }

  static nameIdIsValid(name: string, network?: Chains): boolean {
    const parts = name.split('.');
    if (network && parts.length > 1) {
      const suffix = network === Chains.MAINNET ? 'near' : 'testnet';
      if (parts[parts.length - 1] !== suffix) return false;
    }
    return name.length >= 2 && name.length <= 64 && NearSDKService.nameRegex.test(name);
  }

  static isImplicitAddressOrNameValid(accountId: string, network: Chains): boolean {
    return NearSDKService.nameIdIsValid(accountId, network) || NearSDKService.isImplicitAddress(accountId);
  }

  private async view<T>(contractId: string, methodName: string, args: Record<string, unknown> = {}): Promise<T> {
    const account = await this.getAccount();
    return account.viewFunction<T>(contractId, methodName, args);
  }

  convertAccountBalanceToNear(balance: AccountBalance): AccountBalance {
    return convertAccountBalanceToNear(balance, this.nearDecimals);
  }

  /** Never fails: an account that is not on the chain yet, or a node out of reach, shows zero. */
  async getAccountBalance(): Promise<AccountBalance> {
    try {
      const account = await this.getAccount();
      return this.convertAccountBalanceToNear(await account.getAccountBalance());
    } catch {
      return { total: '0', available: '0', staked: '0', stateStaked: '0' };
    }
  }

  async getAccountState(): Promise<AccountView> {
    const account = await this.getAccount();
    return account.state('final');
  }

  async getRecentActivity(): Promise<TransactionAction[]> {
    await this.getAccount();
    return this.apiService.getRecentActivity({ address: this.nameId });
  }

  async getTokenBalance(contractId: string): Promise<string> {
    const account = await this.getAccount();
    try {
      return await account.viewFunction<string>(contractId, FT_BALANCE_METHOD, { account_id: this.nameId });
    } catch (error) {
      console.warn('Error in getTokenBalance: ', error);
      return '0';
    }
  }

  async getTokenMetadata(contractId: string): Promise<FungibleTokenMetadata> {
    try {
      return await this.view<FungibleTokenMetadata>(contractId, FT_METADATA_METHOD);
    } catch (error) {
      console.warn('Error in getTokenMetadata: ', error);
      return { ...DEFAULT_TOKEN_METADATA };
    }
  }

  async getAccountTokens(): Promise<AccountToken[]> {
    const contracts = await this.apiService.getLikelyTokens({ address: this.nameId });
    const tokens: AccountToken[] = [];
    for (const contractId of contracts) {
      try {
        const [balance, metadata] = await Promise.all([this.getTokenBalance(contractId), this.getTokenMetadata(contractId)]);
        if (BigInt(balance) > 0n) {
          tokens.push({ balance: formatTokenAmount(balance, String(metadata.decimals)), metadata, contractId });
        }
      } catch (error) {
        console.warn('Error in getAccountTokens: ', contractId, error);
      }
    }
    return tokens;
  }

  getNftTokensAmount(contractId: string): Promise<string> {
    return this.view<string>(contractId, NFT_SUPPLY_METHOD, { account_id: this.nameId });
  }

  getNftMetadata(contractId: string): Promise<NftCollectionMetadata> {
    return this.view<NftCollectionMetadata>(contractId, NFT_METADATA_METHOD);
  }

  /** The token's metadata; without media, the JSON behind its reference stands in for it when one can be fetched. */
  async getNftTokenMetadata(contractId: string, tokenId: string, baseUri?: string | null): Promise<NftTokenMetadata> {
    const metadata = await this.view<NftTokenMetadata>(contractId, NFT_TOKEN_METADATA_METHOD, { token_id: tokenId });
    const referenceUrl = metadata && !metadata.media ? nftReferenceUrl(metadata.reference, baseUri) : undefined;
    if (!referenceUrl) return metadata;
    try {
      const fetched = await new FetchService().handleFetch<unknown>(referenceUrl);
      return fetched && typeof fetched === 'object' && !Array.isArray(fetched) ? (fetched as NftTokenMetadata) : metadata;
    } catch {
      return metadata;
    }
  }

  parseNftToken(token: Record<string, unknown>, contractId: string, baseUri?: string | null): Promise<NftToken> {
    return this.normaliseNftToken(token, contractId, baseUri, false);
  }

  /** `metadataRead`: the token's metadata already is `getNftTokenMetadata`'s answer, so a missing media is not read again. */
  private async normaliseNftToken(token: Record<string, unknown>, contractId: string, baseUri: string | null | undefined, metadataRead: boolean): Promise<NftToken> {
    const parsed = { ...token } as NftToken;
    if (parsed.id !== undefined && parsed.token_id === undefined) {
      parsed.token_id = String(parsed.id);
      delete parsed.id;
    }
    parsed.token_id = String(parsed.token_id);
    const owner = parsed.owner_id as unknown;
    if (owner && typeof owner === 'object' && 'Account' in owner) {
      parsed.owner_id = String((owner as { Account: unknown }).Account);
    }
    let metadata: NftTokenMetadata = { ...(parsed.metadata ?? {}) };
    if (!metadata.media && !metadataRead) {
      metadata = { ...metadata, ...(await this.getNftTokenMetadata(contractId, parsed.token_id, baseUri)) };
    }
    parsed.metadata = withMediaUrl(metadata, baseUri);
    return parsed;
  }

  async getNftToken(contractId: string, tokenId: string, baseUri?: string | null): Promise<NftToken | null> {
    const token = await this.view<Record<string, unknown> | null>(contractId, NFT_TOKEN_METHOD, { token_id: tokenId });
    if (!token) return null;
    return this.parseNftToken(token, contractId, baseUri);
  }

  async getNftTokens(contractId: string, baseUri?: string | null): Promise<NftToken[]> {
    let tokens: Record<string, unknown>[];
    // Tokens built from their ids carry the metadata just read for them; those of the full listing do not.
    let metadataRead = true;
    try {
      const ids = await this.view<(string | number)[]>(contractId, NFT_OWNER_TOKENS_SET_METHOD, { account_id: this.nameId });
      tokens = await Promise.all(
        ids.map(async (id) => ({
          token_id: String(id),
          owner_id: this.nameId,
          metadata: await this.getNftTokenMetadata(contractId, String(id), baseUri),
        })),
      );
    } catch (error) {
      if (!errorText(error).includes('MethodResolveError(MethodNotFound)')) throw error;
      tokens = await this.view<Record<string, unknown>[]>(contractId, NFT_OWNER_TOKENS_METHOD, { account_id: this.nameId });
      metadataRead = false;
    }
    return Promise.all(tokens.map((token) => this.normaliseNftToken(token, contractId, baseUri, metadataRead)));
  }

  async getNfts(): Promise<AccountNft[]> {
    const contracts = await this.apiService.getLikelyNfts({ address: this.nameId });
    const nfts: AccountNft[] = [];
    for (const contractId of contracts) {
      const amount = await this.getNftTokensAmount(contractId);
      if (!(Number(amount) > 0)) continue;
      const collectionMetadata = await this.getNftMetadata(contractId);
      const tokens = await this.getNftTokens(contractId, collectionMetadata?.base_uri);
      for (const token of tokens) {
        nfts.push({ ...token, collection_metadata: collectionMetadata, contractId });
      }
    }
    return nfts;
  }

  private async call(options: FunctionCallOptions): Promise<string> {
    const account = await this.getAccount();
    return hashOf(await account.functionCall(options));
  }

  async sendTransaction(receiverId: string, amount: string): Promise<string> {
    const account = await this.getAccount();
    const yocto = checkSignedAmount(convertNearToYocto(amount));
    return hashOf(await account.sendMoney(receiverId, yocto));
  }

  async getTransactionStatus(hash: string): Promise<ExecutionOutcome> {
    return this.getConnection().provider.transactionStatus(hash, this.nameId);
  }

  async isStorageBalanceAvailable(contractId: string, accountId: string): Promise<boolean> {
    const balance = await this.view<unknown>(contractId, STORAGE_BALANCE_METHOD, { account_id: accountId });
    return !!balance && typeof balance === 'object' && 'total' in balance;
  }

  /** Registers the account with the token contract; contracts that ask more than the usual deposit get a larger one once. */
  async transferStorageDeposit(contractId: string, accountId: string): Promise<string> {
    const deposit = (attachedDeposit: string) =>
      this.call({
        contractId,
        methodName: STORAGE_DEPOSIT_METHOD,
        args: { account_id: accountId, registration_only: true },
        gas: FT_STORAGE_DEPOSIT_GAS,
        attachedDeposit,
      });
    try {
      return await deposit(FT_MINIMUM_STORAGE_BALANCE);
    } catch (error) {
      if (!errorText(error).includes('attached deposit is less than')) throw error;
      return deposit(FT_MINIMUM_STORAGE_BALANCE_LARGE);
    }
  }

  async sendFungibleTokens(contractId: string, amount: string, receiverId: string, memo?: string | null): Promise<string> {
    // Checked before the registration, so a transfer that cannot be sent costs no deposit either.
    const raw = checkSignedAmount(amount, 'token units');
    if (!(await this.isStorageBalanceAvailable(contractId, receiverId))) {
      await this.transferStorageDeposit(contractId, receiverId);
    }
    return this.call({
      contractId,
      methodName: FT_TRANSFER_METHOD,
      args: { amount: raw, receiver_id: receiverId, ...(memo != null ? { memo } : {}) },
      gas: FT_TRANSFER_GAS,
      attachedDeposit: TOKEN_TRANSFER_DEPOSIT,
    });
  }

  sendNFT(contractId: string, tokenId: string, receiverId: string): Promise<string> {
    return this.call({
      contractId,
      methodName: NFT_TRANSFER_METHOD,
      args: { receiver_id: receiverId, token_id: tokenId },
      gas: NFT_TRANSFER_GAS,
      attachedDeposit: TOKEN_TRANSFER_DEPOSIT,
    });
  }

  /**
   * A sub-account of the own account is created directly; any other name goes through "create_account"
   * of the top-level account, since the chain lets an account create only its own sub-accounts.
   */
  async createNewAccount(newAccountId: string, publicKey: PublicKey | string, amount: string): Promise<string> {
    const account = await this.getAccount();
    // Both paths check the key and the amount first: a key the chain refuses burns the fee.
    const key = parsePublicKey(publicKey);
    const yocto = checkSignedAmount(convertNearToYocto(amount));
    if (newAccountId.endsWith(`.${this.nameId}`)) {
      return hashOf(await account.createSubAccountWithKey(newAccountId, key, yocto));
    }
    return this.call({
      contractId: this.masterAccount,
      methodName: 'create_account',
      args: { new_account_id: newAccountId, new_public_key: key },
      attachedDeposit: yocto,
    });
  }

  private async assertAccountIsFree(accountId: string): Promise<void> {
    if (await this.accountExists(accountId)) throw new Error('Account already exists');
  }

  private async connectNewAccount(nameId: string, secretKey: string, nearDecimals?: number, mnemonic?: string) {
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
    });
    await service.connect();
    return service;
  }

  /** Creates the account with the phrase's key (or the own key) and answers its instance, or nothing when creation failed. */
  async createNewAccountWithSameSecretKey(
    newAccountId: string,
    amount: string,
    nearDecimals?: number,
    mnemonic?: string,
  ): Promise<NearSDKService | undefined> {
    await this.assertAccountIsFree(newAccountId);
    try {
      const secretKey = mnemonic ? (await keyPairFromMnemonic(mnemonic)).toString() : this.getKeyPair();
      const keyPair = NearSDKService.createKeyPairFromSecretKey(secretKey);
      await this.createNewAccount(newAccountId, keyPair.getPublicKey(), amount);
      return await this.connectNewAccount(newAccountId, secretKey, nearDecimals);
    } catch (error) {
      console.warn('Error creating new account', error);
      return undefined;
    }
  }

  async createNewAccountWithNewMnemonic(newAccountId: string, amount: string, nearDecimals?: number): Promise<NearSDKService> {
    await this.assertAccountIsFree(newAccountId);
    const mnemonic = NearSDKService.createNewMnemonic();
    const keyPair = await keyPairFromMnemonic(mnemonic);
    await this.createNewAccount(newAccountId, keyPair.getPublicKey(), amount);
    return this.connectNewAccount(newAccountId, keyPair.toString(), nearDecimals, mnemonic);
  }

  async createNewAccountWithNewSecretKey(newAccountId: string, amount: string, nearDecimals?: number): Promise<NearSDKService> {
    await this.assertAccountIsFree(newAccountId);
    const keyPair = KeyPairEd25519.fromRandom();
    await this.createNewAccount(newAccountId, keyPair.getPublicKey(), amount);
    return this.connectNewAccount(newAccountId, keyPair.toString(), nearDecimals);
  }

  async deleteAccount(beneficiaryId: string): Promise<string> {
    const account = await this.getAccount();
    return hashOf(await account.deleteAccount(beneficiaryId));
  }

  async getValidatorFee(poolId: string): Promise<number> {
    const { numerator, denominator } = await this.view<{ numerator: number; denominator: number }>(
      poolId,
      REWARD_FEE_FRACTION_METHOD,
    );
    return (100 * numerator) / denominator;
  }

  /** The account's balance with one pool, in yoctoNEAR. */
  async getValidatorBalance(poolId: string, deposit?: string): Promise<StakingBalance> {
    const balance: StakingBalance = { ...ZERO_STAKING_BALANCE };
    const args = { account_id: this.nameId };
    const total = await this.view<string>(poolId, ACCOUNT_TOTAL_BALANCE_METHOD, args);
    if (deposit && BigInt(deposit) !== 0n) {
      balance.rewardsEarned = subtractYoctoAmounts(total, deposit);
    }
    if (BigInt(total) > 0n) {
      balance.staked = await this.view<string>(poolId, ACCOUNT_STAKED_BALANCE_METHOD, args);
      const unstaked = await this.view<string>(poolId, ACCOUNT_UNSTAKED_BALANCE_METHOD, args);
      if (BigInt(unstaked) > BigInt(MINIMUM_UNSTAKED)) {
        const available = await this.view<boolean>(poolId, IS_ACCOUNT_UNSTAKED_BALANCE_AVAILABLE_METHOD, args);
        if (available) balance.available = unstaked;
        else balance.pending = unstaked;
      }
    }
    return balance;
  }

  async getValidatorDataFromId(poolId: string, withBalance: boolean, deposit?: string): Promise<Validator> {
    try {
      const fee = await this.getValidatorFee(poolId);
      if (!withBalance) return { accountId: poolId, fee };
      const balance = await this.getValidatorBalance(poolId, deposit);
      const stakingBalance: StakingBalance = {
        staked: convertYoctoToNear(balance.staked),
        available: convertYoctoToNear(balance.available),
        pending: convertYoctoToNear(balance.pending),
      };
      if (balance.rewardsEarned !== undefined) stakingBalance.rewardsEarned = convertYoctoToNear(balance.rewardsEarned);
      return { accountId: poolId, fee, stakingBalance };
    } catch {
      return { accountId: poolId, fee: null };
    }
  }

  async getAllValidatorIds(): Promise<string[]> {
    const { validators } = await this.getConnection().provider.status();
    return validators.map((validator) => validator.account_id);
  }

  async getAllValidators(): Promise<Validator[]> {
    const ids = await this.getAllValidatorIds();
    const validators = await Promise.all(ids.map((id) => this.getValidatorDataFromId(id, false)));
    return validators.filter((validator) => validator.fee !== null && validator.fee !== 0);
  }

  async getCurrentValidators(): Promise<Validator[]> {
    const deposits = await this.apiService.getStakingDeposits({ address: this.nameId });
    return Promise.all(deposits.map((deposit) => this.getValidatorDataFromId(deposit.validatorId, true, deposit.amount)));
  }

  addStakingBalances(sum: StakingBalance, balance?: StakingBalance): StakingBalance {
    if (!balance) return sum;
    const next: StakingBalance = { ...sum };
    for (const field of ['staked', 'available', 'pending'] as const) {
      if (balance[field]) next[field] = addNearAmounts(sum[field], balance[field]);
    }
    if (balance.rewardsEarned) next.rewardsEarned = addNearAmounts(sum.rewardsEarned ?? '0', balance.rewardsEarned);
    return next;
  }

  addStakingBalancesFromValidators(validators: Validator[]): StakingBalance {
    return validators.reduce<StakingBalance>(
      (sum, validator) => this.addStakingBalances(sum, validator.stakingBalance),
      { ...ZERO_STAKING_BALANCE },
    );
  }

  async getTotalStakingBalance(): Promise<StakingBalance> {
    return this.addStakingBalancesFromValidators(await this.getCurrentValidators());
  }

  async depositAndStakeFromValidator(poolId: string, amount: string): Promise<string> {
    return this.call({
      contractId: poolId,
      methodName: DEPOSIT_STAKE_METHOD,
      args: {},
      attachedDeposit: checkSignedAmount(convertNearToYocto(amount)),
    });
  }

  async unstakeFromValidator(poolId: string, amount: string): Promise<string> {
    const yocto = checkSignedAmount(convertNearToYocto(amount));
    return this.call({ contractId: poolId, methodName: UNSTAKE_METHOD, args: { amount: yocto } });
  }

  unstakeAllFromValidator(poolId: string): Promise<string> {
    return this.call({ contractId: poolId, methodName: UNSTAKE_ALL_METHOD, args: {} });
  }

  async withdrawFromValidator(poolId: string, amount: string): Promise<string> {
    const yocto = checkSignedAmount(convertNearToYocto(amount));
    return this.call({ contractId: poolId, methodName: WITHDRAW_METHOD, args: { amount: yocto } });
  }

  withdrawAllFromValidator(poolId: string): Promise<string> {
    return this.call({ contractId: poolId, methodName: WITHDRAW_ALL_METHOD, args: {} });
  }

  /** Stakes with the account itself as validator, under its own key. */
  async stake(amount: string): Promise<string> {
    const account = await this.getAccount();
    const yocto = checkSignedAmount(convertNearToYocto(amount));
    return hashOf(await account.stake(this.keyPair.getPublicKey().toString(), yocto));
  }

  async unstake(): Promise<string> {
    const account = await this.getAccount();
    return hashOf(await account.stake(this.keyPair.getPublicKey().toString(), '0'));
  }
}

/** Where the JSON behind a token's reference lives, when it can be told. */
function nftReferenceUrl(reference: string | null | undefined, baseUri?: string | null): string | undefined {
  if (!reference) return undefined;
  if (reference.includes('://')) return reference;
  return baseUri ? `${baseUri}/${reference}` : undefined;
}

/**
 * Moves a picture address out of `media` into `media_url`. An inline picture stays in `media` and is its
 * own address as well, since the screens draw `media_url` alone; no media gives no address.
 */
function withMediaUrl(metadata: NftTokenMetadata, baseUri?: string | null): NftTokenMetadata {
  const { media } = metadata;
  if (!media) return metadata;
  if (media.startsWith('data:image')) return { ...metadata, media_url: media };
  if (media.includes('://')) return { ...metadata, media_url: media, media: null };
  const mediaUrl = baseUri ? `${baseUri}/${media}` : `${IPFS_GATEWAY_URL}${media}`;
  return { ...metadata, media_url: mediaUrl, media: null };
}
