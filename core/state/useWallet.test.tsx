/*
 * Runs the wallet hook against a jotai store of the test's own, comparing the atom after a batch
 * of setters and the hook's state after a reset.
 */
import { renderHookWithProviders } from '@test/TestProviders';
import { act } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { defaultWalletState, wallet } from './atoms';
import { useWallet } from './useWallet';

it('useWallet sets each field keeping the others, and reset restores the defaults', async () => {
  // Passing the store in lets the test read the atom directly, without going through the hook.
  const store = createStore();
  const { result } = await renderHookWithProviders(() => useWallet(), { store });
  const wallets = [{ account: 'a.near', index: 0, colorIndex: 0 }];

  await act(async () => {
    // Four updates share one `act`, so an update that ignored `previous` would wipe the fields set
    // before it.
    result.current.setState((previous) => ({ ...previous, hasWallet: true }));
    result.current.setWallets(wallets);
    result.current.setSelectedWallet(1);
    result.current.setAuthenticated(true);
  });
  expect(store.get(wallet)).toEqual({ hasWallet: true, isAuthenticated: true, wallets, selectedWallet: 1 });

  await act(async () => result.current.reset());
  expect(result.current.state).toEqual(defaultWalletState);
  expect(wallet.debugLabel).toBe('wallet');
});
