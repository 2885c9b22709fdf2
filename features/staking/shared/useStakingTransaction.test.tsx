/*
 * Runs the hook with a fake `send` and checks how each ending maps to the status flags and to the
 * hash in the draft. A returned hash and a TransactionNotConfirmedError both resolve the mutation
 * and store a hash; what tells them apart is whether it counts as confirmed.
 */
import { TransactionNotConfirmedError } from '@core/near';
import { serviceInstancesMap } from '@core/wallet';
import { registerServiceDouble } from '@test/home/serviceDouble';
import { renderHookWithProviders } from '@test/TestProviders';
import { act, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { stake } from '../stakeState';
import { useStakingTransaction } from './useStakingTransaction';

// Without a service instance the mutation throws before it reaches `send`. An empty double is
// enough, since the fake `send` never uses the service.
beforeEach(() => registerServiceDouble({}));
afterEach(() => serviceInstancesMap.clear());

describe('useStakingTransaction', () => {
  it.each([
    ['a confirmed transaction is a success', async () => 'confirmed-hash', { hash: 'confirmed-hash', isSuccess: true, isUnconfirmed: false, isError: false }],
    // Reported as a failure, it would invite the user to stake again: the first may still land.
    [
      'a transaction not confirmed in time is neither a success nor a failure',
      async () => {
        // The hash travels on the error, and the hook takes it from there into the draft.
        throw new TransactionNotConfirmedError('pending-hash');
      },
      { hash: 'pending-hash', isSuccess: false, isUnconfirmed: true, isError: false },
    ],
  ])('%s', async (_, send, expected) => {
    // A store of its own lets the test read the atom that the hook writes, and keeps one case's
    // draft out of the next.
    const store = createStore();
    const { result } = await renderHookWithProviders(() => useStakingTransaction(0, { send, refresh: [] }), { store });

    await act(async () => result.current.mutate(undefined));

    // `mutate` returns nothing to wait for, so the end is recognised by `isLoading` being false.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    const { isSuccess, isUnconfirmed, isError } = result.current;
    expect({ hash: store.get(stake).txHash, isSuccess, isUnconfirmed, isError }).toEqual(expected);
  });
});
