/*
 * Lists the selected account's fungible tokens with their amounts and fiat values. The token query
 * and the price query together decide what the list shows: loading, rows with a pending footer, or
 * the finished list with a message if it is empty. Pulling down refetches the inputs in parallel,
 * and the refresh ends when the slowest is back.
 */
import {
  AppText,
  Balance,
  EmptyListMessage,
  FiatBalance,
  MainList,
  MainListCard,
  RowsPending,
  TokenIcon,
  useGetTokensPrice,
} from '@app/components';
import { useTranslate } from '@app/locale';
import { envConfig } from '@core/config';
import type { AccountToken } from '@core/near';
import { QueryKeyBuilder, QueryKeys, useFungibleTokens, useNetwork } from '@core/query';
import { settings } from '@core/state';
import { useAtomValue } from 'jotai';
import { View } from 'react-native';

import { useRefetchQueries } from './useRefetchQueries';

export function NoTokensEmptyState() {
  const t = useTranslate();
  const te = useTranslate('error');
  return <EmptyListMessage title={te('no_tokens')} text={t('start_receiving_tokens')} />;
}

/**
 * Metadata may be missing; the optional reads then leave out the name and symbol while the row
 * still draws.
 */
export function TokenRow({ token }: { token: AccountToken }) {
  return (
    <MainListCard justifyContent="space-between" alignItems="center">
      <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center', gap: 16 }}>
        <TokenIcon token={token} />
        <AppText variant="body2Strong" numberOfLines={1} style={{ maxWidth: '70%' }}>
          {token.metadata?.name}
        </AppText>
      </View>
      <View style={{ alignItems: 'flex-end', gap: 2 }}>
        <Balance balance={token.balance} units={token.metadata?.symbol} variant="body2Strong" />
        <FiatBalance balance={token.balance} token={token} variant="body4Strong" light />
      </View>
    </MainListCard>
  );
}

/**
 * Defined outside the component, so the list gets the same function on each render.
 */
const renderItem = ({ item }: { item: AccountToken }) => <TokenRow token={item} />;
/**
 * Keys by contract, so a row keeps its identity when a token above it arrives later.
 */
const byContract = (token: AccountToken) => token.contractId;

/** The selected account's fungible tokens; NEAR itself stands on the card. */
export function CurrenciesList() {
  const tokens = useFungibleTokens();
  // Only the loading state and nothing of the price data is used here.
  const prices = useGetTokensPrice();
  const network = useNetwork();
  const { fiat } = useAtomValue(settings);
  const refetchQueries = useRefetchQueries();
  // Rows show as they are read; the list waits only for the contracts and the prices.
  const loading = tokens.isLoading || prices.isLoading;
  // Exactly the inputs of the rows: the token list, the price list and the dollar rate.
  const refresh = () =>
    Promise.all([
      tokens.refetch(),
      refetchQueries([QueryKeyBuilder.network(QueryKeys.TOKENS_PRICE, network), QueryKeyBuilder.coinPrice(envConfig.coingeckoUSDTApiId, fiat)]),
    ]);
  // Pending rows rule out the empty message: an account whose first token is still being read gets
  // the footer instead of a claim that it has none.
  return (
    <MainList
      testID="currencies-list"
      data={tokens.data}
      renderItem={renderItem}
      keyExtractor={byContract}
      loading={loading}
      onRefresh={refresh}
      ListFooterComponent={!loading && tokens.rowsPending ? <RowsPending /> : undefined}
      ListEmptyComponent={loading || tokens.rowsPending ? undefined : <NoTokensEmptyState />}
    />
  );
}
