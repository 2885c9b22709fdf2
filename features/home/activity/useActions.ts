import { envConfig } from '@core/config';
import type { TransactionAction } from '@core/near';
import { QueryKeyBuilder, QueryKeys, useServiceInstance } from '@core/query';
import { useQuery } from '@tanstack/react-query';

/** The recent actions of a wallet (the selected one when no index is given), in the indexer's order. */
export function useActions({ index: walletIndex }: { index?: number } = {}) {
  const { serviceInstance, network, index, queryEnabled } = useServiceInstance(walletIndex);
  return useQuery<TransactionAction[]>({
    queryKey: QueryKeyBuilder.account(QueryKeys.ACTIONS, index, network),
    queryFn: () => serviceInstance!.getRecentActivity(),
    enabled: queryEnabled,
    refetchInterval: envConfig.refetchIntervals.transactions,
  });
}
