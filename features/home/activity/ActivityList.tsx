/*
 * Lists the recent actions that useActions fetches, one ActivityRow each, and refetches them on
 * refresh.
 */
import { EmptyListMessage, MainList } from '@app/components';
import { useTranslate } from '@app/locale';
import type { TransactionAction } from '@core/near';

import { ActivityRow } from './ActivityRow';
import { useActions } from './useActions';

export function NoActivityEmptyState() {
  const t = useTranslate();
  const te = useTranslate('error');
  return <EmptyListMessage title={te('no_transactions')} text={t('start_making_transactions')} />;
}

const renderItem = ({ item }: { item: TransactionAction }) => <ActivityRow action={item} />;
/**
 * Keys are positions, so when a refetch puts a new action on top, existing rows take over their
 * neighbour's data instead of moving.
 */
const byPosition = (_: TransactionAction, index: number) => String(index);

/** The selected wallet's recent actions, newest first as the indexer gives them. */
export function ActivityList() {
  const { data, isLoading, refetch } = useActions();
  const actions = data ?? [];
  // The empty message is held back while loading, so it cannot claim there are no transactions
  // before the answer is in.
  return (
    <MainList
      data={actions}
      renderItem={renderItem}
      keyExtractor={byPosition}
      loading={isLoading}
      onRefresh={() => refetch()}
      ListEmptyComponent={isLoading ? undefined : <NoActivityEmptyState />}
    />
  );
}
