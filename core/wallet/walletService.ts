import { type Chains, NearSDKService, normalizeMnemonic } from '@core/near';
import { WalletUtils, type StorageWallet, type Wallet, type WalletGroup } from '@core/state';
import { PhraseAlreadyStoredError, SerialQueue, WalletStorage } from '@core/storage';

import { ServiceInstanceRegistry, type ServiceAccount } from './serviceInstanceRegistry';

export interface WalletsResult {
  wallets: Wallet[];
  /** Accounts of the imported key that the wallet already listed (under another key), left out. */
  alreadyListed?: string[];
}

/** What the check of the stored groups found: the accounts kept, the indexes gone, the accounts new to a key. */
export interface WalletCheck {
  kept: { wallet: Wallet; service: NearSDKService }[];
  deletedIds: number[];
  newAccounts: { privateKey: string; accounts: ServiceAccount[] }[];
}

/** Lets a caller that stopped waiting (start-up past its bound) keep a late recovery from writing. */
export interface WalletWorkOptions {
  signal?: AbortSignal;
}

/** Throws once the caller has given up, so work that ends late writes nothing. */
function stopIfAborted(signal?: AbortSignal) {
  if (!signal?.aborted) return;
  const error = new Error('The wallet work was given up before it could be stored');
  error.name = 'AbortError';
  throw error;
}

const makeWallet = (account: string, index: number, imported: boolean): Wallet => ({
  account,
  index,
  colorIndex: WalletUtils.getWalletColor(account),
  ...(imported ? { imported: true as const } : {}),
});

// Imports, recoveries and account creation each read the stored lists and write them back; run
// one at a time, so none works from a list that another is about to replace.
const walletChanges = new SerialQueue();
const serialised = <T>(task: () => Promise<T>) => walletChanges.run('wallets', task);

class WalletServiceImpl {
  isSameSecretKey(a: string, b: string): boolean {
    return NearSDKService.isSameSecretKey(a, b);
  }

  /** True when both keys are given and differ: the account is not controlled by the main phrase. */
  isImported(privateKey?: string, mainPrivateKey?: string): boolean {
    return !!privateKey && !!mainPrivateKey && !this.isSameSecretKey(privateKey, mainPrivateKey);
  }

  parsePrivateKey(privateKey: string): string {
    return NearSDKService.parsePrivateKey(privateKey);
  }

  getMainPrivateKey(): Promise<string | undefined> {
    return WalletStorage.getMainPrivateKey();
  }

  async hasMnemonic(): Promise<boolean> {
    return !!(await WalletStorage.getMnemonic());
  }

  async hasWallets(network: Chains): Promise<boolean> {
    return (await this.recoverWallets(network)).wallets.length > 0;
  }

