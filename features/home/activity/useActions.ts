import type { TransactionAction } from '@core/near';
import { accountQuery, QueryKeys } from '@core/query';

/** The recent actions of a wallet (the selected one when no index is given), in the indexer's order. */
export const useActions = accountQuery<TransactionAction[]>(QueryKeys.ACTIONS, (service) => service.getRecentActivity(), 'transactions');
