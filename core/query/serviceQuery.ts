import { envConfig, type RefetchIntervals } from '@core/config';
import type { NearSDKService } from '@core/near';
import { useQuery, type QueryKey, type UseQueryResult } from '@tanstack/react-query';

import { useAccountSuffix, useServiceInstance, type ServiceInstanceHandle } from './accessors';
import { QueryKeyBuilder, type AccountQueryKeys, type LookupQueryKeys, type NetworkQueryKeys } from './queryKeys';

interface ServiceQueryOptions {
  /** The entry of `envConfig.refetchIntervals` that re-reads the answer; none: read once per key. */
  refetch?: keyof RefetchIntervals;
  /** False while the question is not worth asking (an empty text, say); the service must exist as well. */
  asks?: boolean;
  gcTime?: number;
}

/**
 * The one shape of every chain read: the key from the wallet's handle, the read from its service, and a
 * query that runs exactly when that service exists (never for the add-account page or a wallet without one).
 */
function useServiceQuery<T>(
  walletIndex: number | undefined,
  key: (handle: ServiceInstanceHandle) => QueryKey,
  read: (service: NearSDKService) => Promise<T>,
  { refetch, asks = true, gcTime }: ServiceQueryOptions = {},
): UseQueryResult<T> {
  const handle = useServiceInstance(walletIndex);
  const { serviceInstance } = handle;
  return useQuery<T>({
    queryKey: key(handle),
    queryFn: () => {
      // Only a forced refetch gets here without a service: the query is disabled then.
      if (!serviceInstance) throw new Error(`no service for wallet ${handle.index} on ${handle.network}`);
      return read(serviceInstance);
    },
    enabled: handle.queryEnabled && asks,
    refetchInterval: refetch ? envConfig.refetchIntervals[refetch] : undefined,
    ...(gcTime === undefined ? {} : { gcTime }),
  });
}

/** A read of one account's data (the selected account when no index is given), cached per account and network. */
export function accountQuery<T>(name: AccountQueryKeys, read: (service: NearSDKService) => Promise<T>, refetch?: keyof RefetchIntervals) {
  return function useAccountQuery(walletIndex?: number) {
    return useServiceQuery(walletIndex, ({ index, network }) => QueryKeyBuilder.account(name, index, network), read, { refetch });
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