  /**
   * Imports the accounts of a phrase or a private key and answers the new wallets. With a PIN and
   * a phrase (onboarding) it writes the first secure record, and refuses when a phrase is stored.
   */
  importWallets(
    network: Chains,
    pin?: string,
    typedMnemonic?: string,
    privateKey?: string,
    { signal }: WalletWorkOptions = {},
  ): Promise<WalletsResult> {
    return serialised(async () => {
      // The phrase as typed may carry capitals and extra blanks; the canonical form is the one stored,
      // shown back and compared, as the key derivation reads it.
      const mnemonic = typedMnemonic ? normalizeMnemonic(typedMnemonic) : undefined;
      const onboarding = !!pin && !!mnemonic;
      const secure = await WalletStorage.getSecure();
      if (onboarding && secure?.mnemonic) throw new PhraseAlreadyStoredError();

      const groups = await WalletStorage.getSecureWallets(network);
      // Onboarding starts the account lists afresh: entries left without a stored phrase (a plain store
      // restored from a backup without its secure store) hold no keys and would shift every new index.
      const stored = onboarding ? [] : await WalletStorage.getWallets(network);
      const holdsKey = (key: string) => groups.some((group) => this.isSameSecretKey(group.privateKey, key));
      // A key whose group outlived the account list (a reinstall that kept the secure store) is
      // imported again, so its accounts come back.
      const duplicateKey = !!privateKey && stored.length > 0 && holdsKey(privateKey);
      const storedMnemonic = secure?.mnemonic ? normalizeMnemonic(secure.mnemonic) : undefined;
      if (mnemonic ? mnemonic === storedMnemonic : duplicateKey) return { wallets: [] };

      const imported = mnemonic ? !!secure?.mnemonic : this.isImported(privateKey, secure?.mainPrivateKey);

      const allServices = await ServiceInstanceRegistry.createServiceInstances(
        mnemonic ? { network, mnemonic } : { network, privateKey: privateKey && this.parsePrivateKey(privateKey) },
      );
      if (allServices.length === 0) return { wallets: [] };
      const key = this.parsePrivateKey(allServices[0].getKeyPair());
      if (stored.length > 0 && holdsKey(key)) return { wallets: [] };
      // An account that several keys control is listed once, under the key that brought it first.
      const listedIds = new Set(stored.map((entry) => entry.account));
      const alreadyListed = allServices.map((service) => service.getAddress()).filter((account) => listedIds.has(account));
      const services = allServices.filter((service) => !listedIds.has(service.getAddress()));
      if (services.length === 0) return { wallets: [], alreadyListed };

      const wallets = services.map((service, position) => makeWallet(service.getAddress(), stored.length + position, imported));
      const newEntries: StorageWallet[] = wallets.map(({ account, index }) => ({ account, index }));
      const newIds = wallets.map((wallet) => wallet.index);

      stopIfAborted(signal);
      if (onboarding) {
        await WalletStorage.createSecureRecord({
          pin,
          mnemonic,
          mainPrivateKey: key,
          testnet: [],
          mainnet: [],
          [network]: [{ privateKey: key, walletIds: newIds }],
        });
      } else if (stored.length === 0 && groups.length > 0) {
        // The account list was lost while the keys stayed: their old indexes point nowhere now. The
        // other keys stay without indexes, so the next recovery brings their accounts back as new.
        const others = groups.filter((group) => !this.isSameSecretKey(group.privateKey, key));
        await WalletStorage.setSecureWallets(
          [...others.map((group) => ({ ...group, walletIds: [] })), { privateKey: key, walletIds: newIds }],
          network,
        );
      } else {
        await WalletStorage.setSecureWalletIds(newIds, key, network);
      }
      await WalletStorage.setUnencryptedWallets(
        [...stored, ...newEntries],
        network,
        onboarding ? { testnet: [], mainnet: [] } : undefined,
      );
      // Registered only once stored, so a failed write leaves no service without a stored account;
      // by index, not appended, since the registry may not hold the stored accounts yet.
      services.forEach((service, position) =>
        ServiceInstanceRegistry.setService({ network, serviceIndex: stored.length + position, service }),
      );
      return { wallets, alreadyListed };
    });
  }

  /**
   * Brings back the stored accounts of a network: keeps those the indexer still lists for their
   * key, drops the others and adds accounts that are new to a key. Writes only when something changed.
   */
  recoverWallets(network: Chains, { signal }: WalletWorkOptions = {}): Promise<WalletsResult> {
    return serialised(async () => {
      const secure = await WalletStorage.getSecure();
      const stored = await WalletStorage.getWallets(network);
      const groups = await WalletStorage.getSecureWallets(network);
      if (stored.length === 0 || groups.length === 0) return { wallets: [] };
      const mainKey = secure?.mainPrivateKey ? this.parsePrivateKey(secure.mainPrivateKey) : undefined;

      const check = await this.checkWallets(network, stored, groups, mainKey);
      // Past this point the registry and the stores change together; a caller that gave up stops it here.
      stopIfAborted(signal);
      const keptByIndex = [...check.kept].sort((a, b) => a.wallet.index - b.wallet.index);

      if (check.deletedIds.length === 0 && check.newAccounts.every(({ accounts }) => accounts.length === 0)) {
        const services = [...ServiceInstanceRegistry.getServiceInstances(network)];
        for (const { wallet, service } of keptByIndex) services[wallet.index] = service;
        ServiceInstanceRegistry.setServiceInstances({ network, services: services.slice(0, stored.length) });
        return { wallets: keptByIndex.map(({ wallet }) => wallet) };
      }

      const afterDelete = this.deleteRemovedWallets(stored, groups, keptByIndex, check.deletedIds);
      const result = this.addNewWallets(afterDelete, check.newAccounts, mainKey);

      await WalletStorage.setSecureWallets(result.groups, network);
      await WalletStorage.setUnencryptedWallets(result.stored, network);
      const services: NearSDKService[] = [];
      for (const { wallet, service } of result.kept) services[wallet.index] = service;
      ServiceInstanceRegistry.setServiceInstances({ network, services });
      return { wallets: result.kept.map(({ wallet }) => wallet) };
    });
  }

