import { envConfig, type RefetchIntervals } from '@core/config';
import type { NearSDKService } from '@core/near';
import { useQueries, useQuery, useQueryClient, type QueryKey, type UseQueryResult } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useAccountSuffix, useServiceInstance, type ServiceInstanceHandle } from './accessors';
import { QueryKeyBuilder, type AccountQueryKeys, type LookupQueryKeys, type NetworkQueryKeys } from './queryKeys';
import { useScreenShown } from './useScreenShown';

interface ServiceQueryOptions {
  /** The entry of `envConfig.refetchIntervals` that re-reads the answer; none: read once per key. */
  refetch?: keyof RefetchIntervals;
  /** False while the question is not worth asking (an empty text, say); the service must exist as well. */
  asks?: boolean;
  gcTime?: number;
}

/** The interval of a refreshed read, held while the caller's screen is not the one shown. */
function useRefetchInterval(refetch: keyof RefetchIntervals | undefined): number | undefined {
  const shown = useScreenShown();
  return refetch && shown ? envConfig.refetchIntervals[refetch] : undefined;
}

/**
 * The one shape of every chain read: the key from the wallet's handle, the read from its service, and a
 * query that runs exactly when that service exists (never for the add-account page or a wallet without one).
 * A screen under another (a tab not shown) keeps its answers but does not refresh them.
 */
function useServiceQuery<T>(
  walletIndex: number | undefined,
  key: (handle: ServiceInstanceHandle) => QueryKey,
  read: (service: NearSDKService) => Promise<T>,
  { refetch, asks = true, gcTime }: ServiceQueryOptions = {},
): UseQueryResult<T> {
  const handle = useServiceInstance(walletIndex);
  const { serviceInstance } = handle;
  const refetchInterval = useRefetchInterval(refetch);
  return useQuery<T>({
    queryKey: key(handle),
    queryFn: () => {
      // Only a forced refetch gets here without a service: the query is disabled then.
      if (!serviceInstance) throw new Error(`no service for wallet ${handle.index} on ${handle.network}`);
      return read(serviceInstance);
    },
    enabled: handle.queryEnabled && asks,
    refetchInterval,
    ...(gcTime === undefined ? {} : { gcTime }),
  });
}

/** A read of one account's data (the selected account when no index is given), cached per account and network. */
export function accountQuery<T>(name: AccountQueryKeys, read: (service: NearSDKService) => Promise<T>, refetch?: keyof RefetchIntervals) {
  return function useAccountQuery(walletIndex?: number) {
    return useServiceQuery(walletIndex, ({ index, network }) => QueryKeyBuilder.account(name, index, network), read, { refetch });
  };
}

/** One account's list read row by row, as `accountRowsQuery` gives it. */
export interface AccountRows<Row> {
  /** The rows read so far, in the order of their keys (a row whose read failed is left out); none before the keys. */
  data: Row[] | undefined;
  /** Until the keys of the rows are known. */
  isLoading: boolean;
  /** While some row has not been read a first time. */
  rowsPending: boolean;
  /** Reads the keys and every row again; ends when all are read. */
  refetch: () => Promise<void>;
}

function combineRows<Row>(results: { data?: Row[]; isPending: boolean; isError: boolean }[]) {
  return {
    data: results.flatMap((result) => result.data ?? []),
    rowsPending: results.some((result) => result.isPending && !result.isError),
  };
}

/**
 * A long list of one account, read so that it shows as it comes: first the keys of its rows (the token
 * contracts, say), then each row by itself, all at once (the node's limit keeps them in bounds). A row
 * that fails is that row's failure only, and each row refreshes on its own.
 */
export function accountRowsQuery<Row>(
  name: AccountQueryKeys,
  readKeys: (service: NearSDKService) => Promise<string[]>,
  readRow: (service: NearSDKService, key: string) => Promise<Row[]>,
  refetch: keyof RefetchIntervals,
) {
  return function useAccountRows(walletIndex?: number): AccountRows<Row> {
    const handle = useServiceInstance(walletIndex);
    const { serviceInstance, index, network } = handle;
    const listKey = QueryKeyBuilder.account(name, index, network);
    const keys = useServiceQuery(walletIndex, () => [...listKey, 'keys'], readKeys, { refetch });
    const refetchInterval = useRefetchInterval(refetch);
    const rows = useQueries({
      queries: (keys.data ?? []).map((key) => ({
        queryKey: [...listKey, 'row', key],
        queryFn: () => {
          if (!serviceInstance) throw new Error(`no service for wallet ${index} on ${network}`);
          return readRow(serviceInstance, key);
        },
        enabled: handle.queryEnabled,
        refetchInterval,
      })),
      combine: combineRows<Row>,
    });
    const queryClient = useQueryClient();
    const refetchAll = useCallback(
      () => queryClient.refetchQueries({ queryKey: QueryKeyBuilder.account(name, index, network) }),
      [queryClient, index, network],
    );
    return { data: keys.data && rows.data, isLoading: keys.isLoading, rowsPending: keys.isLoading || rows.rowsPending, refetch: refetchAll };
  };
}

/** A read of the whole network's data, asked through the first account and shared by all. */
export function networkQuery<T>(name: NetworkQueryKeys, read: (service: NearSDKService) => Promise<T>, refetch?: keyof RefetchIntervals) {
  return function useNetworkQuery() {
    return useServiceQuery(0, ({ network }) => QueryKeyBuilder.network(name, network), read, { refetch });
  };
}

/**
 * A look-up of typed text (a new name, a receiver) through a wallet's service, asked afresh every time
 * (nothing kept) and never for an empty text or the bare network suffix.
 */
export function lookupQuery<T>(name: LookupQueryKeys, read: (service: NearSDKService, text: string) => Promise<T>) {
  return function useLookupQuery(walletIndex: number | undefined, text: string) {
    const suffix = useAccountSuffix();
    return useServiceQuery(walletIndex, ({ network }) => QueryKeyBuilder.lookup(name, text, network), (service) => read(service, text), {
      asks: text !== '' && text !== suffix,
      gcTime: 0,
    });
  };
}
