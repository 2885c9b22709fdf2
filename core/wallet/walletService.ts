import { type Chains, NearSDKService, normalizeMnemonic } from '@core/near';
import type { StorageWallet, Wallet, WalletGroup } from '@core/state';
import { PhraseAlreadyStoredError, WalletStorage } from '@core/storage';

import { ServiceInstanceRegistry } from './serviceInstanceRegistry';
import { addNewWallets, checkWallets, deleteRemovedWallets, isImported, recoverWallets, type WalletCheck } from './walletRecovery';
import { makeWallet, serialised, stopIfAborted, type WalletsResult, type WalletWorkOptions } from './walletWork';

export type { WalletCheck } from './walletRecovery';
export type { WalletsResult, WalletWorkOptions } from './walletWork';

class WalletServiceImpl {
  isSameSecretKey(a: string, b: string): boolean {
    return NearSDKService.isSameSecretKey(a, b);
  }

  /** True when both keys are given and differ: the account is not controlled by the main phrase. */
  isImported(privateKey?: string, mainPrivateKey?: string): boolean {
    return isImported(privateKey, mainPrivateKey);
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
  recoverWallets(network: Chains, options: WalletWorkOptions = {}): Promise<WalletsResult> {
    return recoverWallets(network, options);
  }

  /** The recovery's first step: which stored accounts each key still controls, and which accounts are new to it. */
  checkWallets(network: Chains, stored: StorageWallet[], groups: WalletGroup[], mainKey?: string): Promise<WalletCheck> {
    return checkWallets(network, stored, groups, mainKey);
  }

  /** The recovery's second step: drops the deleted indexes and closes the gaps. */
  deleteRemovedWallets(stored: StorageWallet[], groups: WalletGroup[], kept: WalletCheck['kept'], deletedIds: number[]) {
    return deleteRemovedWallets(stored, groups, kept, deletedIds);
  }

  /** The recovery's last step: appends the accounts that are new to a key. */
  addNewWallets(current: ReturnType<typeof deleteRemovedWallets>, newAccounts: WalletCheck['newAccounts'], mainKey?: string) {
    return addNewWallets(current, newAccounts, mainKey);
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