  /**
   * Asks the indexer which accounts each stored key still controls: every key at once, so many keys on a
   * slow indexer cost one round trip, not one per key. The answers are then taken group by group, in order.
   */
  async checkWallets(network: Chains, stored: StorageWallet[], groups: WalletGroup[], mainKey?: string): Promise<WalletCheck> {
    const check: WalletCheck = { kept: [], deletedIds: [], newAccounts: [] };
    const keptAccounts = new Set<string>();
    const listings = await Promise.all(
      groups.map((group) =>
        ServiceInstanceRegistry.recoverServiceInstances({ network, privateKey: this.parsePrivateKey(group.privateKey) }),
      ),
    );
    for (const [position, group] of groups.entries()) {
      const listed = listings[position];
      const imported = this.isImported(group.privateKey, mainKey);
      for (const index of group.walletIds) {
        const entry = WalletUtils.getWallet(index, stored);
        const match = entry && listed.find((account) => account.account === entry.account);
        if (!entry) console.warn('Corrupted storage: Wallet not found. WalletId: ', index);
        if (entry && match?.service) {
          keptAccounts.add(entry.account);
          check.kept.push({ wallet: makeWallet(entry.account, index, imported), service: match.service });
        } else {
          check.deletedIds.push(index);
        }
      }
      check.newAccounts.push({ privateKey: group.privateKey, accounts: listed });
    }
    // New to a key means listed under no key: an account that another key already brought stays once.
    for (const entry of check.newAccounts) entry.accounts = entry.accounts.filter((account) => !keptAccounts.has(account.account));
    return check;
  }

  /** Drops the deleted indexes and closes the gaps in the list, the kept wallets and the groups. */
  deleteRemovedWallets(
    stored: StorageWallet[],
    groups: WalletGroup[],
    kept: WalletCheck['kept'],
    deletedIds: number[],
  ): { stored: StorageWallet[]; groups: WalletGroup[]; kept: WalletCheck['kept'] } {
    const deleted = [...new Set(deletedIds)].sort((a, b) => a - b);
    const renumber = (index: number) => index - deleted.filter((id) => id < index).length;
    return {
      stored: stored.filter(({ index }) => !deleted.includes(index)).map((entry) => ({ ...entry, index: renumber(entry.index) })),
      // A group left without indexes keeps its key: its accounts come back when the indexer lists them again.
      groups: groups.map((group) => ({
        ...group,
        walletIds: group.walletIds.filter((id) => !deleted.includes(id)).map(renumber),
      })),
      kept: kept.map(({ wallet, service }) => ({ wallet: { ...wallet, index: renumber(wallet.index) }, service })),
    };
  }

  /** Appends the accounts that are new to a key, group by group, each in the indexer's order. */
  addNewWallets(
    current: { stored: StorageWallet[]; groups: WalletGroup[]; kept: WalletCheck['kept'] },
    newAccounts: WalletCheck['newAccounts'],
    mainKey?: string,
  ): { stored: StorageWallet[]; groups: WalletGroup[]; kept: WalletCheck['kept'] } {
    let { stored, groups } = current;
    const kept = [...current.kept];
    for (const { privateKey, accounts } of newAccounts) {
      for (const { account, service } of accounts) {
        // Two keys that both gained the account add it once.
        if (stored.some((entry) => entry.account === account)) continue;
        const index = stored.length;
        stored = [...stored, { account, index }];
        kept.push({ wallet: makeWallet(account, index, this.isImported(privateKey, mainKey)), service: service! });
        const group = WalletUtils.findByPrivateKey(privateKey, groups);
        groups = [
          ...groups.filter((entry) => entry !== group),
          { privateKey, walletIds: [...(group?.walletIds ?? []), index] },
        ];
      }
    }
    return { stored, groups, kept };
  }

  /** Files an account that was just created with the main key's group; nothing without a stored list or main key. */
  createNewWallet(accountId: string, service: NearSDKService, network: Chains): Promise<Wallet | undefined> {
    return serialised(async () => {
      const mainKey = await WalletStorage.getMainPrivateKey();
      if (!mainKey || !(await WalletStorage.get())) return undefined;
      const index = (await WalletStorage.getWallets(network)).length;
      const key = this.parsePrivateKey(service.getKeyPair());
      // The key's group first: an account stored without a group would stand between the wallets and
      // their indexes. When the account cannot be stored after all, the group goes back as it was: an
      // index left in it would point at whatever account takes that index next.
      const groups = await WalletStorage.getSecureWallets(network);
      await WalletStorage.setSecureWalletId(index, key, network);
      const rollBack = () => WalletStorage.setSecureWallets(groups, network);
      let stored: number | undefined;
      try {
        stored = await WalletStorage.addNewUnencryptedWallet({ account: accountId }, network);
      } catch (error) {
        await rollBack();
        throw error;
      }
      if (stored === undefined) {
        await rollBack();
        return undefined;
      }
      ServiceInstanceRegistry.setService({ network, serviceIndex: index, service });
      return makeWallet(accountId, index, this.isImported(key, mainKey));
    });
  }
}

export const WalletService = new WalletServiceImpl();
