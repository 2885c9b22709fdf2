/*
 * Exercises the confirm, send and result path of TransactionFlow against doubles for storage,
 * haptics and the biometric check. Flow plays the calling screen: its flags live in React state,
 * and tests change them through the shared caller object, whose report function is replaced
 * whenever Flow commits. A test must therefore render Flow before it reports anything. A matching
 * PIN starts the send, and the reported flags then carry the result sheet from progress to its
 * end. The mutation test uses its own component instead, driven by a real useMutation.
 */
import { WalletStorage } from '@core/storage';
import { typeKeys } from '@test/padDriver';
import { renderWithShell } from '@test/ShellTestProviders';
import { installMemoryStores } from '@test/storeDoubles';
import { advance, useFakeTimers } from '@test/timers';
import { MutationCache, QueryClient, useMutation } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { useLayoutEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { TransactionFlow } from './TransactionFlow';

// Jest hoists these mocks above the imports, so each factory loads its double itself instead of
// using an imported name.
jest.mock('expo-haptics', () => jest.requireActual('@test/hapticsDouble'));
jest.mock('expo-local-authentication', () => jest.requireActual('@test/localAuthenticationDouble'));

const PIN = '2468';
const HASH = 'FxHash1111111111111111111111111111111111111';
const haptic = jest.mocked(Haptics.notificationAsync);
/**
 * An empty async act lets promises that have already settled run their continuations and applies
 * the resulting state updates, without moving the fake clock.
 */
const settle = () => act(async () => undefined);
const pinSheetShown = () => screen.queryByText('Confirm your PIN') !== null;
let stores: ReturnType<typeof installMemoryStores>;

beforeEach(async () => {
  stores = installMemoryStores();
  // The typed digits are checked against stored data, so the record is created with the same PIN
  // that typeKeys enters.
  await WalletStorage.createSecureRecord({ pin: PIN, mnemonic: 'phrase', mainPrivateKey: 'ed25519:K', mainnet: [], testnet: [] });
  // The mock is shared by the whole module; without clearing it, calls from an earlier test would
  // count towards the exact haptic counts below.
  haptic.mockClear();
});
afterEach(() => stores.restore());

type Flags = { isLoading: boolean; isSuccess: boolean; isError: boolean; isUnconfirmed?: boolean; txHash?: string };
const idle: Flags = { isLoading: false, isSuccess: false, isError: false };

/** Sets the confirmation screen's flags from the test, as the caller's mutation would. */
const caller = { report: (_flags: Partial<Flags>) => undefined as void };
const report = (flags: Partial<Flags>) => act(async () => caller.report(flags));

function Flow({ send, onExited }: { send: () => unknown; onExited?: () => void }) {
  const [flags, setFlags] = useState<Flags>(idle);
  // Has no dependency list, so it runs after each commit, before the test continues. Merging into
  // the current flags lets a test report only what changes: reporting a hash after success keeps
  // isSuccess true.
  useLayoutEffect(() => {
    caller.report = (next) => setFlags((current) => ({ ...current, ...next }));
  });
  return (
    <TransactionFlow {...flags} sendTransaction={send} onExited={onExited}>
      {({ showModal, isLoading }) => (
        <>
          <Pressable testID="confirm" onPress={showModal} />
          <Text testID="button-loading">{String(isLoading)}</Text>
        </>
      )}
    </TransactionFlow>
  );
}

const buttonLoading = () => screen.getByTestId('button-loading').props.children;

/**
 * Settling at the end is needed because the send is asynchronous: a rejection reaches the flow's
 * catch only after a promise turn.
 */
async function confirmWithPin() {
  await fireEvent.press(screen.getByTestId('confirm'));
  await typeKeys(PIN);
  await settle();
}

describe('TransactionFlow', () => {
  useFakeTimers();

  it('sends once, as soon as the PIN matches, then shows progress and the success view with the links', async () => {
    const seenWhileSending: boolean[] = [];
    const onExited = jest.fn();
    const send = jest.fn(() => {
      // Recorded inside the send, because by the time the test can look again the PIN sheet may
      // already have gone.
      seenWhileSending.push(pinSheetShown());
      caller.report({ isLoading: true });
    });
    await renderWithShell(<Flow send={send} onExited={onExited} />);
    await fireEvent.press(screen.getByTestId('confirm'));
    // No flag is set yet, so this can only come from the open PIN step, which the flow combines
    // with the caller's isLoading.
    expect(buttonLoading()).toBe('true');
    expect(send).not.toHaveBeenCalled();
    await typeKeys(PIN);
    await settle();
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith();
    expect(seenWhileSending).toEqual([true]);
    expect(screen.getByText('Processing...')).toBeTruthy();
    // Processing cannot be closed by the back control.
    await fireEvent.press(screen.getByTestId('presenter-back'));
    expect(screen.getByText('Processing...')).toBeTruthy();

    await report({ isLoading: false, isSuccess: true });
    expect(screen.getByText('Transaction completed!')).toBeTruthy();
    // The links need a hash. It may arrive after the success, in which case they appear in the
    // sheet that is already open.
    expect(screen.queryByText('See in Explorer')).toBeNull();
    expect(haptic).toHaveBeenCalledTimes(1);
    expect(haptic).toHaveBeenCalledWith(Haptics.NotificationFeedbackType.Success);
    await report({ txHash: HASH });
    expect(screen.getByText('See in Explorer')).toBeTruthy();
    expect(screen.getByText('Share')).toBeTruthy();

    await fireEvent.press(screen.getByText('Continue'));
    expect(screen.queryByText('Transaction completed!')).toBeNull();
    expect(onExited).toHaveBeenCalledTimes(1);
    // Still one: neither the late hash nor closing the sheet may repeat the success feedback.
    expect(haptic).toHaveBeenCalledTimes(1);
    // The caller reported isLoading false, so the flow's confirmOpen is what keeps the button
    // busy. It stays true after a confirmation, which blocks a second send.
    expect(buttonLoading()).toBe('true');
  });

  it('a send that ended without the network\'s verdict reads "Not confirmed yet" with the hash and explorer link, and closes', async () => {
    const onExited = jest.fn();
    const send = jest.fn(() => caller.report({ isLoading: true }));
    await renderWithShell(<Flow send={send} onExited={onExited} />);
    await confirmWithPin();
    // isSuccess is set as well on purpose: isUnconfirmed must win, since the flow passes success
    // to the sheet only when isUnconfirmed is false.
    await report({ isLoading: false, isSuccess: true, isUnconfirmed: true, txHash: HASH });
    expect(screen.getByText('Not confirmed yet')).toBeTruthy();
    expect(screen.queryByText('Transaction completed!')).toBeNull();
    expect(screen.getByText('See in Explorer')).toBeTruthy();
    expect(haptic).not.toHaveBeenCalledWith(Haptics.NotificationFeedbackType.Success);
    await fireEvent.press(screen.getByText('Continue'));
    expect(screen.queryByText('Not confirmed yet')).toBeNull();
    expect(onExited).toHaveBeenCalledTimes(1);
  });

  it('sends nothing when the PIN sheet is closed before a confirmation, and opens again', async () => {
    const send = jest.fn();
    await renderWithShell(<Flow send={send} />);
    await fireEvent.press(screen.getByTestId('confirm'));
    // Closing before a confirmation resets confirmOpen, unlike closing after one, so the button is
    // free and a later press can open the sheet again.
    await fireEvent.press(screen.getByTestId('presenter-back'));
    expect(pinSheetShown()).toBe(false);
    expect(buttonLoading()).toBe('false');
    expect(send).not.toHaveBeenCalled();
    await confirmWithPin();
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('takes one confirmation per flow: a second showModal opens nothing and sends nothing more', async () => {
    const send = jest.fn();
    await renderWithShell(<Flow send={send} />);
    await confirmWithPin();
    // confirmOpen is already true here, so setting it to true again changes nothing and the PIN
    // sheet does not return.
    await fireEvent.press(screen.getByTestId('confirm'));
    await settle();
    expect(pinSheetShown()).toBe(false);
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('a rejected plain send closes the result sheet without the caller reporting isError, with one error toast', async () => {
    const onExited = jest.fn();
    const send = jest.fn(() => {
      caller.report({ isLoading: true });
      // The caller's isLoading stays true for the rest of this test, so only the flow's own
      // sendFailed can end the progress view.
      return Promise.reject(new Error('broadcast failed'));
    });
    await renderWithShell(<Flow send={send} onExited={onExited} />);
    await confirmWithPin();
    expect(screen.queryByText('Processing...')).toBeNull();
    expect(onExited).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText('Something went wrong')).toHaveLength(1);
  });

  it('a failed query-layer mutation is reported once, by the query client alone', async () => {
    const reported = jest.fn();
    // The cache's onError stands in for the app-wide error report. Without retries the first
    // failure is final, and an infinite gcTime sets no clean-up timer and keeps the failed
    // mutation where reportFailure looks for it.
    const queryClient = new QueryClient({ mutationCache: new MutationCache({ onError: reported }), defaultOptions: { mutations: { retry: false, gcTime: Infinity } } });
    const onExited = jest.fn();
    function MutationFlow() {
      // mutateAsync rejects with the same Error object that the cache keeps in the mutation's
      // state. The flow compares by identity, finds it there and shows no toast of its own.
      const mutation = useMutation({ mutationFn: async () => Promise.reject(new Error('InvalidNonce')) });
      return (
        <TransactionFlow sendTransaction={mutation.mutateAsync} isLoading={mutation.isPending} isSuccess={mutation.isSuccess} isError={mutation.isError} onExited={onExited}>
          {({ showModal }) => <Pressable testID="confirm" onPress={showModal} />}
        </TransactionFlow>
      );
    }
    await renderWithShell(<MutationFlow />, { queryClient });
    await confirmWithPin();
    // The query client publishes state changes on a zero-delay timer.
    await advance(0);
    expect(reported).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(screen.queryByText('Processing...')).toBeNull();
    expect(onExited).toHaveBeenCalledTimes(1);
  });

  it('a send that throws before any sheet opened still ends the flow for the caller', async () => {
    const onExited = jest.fn();
    // The throw is synchronous, but sendTransaction is called inside the flow's try, so it ends in
    // the same catch as a rejected promise.
    const send = jest.fn(() => {
      throw new Error('no signer');
    });
    await renderWithShell(<Flow send={send} onExited={onExited} />);
    await confirmWithPin();
    expect(send).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Processing...')).toBeNull();
    // Exactly one call matters: the flow's effect and the result sheet's exit can both call
    // onExited, and they must not both do so for one failure.
    expect(onExited).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText('Something went wrong')).toHaveLength(1);
  });
});
