import type { Chains } from '@core/near';
import { WalletUtils, type StorageWallet, type WalletGroup } from '@core/state';

import { BaseStorageService } from './baseStorageService';
import type { SecureWalletData, UnencryptedWalletData } from './types';

const emptyWallets = (): UnencryptedWalletData => ({ testnet: [], mainnet: [] });
const emptySecure = (): SecureWalletData => ({ testnet: [], mainnet: [] });

type NetworkLists<T> = { [network: string]: T[] | undefined };

function listOf<T>(record: object | null | undefined, network: Chains): T[] {
  return (record as NetworkLists<T> | null | undefined)?.[network] ?? [];
}

function withList<R extends object, T>(record: R, network: Chains, list: T[]): R {
  return { ...record, [network]: list };
}

/** Adds the indexes to the key's group; the changed group moves to the end of the list. */
function addIdsToGroup(groups: WalletGroup[], privateKey: string, walletIds: number[]): WalletGroup[] {
  const group = WalletUtils.findByPrivateKey(privateKey, groups);
  if (!group) return [...groups, { privateKey, walletIds: [...walletIds] }];
  return [
    ...groups.filter((entry) => entry !== group),
    { privateKey, walletIds: [...group.walletIds, ...WalletUtils.getNewIds(group, walletIds)] },
  ];
}

export class PhraseAlreadyStoredError extends Error {
  constructor() {
    super('A recovery phrase is already stored on this device');
    this.name = 'PhraseAlreadyStoredError';
  }
}

class WalletStorageService extends BaseStorageService<UnencryptedWalletData, SecureWalletData> {
  async getPin() {
    return (await this.getSecure())?.pin;
  }

  /**
   * Whether the typed PIN is the stored one. PIN sheets ask this instead of reading the PIN, so the
   * stored PIN never sits in screen state. Without a stored PIN nothing matches.
   */
  async isPin(pin: string): Promise<boolean> {
    const stored = await this.getPin();
    if (typeof stored !== 'string' || stored.length === 0 || stored.length !== pin.length) return false;
    // Compare every digit, so the time taken does not tell how many leading digits were right.
    let difference = 0;
    for (let i = 0; i < stored.length; i += 1) difference |= stored.charCodeAt(i) ^ pin.charCodeAt(i);
    return difference === 0;
  }

  setPin(pin: string): Promise<void> {
    return this.updateSecure((record) => {
      if (!record) {
        console.warn("You should not set a pin if you don't have a mnemonic");
        return { result: undefined };
      }
      return { value: { ...record, pin }, result: undefined };
    });
  }

  async getMnemonic() {
    return (await this.getSecure())?.mnemonic;
  }

  async getMainPrivateKey() {
    return (await this.getSecure())?.mainPrivateKey;
  }

  async getSecureWallets(network: Chains): Promise<WalletGroup[]> {
    return listOf<WalletGroup>(await this.getSecure(), network);
  }

  async getSecureWalletGroup(privateKey: string, network: Chains) {
    return WalletUtils.findByPrivateKey(privateKey, await this.getSecureWallets(network));
  }

  async getSecureWalletGroupByWalletId(index: number, network: Chains) {
    return WalletUtils.findSecureByWalletId(index, await this.getSecureWallets(network));
  }

  async getWalletsIdsFromPrivateKey(privateKey: string, network: Chains) {
    return (await this.getSecureWalletGroup(privateKey, network))?.walletIds;
  }

  async getWalletPrivateKey(index: number, network: Chains) {
    return (await this.getSecureWalletGroupByWalletId(index, network))?.privateKey;
  }

  /** Writes the secure record (the given one, else the stored one, else an empty one) with the network's groups replaced. */
  setSecureWallets(groups: WalletGroup[], network: Chains, record?: SecureWalletData): Promise<void> {
    return this.updateSecure((stored) => ({
      value: withList(record ?? stored ?? emptySecure(), network, groups),
      result: undefined,
    }));
  }

