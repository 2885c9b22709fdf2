/*
 * Gives components the wallet-creation draft kept in a jotai atom, together with the functions
 * that change it. The single-field setters go through `setField`, which merges one value into the
 * previous draft, while `reset` puts the default draft in its place. Components under the same
 * jotai store share one draft.
 */
import { useAtom } from 'jotai';
import { useCallback, useMemo } from 'react';

import { createWallet, defaultCreateWalletState, type CreateWalletState } from './createWalletState';

/** The draft with one setter per field; each setter works on the latest draft, so two in a row both stick. */
export function useCreateWallet() {
  const [state, setState] = useAtom(createWallet);

  const setField = useCallback(
    <K extends keyof CreateWalletState>(field: K, value: CreateWalletState[K]) =>
      setState((previous) => ({ ...previous, [field]: value })),
    [setState],
  );
  // Called without an argument, this keeps the key with the value undefined; the other optional
  // setters do the same.
  const setName = useCallback((name?: string) => setField('name', name), [setField]);
  const setPin = useCallback((pin?: string) => setField('pin', pin), [setField]);
  const setMnemonic = useCallback((mnemonic?: string[]) => setField('mnemonic', mnemonic), [setField]);
  const setPrivateKey = useCallback((privateKey?: string) => setField('privateKey', privateKey), [setField]);
  const setImportWithPrivateKey = useCallback(
    (importWithPrivateKey: boolean) => setField('importWithPrivateKey', importWithPrivateKey),
    [setField],
  );
  const setFundAccount = useCallback((fundingAccount: number) => setField('fundingAccount', fundingAccount), [setField]);
  // Replaces instead of merging, so fields the defaults lack, such as an earlier `fundingAccount`,
  // disappear.
  const reset = useCallback(() => setState(defaultCreateWalletState), [setState]);

  // The setters are stable, so the returned object keeps its identity until the draft changes.
  return useMemo(
    () => ({ state, setName, setPin, setMnemonic, setPrivateKey, setImportWithPrivateKey, setFundAccount, reset }),
    [state, setName, setPin, setMnemonic, setPrivateKey, setImportWithPrivateKey, setFundAccount, reset],
  );
}
