/*
 * Exposes the wallet atom with setters that merge one field each, a raw `setState` for other
 * changes, and a `reset` to the defaults.
 */
import { useAtom } from 'jotai';
import { useCallback, useMemo } from 'react';

import { defaultWalletState, wallet } from './atoms';
import type { Wallet } from './types';

/** The wallet state with its setters. */
export function useWallet() {
  const [state, setState] = useAtom(wallet);

  const setAuthenticated = useCallback(
    (isAuthenticated: boolean) => setState((previous) => ({ ...previous, isAuthenticated })),
    [setState],
  );
  // Replaces the list alone: `selectedWallet` stays as it was, so a caller that shortens the list
  // must adjust the selection itself.
  const setWallets = useCallback((wallets: Wallet[]) => setState((previous) => ({ ...previous, wallets })), [setState]);
  const setSelectedWallet = useCallback(
    (selectedWallet: number) => setState((previous) => ({ ...previous, selectedWallet })),
    [setState],
  );
  const reset = useCallback(() => setState(defaultWalletState), [setState]);

  // Memoised on `state`, so a render without a state change hands out the same object.
  return useMemo(
    () => ({ state, setState, setAuthenticated, setWallets, setSelectedWallet, reset }),
    [state, setState, setAuthenticated, setWallets, setSelectedWallet, reset],
  );
}
