// The recovery of the stored accounts, without the NEAR client until the accounts are known: the indexer
// is asked while the client loads, so a start-up waits for the two side by side, not one after the other.
import type { Chains, NearSDKService } from '@core/near';
import { accountsOfSecretKey } from '@core/near/accountLookup';
import { isSameSecretKey, withKeyPrefix } from '@core/near/secretKeys';
import { WalletUtils, type StorageWallet, type Wallet, type WalletGroup } from '@core/state';
import { WalletStorage } from '@core/storage';

import { networkEndpoints } from './networkEndpoints';
import type { ServiceAccount } from './serviceInstanceRegistry';
import { makeWallet, serialised, stopIfAborted, type WalletsResult, type WalletWorkOptions } from './walletWork';

/** What the check of the stored groups found: the accounts kept, the indexes gone, the accounts new to a key. */
export interface WalletCheck {
  kept: { wallet: Wallet; service: NearSDKService }[];
  deletedIds: number[];
  newAccounts: { privateKey: string; accounts: ServiceAccount[] }[];
}

type Groups = { stored: StorageWallet[]; groups: WalletGroup[]; kept: WalletCheck['kept'] };

const loadRegistry = () => import('./serviceInstanceRegistry').then(({ ServiceInstanceRegistry }) => ServiceInstanceRegistry);

/** True when both keys are given and differ: the account is not controlled by the main phrase. */
export function isImported(privateKey?: string, mainPrivateKey?: string): boolean {
  return !!privateKey && !!mainPrivateKey && !isSameSecretKey(privateKey, mainPrivateKey);
}

/**
 * Brings back the stored accounts of a network: keeps those the indexer still lists for their
 * key, drops the others and adds accounts that are new to a key. Writes only when something changed.
 */
export function recoverWallets(network: Chains, { signal }: WalletWorkOptions = {}): Promise<WalletsResult> {
  return serialised(async () => {
    const secure = await WalletStorage.getSecure();
    const stored = await WalletStorage.getWallets(network);
    const groups = await WalletStorage.getSecureWallets(network);
    if (stored.length === 0 || groups.length === 0) return { wallets: [] };
    const mainKey = secure?.mainPrivateKey ? withKeyPrefix(secure.mainPrivateKey) : undefined;

    const check = await checkWallets(network, stored, groups, mainKey);
    // Past this point the registry and the stores change together; a caller that gave up stops it here.
    stopIfAborted(signal);
    const registry = await loadRegistry();
    const keptByIndex = [...check.kept].sort((a, b) => a.wallet.index - b.wallet.index);

    if (check.deletedIds.length === 0 && check.newAccounts.every(({ accounts }) => accounts.length === 0)) {
      const services = [...registry.getServiceInstances(network)];
      for (const { wallet, service } of keptByIndex) services[wallet.index] = service;
      registry.setServiceInstances({ network, services: services.slice(0, stored.length) });
      return { wallets: keptByIndex.map(({ wallet }) => wallet) };
    }

    const afterDelete = deleteRemovedWallets(stored, groups, keptByIndex, check.deletedIds);
    const result = addNewWallets(afterDelete, check.newAccounts, mainKey);

    await WalletStorage.setSecureWallets(result.groups, network);
    await WalletStorage.setUnencryptedWallets(result.stored, network);
    const services: NearSDKService[] = [];
    for (const { wallet, service } of result.kept) services[wallet.index] = service;
    registry.setServiceInstances({ network, services });
    return { wallets: result.kept.map(({ wallet }) => wallet) };
  });
}

/**
 * Asks the indexer which accounts each stored key still controls: every key at once, so many keys on a
 * slow indexer cost one round trip, not one per key. The answers are then taken group by group, in order.
 */
export async function checkWallets(network: Chains, stored: StorageWallet[], groups: WalletGroup[], mainKey?: string): Promise<WalletCheck> {
  // The services need the NEAR client: it loads while the indexer is asked, and a failure to load it is
  // met once the answers are in.
  const registry = loadRegistry();
  registry.catch(() => undefined);
  const endpoints = networkEndpoints(network);
  const keys = groups.map((group) => withKeyPrefix(group.privateKey));
  const accountLists = await Promise.all(keys.map((secretKey) => accountsOfSecretKey({ ...endpoints, secretKey })));
  const services = await registry;
  const listings = await Promise.all(
    keys.map((privateKey, position) => services.connectServiceInstances({ network, privateKey, accounts: accountLists[position] })),
  );

  const check: WalletCheck = { kept: [], deletedIds: [], newAccounts: [] };
  const keptAccounts = new Set<string>();
  for (const [position, group] of groups.entries()) {
    const listed = listings[position];
    const imported = isImported(group.privateKey, mainKey);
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
export function deleteRemovedWallets(stored: StorageWallet[], groups: WalletGroup[], kept: WalletCheck['kept'], deletedIds: number[]): Groups {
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
export function addNewWallets(current: Groups, newAccounts: WalletCheck['newAccounts'], mainKey?: string): Groups {
  let { stored, groups } = current;
  const kept = [...current.kept];
  for (const { privateKey, accounts } of newAccounts) {
    for (const { account, service } of accounts) {
      // Two keys that both gained the account add it once.
      if (stored.some((entry) => entry.account === account)) continue;
      const index = stored.length;
      stored = [...stored, { account, index }];
      kept.push({ wallet: makeWallet(account, index, isImported(privateKey, mainKey)), service: service! });
      const group = WalletUtils.findByPrivateKey(privateKey, groups);
      groups = [
        ...groups.filter((entry) => entry !== group),
        { privateKey, walletIds: [...(group?.walletIds ?? []), index] },
      ];
    }
  }
  return { stored, groups, kept };
}
