/*
 * Drives the create-wallet draft through the hook to check batched setters, a funding account of 0
 * and a full reset.
 */
import { renderHookWithProviders } from '@test/TestProviders';
import { act } from '@testing-library/react-native';

import { useCreateWallet } from './useCreateWallet';

async function draft() {
  const rendered = await renderHookWithProviders(() => useCreateWallet());
  // Hands back the holder, not `result.current`: a changed draft makes the hook return a new
  // object, so a test must read `current` again after an `act`.
  return rendered.result;
}

describe('useCreateWallet', () => {
  it('applies setters called one after the other to the latest draft, keeping the other fields', async () => {
    const result = await draft();
    await act(async () => {
      result.current.setName('carol.near');
    });
    // No render happens between these three calls, so a setter that spread the rendered state
    // would lose the fields set just before it.
    await act(async () => {
      result.current.setPin('1234');
      result.current.setMnemonic(['one', 'two']);
      result.current.setImportWithPrivateKey(true);
    });

    expect(result.current.state).toEqual({ name: 'carol.near', pin: '1234', mnemonic: ['one', 'two'], importWithPrivateKey: true });
  });

  it('keeps a funding account of 0 apart from none, and a reset drops the field entirely', async () => {
    const result = await draft();
    expect('fundingAccount' in result.current.state).toBe(false);

    await act(async () => result.current.setFundAccount(0));
    expect(result.current.state).toEqual({ importWithPrivateKey: false, fundingAccount: 0 });

    await act(async () => {
      result.current.setImportWithPrivateKey(true);
      result.current.setPrivateKey('ed25519:abc');
    });
    await act(async () => result.current.reset());
    // `toStrictEqual` rejects a key that holds undefined, which `toEqual` ignores, so blanking
    // `privateKey` or `fundingAccount` instead of dropping it fails here.
    expect(result.current.state).toStrictEqual({ importWithPrivateKey: false });
  });
});
