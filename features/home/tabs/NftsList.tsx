/*
 * Shows the NFTs of the selected account as cards in a refreshable list. The selected wallet index
 * goes into the NFT query, and that query's result drives the rows, the loading state, the footer
 * and the empty message, so the components here hold no state of their own. The query reports two
 * stages, the list of collections and then their rows, and the list tells them apart so that it
 * does not claim emptiness too early.
 */
import { AppText, EmptyListMessage, MainList, MainListCard, NftImage, RowsPending } from '@app/components';
import { useTranslate } from '@app/locale';
import type { AccountNft } from '@core/near';
import { useNfts, useSelectedWalletIndex } from '@core/query';
import { View } from 'react-native';

export function NoNftsEmptyState() {
  const t = useTranslate();
  const te = useTranslate('error');
  return <EmptyListMessage title={te('no_nfts')} text={t('start_receiving_nfts')} />;
}

/**
 * Title, owner and collection are drawn just when present. The ternaries end in null because an
 * empty title joined with && would leave a bare string inside a View, which React Native rejects.
 */
export function NftRow({ nft }: { nft: AccountNft }) {
  const t = useTranslate();
  const title = nft.metadata?.title;
  return (
    <MainListCard gap="6.5%" alignItems="center">
      <NftImage uri={nft.metadata?.media_url} tokenId={nft.token_id} />
      <View style={{ flex: 1, gap: 12 }}>
        <View style={{ gap: 2 }}>
          {title ? (
            <AppText variant="body2Strong" numberOfLines={1}>
              {title}
            </AppText>
          ) : null}
          {nft.owner_id ? (
            <AppText variant="body3Strong" numberOfLines={1} color={(p) => p.primary}>
              {nft.owner_id}
            </AppText>
          ) : null}
        </View>
        {nft.collection_metadata ? (
          <View style={{ gap: 2 }}>
            <AppText variant="body3Regular" light>
              {`${t('collection')}:`}
            </AppText>
            <AppText variant="body3Strong" numberOfLines={1}>
              {nft.collection_metadata.name}
            </AppText>
          </View>
        ) : null}
      </View>
    </MainListCard>
  );
}

/**
 * Kept outside the component, so the list gets the same function on each render.
 */
const renderItem = ({ item }: { item: AccountNft }) => <NftRow nft={item} />;
// Two contracts may use the same token id, so a row is told apart by both.
const byToken = (nft: AccountNft) => `${nft.contractId} ${nft.token_id}`;

export function NftsList() {
  // Collections show as they are read; the list waits only for the indexer's list of them.
  const { data, isLoading, rowsPending, refetch } = useNfts(useSelectedWalletIndex());
  // While isLoading, neither footer nor empty message is passed. With the collections known but
  // unread, rowsPending puts RowsPending at the foot and still withholds the message. The empty
  // state needs both flags false.
  return (
    <MainList
      data={data}
      renderItem={renderItem}
      keyExtractor={byToken}
      loading={isLoading}
      onRefresh={refetch}
      ListFooterComponent={!isLoading && rowsPending ? <RowsPending /> : undefined}
      ListEmptyComponent={isLoading || rowsPending ? undefined : <NoNftsEmptyState />}
    />
  );
}
