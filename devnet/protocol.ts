import type { AccountRecord } from './chainTypes';
import { publicKeyText, sha256Bytes } from './encoding';
import type { DecodedAction } from './types';

// The network's fixed parameters: prices, periods, fees and storage sizes.

export const STORAGE_AMOUNT_PER_BYTE = 10n ** 19n;
export const GAS_PRICE = 100_000_000n;
export const EPOCH_LENGTH = 43_200;
export const TRANSACTION_VALIDITY_PERIOD = 86_400;

/** Fixed fee per action, in yoctoNEAR (documented in the README). */
export const ACTION_FEES: Record<DecodedAction['type'], bigint> = {
  CreateAccount: 100_000_000_000_000_000_000n, // 0.0001 NEAR
  DeployContract: 1_000_000_000_000_000_000_000n, // 0.001 NEAR
  FunctionCall: 500_000_000_000_000_000_000n, // 0.0005 NEAR
  Transfer: 100_000_000_000_000_000_000n,
  Stake: 100_000_000_000_000_000_000n,
  AddKey: 100_000_000_000_000_000_000n,
  DeleteKey: 100_000_000_000_000_000_000n,
  DeleteAccount: 100_000_000_000_000_000_000n,
};

const ACCOUNT_BYTES = 100n;
const KEY_BYTES = 82n;
export const CONTRACT_BYTES = 50_000n;
export const EMPTY_CODE_HASH = '11111111111111111111111111111111';

export function storageUsage(account: AccountRecord): bigint {
  return ACCOUNT_BYTES + KEY_BYTES * BigInt(account.keys.size) + account.codeBytes;
}

/** A fresh account record with the given full-access keys. */
export function newAccount(id: string, amount: bigint, keys: string[]): AccountRecord {
  const account: AccountRecord = {
    id,
    amount,
    locked: 0n,
    keys: new Map(),
    codeHash: EMPTY_CODE_HASH,
    codeBytes: 0n,
  };
  for (const key of keys) account.keys.set(key, { nonce: 0n, permission: 'FullAccess' });
  return account;
}

/** The key a staking pool validates with, fixed by its id. */
export function validatorKey(poolId: string): string {
  return publicKeyText(sha256Bytes(`validator:${poolId}`));
}