  setSecureWalletIds(walletIds: number[], privateKey: string, network: Chains): Promise<void> {
    return this.updateSecure((stored) => {
      const record = stored ?? emptySecure();
      return { value: withList(record, network, addIdsToGroup(listOf(record, network), privateKey, walletIds)), result: undefined };
    });
  }

  setSecureWalletId(index: number, privateKey: string, network: Chains): Promise<void> {
    return this.setSecureWalletIds([index], privateKey, network);
  }

  deleteSecureWalletId(index: number, network: Chains): Promise<void> {
    return this.updateSecure((stored) => {
      const record = stored ?? emptySecure();
      return { value: withList(record, network, WalletUtils.deleteWalletId(index, listOf(record, network))), result: undefined };
    });
  }

  /**
   * Writes the first secure record of the device (onboarding). Refuses when a record with a
   * recovery phrase exists: replacing it would lose that phrase and every imported key.
   */
  createSecureRecord(record: SecureWalletData): Promise<void> {
    return this.updateSecure((stored) => {
      if (stored?.mnemonic) throw new PhraseAlreadyStoredError();
      return { value: record, result: undefined };
    });
  }

  async getUnencryptedWallets(network: Chains): Promise<StorageWallet[]> {
    return WalletUtils.orderWallets([...listOf<StorageWallet>(await this.get(), network)]);
  }

  getWallets(network: Chains): Promise<StorageWallet[]> {
    return this.getUnencryptedWallets(network);
  }

  async getUnencryptedWallet(index: number, network: Chains) {
    return WalletUtils.getWallet(index, await this.getUnencryptedWallets(network));
  }

  /** Writes the plain record (the given one, else the stored one, else an empty one) with the network's list replaced. */
  setUnencryptedWallets(wallets: StorageWallet[], network: Chains, record?: UnencryptedWalletData): Promise<void> {
    return this.update((stored) => ({
      value: withList(record ?? stored ?? emptyWallets(), network, wallets),
      result: undefined,
    }));
  }

  addUnencryptedWallets(wallets: StorageWallet[], network: Chains, record?: UnencryptedWalletData): Promise<void> {
    return this.update((stored) => {
      const base = record ?? stored ?? emptyWallets();
      return { value: withList(base, network, [...listOf<StorageWallet>(base, network), ...wallets]), result: undefined };
    });
  }

  setUnencryptedWallet(storageWallet: StorageWallet, network: Chains, index?: number): Promise<void> {
    return this.update((stored) => {
      if (!stored) return { result: undefined };
      const list = listOf<StorageWallet>(stored, network);
      return {
        value: withList(stored, network, WalletUtils.setWallet(list, storageWallet, index ?? list.length)),
        result: undefined,
      };
    });
  }

  /** Appends the account with the next index and answers that index; without a stored record, nothing. */
  addNewUnencryptedWallet({ account }: { account: string }, network: Chains): Promise<number | undefined> {
    return this.update<number | undefined>((stored) => {
      if (!stored) return { result: undefined };
      const list = listOf<StorageWallet>(stored, network);
      const index = list.length;
      return { value: withList(stored, network, [...list, { account, index }]), result: index };
    });
  }

  removeUnencryptedWallet(index: number, network: Chains): Promise<void> {
    return this.update((stored) => {
      const record = stored ?? emptyWallets();
      return {
        value: withList(record, network, WalletUtils.deleteWallet(listOf<StorageWallet>(record, network), index)),
        result: undefined,
      };
    });
  }

  async removeWallet(index: number, network: Chains): Promise<void> {
    await this.removeUnencryptedWallet(index, network);
    await this.deleteSecureWalletId(index, network);
  }

  async setWallets({
    network,
    wallets,
    secureWallets,
  }: {
    network: Chains;
    wallets: StorageWallet[];
    secureWallets: WalletGroup[];
  }): Promise<void> {
    await this.setSecureWallets(secureWallets, network);
    await this.setUnencryptedWallets(wallets, network);
  }
}

export const WalletStorage = new WalletStorageService('wallet');
