import type { TransactionAction } from '@core/near';
import { accountQuery, QueryKeys } from '@core/query';

const useRecentActivity = accountQuery<TransactionAction[]>(QueryKeys.ACTIONS, (service) => service.getRecentActivity(), 'transactions');

/** The recent actions of a wallet (the selected one when no index is given), in the indexer's order. */
export function useActions({ index }: { index?: number } = {}) {
  return useRecentActivity(index);
}
