/*
 * Mounts a failing query and a failing mutation under QueryProvider and counts the error toasts
 * that reach a double of the toast context. ClientProbe passes the provider's client out through a
 * shared variable, so that afterEach can clear it. The bare i18n import sets up the texts the
 * toasts are expected to show.
 */
import '@app/locale/i18n';

import { ToastContext, type ToastContextValue } from '@kit';
import { type QueryClient, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { QueryProvider } from './QueryProvider';

function toastDouble() {
  const showToast = jest.fn();
  return { showToast, value: { showToast } as unknown as ToastContextValue };
}

let client: QueryClient | undefined;
// Grabs the provider's client so each test can empty it (its garbage-collection timers would outlive the test).
function ClientProbe() {
  const provided = useQueryClient();
  useEffect(() => {
    client = provided;
  }, [provided]);
  return null;
}
afterEach(() => client?.clear());

function FailingMutation() {
  const { mutate } = useMutation({ mutationFn: () => Promise.reject(new Error('offline')) });
  // mutate keeps its identity between renders, so the effect runs once per mount and one failure
  // is expected.
  useEffect(() => mutate(), [mutate]);
  return null;
}

describe('QueryProvider', () => {
  it('shows one toast for one failing query, with no retry', async () => {
    const toast = toastDouble();
    // Rejects with a plain object instead of an Error; its statusText is what leads to 'Invalid
    // account'. The mock also counts calls, so a retry would show as a second one.
    const queryFn = jest.fn(() => Promise.reject({ status: 404, statusText: 'invalid_address' }));
    function Counted() {
      useQuery({ queryKey: ['counted'], queryFn });
      return null;
    }
    await render(
      <ToastContext.Provider value={toast.value}>
        <QueryProvider>
          <ClientProbe />
          <Counted />
        </QueryProvider>
      </ToastContext.Provider>,
    );
    await waitFor(() => expect(toast.showToast).toHaveBeenCalledTimes(1));
    // Gives pending work another turn, so that a late second toast would be there for the recount.
    await act(async () => undefined);
    expect(toast.showToast).toHaveBeenCalledTimes(1);
    expect(toast.showToast).toHaveBeenCalledWith('Invalid account', { type: 'error' });
    expect(queryFn).toHaveBeenCalledTimes(1);
  });

  it('shows one error toast for a failing mutation', async () => {
    const toast = toastDouble();
    await render(
      <ToastContext.Provider value={toast.value}>
        <QueryProvider>
          <ClientProbe />
          <FailingMutation />
        </QueryProvider>
      </ToastContext.Provider>,
    );
    await waitFor(() => expect(toast.showToast).toHaveBeenCalled());
    await act(async () => undefined);
    expect(toast.showToast.mock.calls).toEqual([['Something went wrong', { type: 'error' }]]);
  });
});
