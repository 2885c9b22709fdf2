/*
 * Pure helpers for wallet lists and for the key groups that point at wallets by index. A wallet's
 * index doubles as its id in `walletIds`, so removing a wallet takes both `deleteWallet` on the
 * list and `deleteWalletId` on the groups, with the same index; otherwise the groups point at the
 * wrong wallets. Adding relies on the gapless numbering that these removals keep.
 */
import type { WalletGroup } from './types';

/** The number of wallet gradient slots. */
export const WALLET_GRADIENT_LENGTH = 13;

interface Indexed {
  index: number;
}

/** Functions on wallet lists and key groups; none changes its input except `orderWallets`. */
export class WalletUtils {
  static getWallet<T extends Indexed>(index: number, list?: T[] | null): T | undefined {
    if (!list) return undefined;
    // In an ordered, gapless list the entry sits at its own index; the check on the next line
    // guards against a list in another order, which the search then handles.
    const atPosition = list[index];
    if (atPosition?.index === index) return atPosition;
    return list.find((wallet) => wallet.index === index);
  }

  static setWallet<T extends Indexed>(list: T[], wallet: T, index: number): T[] {
    return list.map((entry) => (entry.index === index ? wallet : entry));
  }

  static deleteWallet<T extends Indexed>(list: T[], index: number): T[] {
    // Filtering comes first, then indexes above the removed one drop by one: deleting 1 from 0, 1,
    // 2 leaves 0, 1. Shifted entries are copies, so the caller's objects stay unchanged.
    return list
      .filter((wallet) => wallet.index !== index)
      .map((wallet) => (wallet.index > index ? { ...wallet, index: wallet.index - 1 } : wallet));
  }

  static orderWallets<T extends Indexed>(list: T[]): T[] {
    // `sort` works in place and returns the same array, so pass a copy when the list is held in
    // state.
    return list.sort((a, b) => a.index - b.index);
  }

  static addWallet<T extends Indexed>(list: T[], wallet: T): T[] {
    // The length is a free index only while the indexes run from 0 without gaps.
    return [...list, { ...wallet, index: list.length }];
  }

  static getWalletColor(accountId?: string | null): number {
    if (!accountId) return 0;
    let sum = 0;
    // At most the first eight UTF-16 units count, so accounts that share them get the same slot,
    // from 0 to 12.
    for (let position = 0; position < Math.min(8, accountId.length); position++) sum += accountId.charCodeAt(position);
    return sum % WALLET_GRADIENT_LENGTH;
  }

  static deleteWalletFromPrivateKey(privateKey: string, groups: WalletGroup[]): WalletGroup[] {
    return groups.filter((group) => group.privateKey !== privateKey);
  }

  static filterWalletId(index: number, walletIds: number[]): number[] {
    return walletIds.filter((id) => id !== index);
  }

  static deleteWalletId(index: number, groups: WalletGroup[]): WalletGroup[] {
    // Ids shift exactly as in `deleteWallet`. The empty-group filter must run last, since a group
    // may lose its final id in the step before.
    return groups
      .map((group) => ({
        ...group,
        walletIds: WalletUtils.filterWalletId(index, group.walletIds).map((id) => (id > index ? id - 1 : id)),
      }))
      .filter((group) => group.walletIds.length > 0);
  }

  static findByPrivateKey(privateKey: string, groups: WalletGroup[]): WalletGroup | undefined {
    return groups.find((group) => group.privateKey === privateKey);
  }

  static findSecureByWalletId(index: number, groups: WalletGroup[]): WalletGroup | undefined {
    return groups.find((group) => group.walletIds.includes(index));
  }

  static getNewIds(group: WalletGroup, walletIds: number[]): number[] {
    return walletIds.filter((id) => !group.walletIds.includes(id));
  }
}
