import { WalletUtils, type Wallet } from '@core/state';
import { SerialQueue } from '@core/storage';

// What the imports, the recovery and account creation share: one change of the stored lists at a time,
// the caller's way to stop late work, and the making of wallet records.

export interface WalletsResult {
  wallets: Wallet[];
  /** Accounts of the imported key that the wallet already listed (under another key), left out. */
  alreadyListed?: string[];
}

/** Lets a caller that stopped waiting (start-up past its bound) keep a late recovery from writing. */
export interface WalletWorkOptions {
  signal?: AbortSignal;
}

/** Throws once the caller has given up, so work that ends late writes nothing. */
export function stopIfAborted(signal?: AbortSignal) {
  if (!signal?.aborted) return;
  const error = new Error('The wallet work was given up before it could be stored');
  error.name = 'AbortError';
  throw error;
}

export const makeWallet = (account: string, index: number, imported: boolean): Wallet => ({
  account,
  index,
  colorIndex: WalletUtils.getWalletColor(account),
  ...(imported ? { imported: true as const } : {}),
});

// Imports, recoveries and account creation each read the stored lists and write them back; run
// one at a time, so none works from a list that another is about to replace.
const walletChanges = new SerialQueue();
export const serialised = <T>(task: () => Promise<T>) => walletChanges.run('wallets', task);
