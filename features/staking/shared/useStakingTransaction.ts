import { TransactionNotConfirmedError, type NearSDKService } from '@core/near';
import { useInvalidateServiceInstanceQueries, useServiceInstance, type AccountQueryKeys } from '@core/query';
import { useMutation } from '@tanstack/react-query';
import { useSetAtom } from 'jotai';

import { stake } from '../stakeState';

export interface StakingTransaction<V> {
  /** Sends the transaction with the account's service and gives its hash. */
  send: (service: NearSDKService, variables: V) => Promise<string>;
  /** The account's reads that the transaction changes, refreshed behind the success. */
  refresh: AccountQueryKeys[];
}

export interface StakingOperation<V> {
  mutate: (variables: V) => void;
  isLoading: boolean;
  isError: boolean;
  isSuccess: boolean;
  /** The sending ran out of time without the network's verdict: the transaction may still land. */
  isUnconfirmed: boolean;
}

/**
 * One staking transaction of the account: sent, its hash kept in the draft, then the reads it changes
 * refreshed. It succeeds as soon as the hash is back: the transaction is on chain then, and a slow or
 * failing read afterwards must neither hold the user on "Processing..." nor turn it into a failure.
 * A transaction not confirmed in time ends with its hash as unconfirmed: no failure to send again (it
 * may still land), nor a success.
 */
export function useStakingTransaction<V>(walletIndex: number | undefined, { send, refresh }: StakingTransaction<V>): StakingOperation<V> {
  const { serviceInstance } = useServiceInstance(walletIndex);
  const setDraft = useSetAtom(stake);
  const invalidate = useInvalidateServiceInstanceQueries(walletIndex);
  const refreshReads = () => invalidate(refresh).catch(() => undefined);
  const mutation = useMutation<{ confirmed: boolean }, Error, V>({
    mutationFn: async (variables) => {
      if (!serviceInstance) throw new Error('The staking account is not available on this network');
      let hash: string;
      let confirmed = true;
      try {
        hash = await send(serviceInstance, variables);
      } catch (error) {
        if (!(error instanceof TransactionNotConfirmedError)) throw error;
        hash = error.hash;
        confirmed = false;
      }
      setDraft((last) => ({ ...last, txHash: hash }));
      return { confirmed };
    },
    onSuccess: () => {
      void refreshReads();
    },
  });
  const confirmed = mutation.data?.confirmed ?? false;
  return {
    mutate: mutation.mutate,
    isLoading: mutation.isPending,
    isError: mutation.isError,
    isSuccess: mutation.isSuccess && confirmed,
    isUnconfirmed: mutation.isSuccess && !confirmed,
  };
}
