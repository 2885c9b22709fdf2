/*
 * Draws the contents of the asset sheet: the NEAR row, token rows, NFT rows and loading
 * placeholders. The rows take the wallet index from the asset context, query that wallet's
 * holdings and report a press back through the context as an asset value. They keep no choice
 * themselves, so they need the provider around them; the context's default setter ignores a press.
 */
import { AppText, Balance, NftImage, PressableListCard, TokenIcon, type CurrencyUnitKey } from '@app/components';
import { useTranslate } from '@app/locale';
import type { AccountNft, AccountToken } from '@core/near';
import { AssetType, useBalance, useFungibleTokens, useNfts } from '@core/query';
import { Col, Row, Skeleton } from '@kit';
import { memo } from 'react';
import { View } from 'react-native';

import { ASSET_SELECT_NUM_OF_SKELETONS, useAssetSelect } from './AssetSelectContext';

export interface AssetSelectRowProps {
  /**
   * Absent for NEAR, which then gets the native icon.
   */
  token?: AccountToken;
  balance: string;
  /**
   * Either a unit key, such as "token" on the NEAR row, or a token's own symbol.
   */
  units?: CurrencyUnitKey | string;
  onPress?: () => void;
}

/** A row of the asset sheet: the asset's icon and the balance that can be sent. */
export function AssetSelectRow({ token, balance, units, onPress }: AssetSelectRowProps) {
  return (
    <PressableListCard onPress={onPress}>
      <TokenIcon token={token} nativeToken={!token} />
      <Balance balance={balance} units={units} variant="body2Strong" />
    </PressableListCard>
  );
}

export function NearSelectItem() {
  const { index, setSelectedAsset } = useAssetSelect();
  const balance = useBalance(index);
  // Reads 0 until the balance has arrived, and the row can be pressed meanwhile.
  return (
    <View testID="asset-near">
      <AssetSelectRow balance={balance.data?.available ?? '0'} units="token" onPress={() => setSelectedAsset({ type: AssetType.TOKEN })} />
    </View>
  );
}

/**
 * The choice carries the whole token, because the amount field later takes the token from it and
 * not from a new query.
 */
export function TokenSelectItem({ token }: { token: AccountToken }) {
  const { setSelectedAsset } = useAssetSelect();
  return (
    <View testID="asset-token">
      <AssetSelectRow
        token={token}
        balance={token.balance ?? '0'}
        units={token.metadata.symbol}
        onPress={() => setSelectedAsset({ type: AssetType.FT, ft: token })}
      />
    </View>
  );
}

export function TokenSelectSection() {
  const { index } = useAssetSelect();
  // No data yet counts as no tokens, so nothing is drawn for them while they load.
  const tokens = useFungibleTokens(index).data ?? [];
  return (
    <>
      {tokens.map((token, position) => (
        <TokenSelectItem key={position} token={token} />
      ))}
    </>
  );
}

/** Memoised, so a refetch that brings the same NFT keeps its picture. */
export const NftSelectItemImage = memo(function NftSelectItemImage({ uri, tokenId }: { uri?: string; tokenId?: string }) {
  // The style is built in here on purpose of the memo: passed in as a new object on each render,
  // it would count as a changed prop and redraw the picture.
  return <NftImage uri={uri} tokenId={tokenId} style={{ width: 72, height: 72, borderRadius: 8 }} />;
});

/**
 * Metadata may be missing; the row then has no title and no picture address but can still be
 * chosen.
 */
export function NftSelectItem({ nft }: { nft: AccountNft }) {
  const { setSelectedAsset } = useAssetSelect();
  return (
    <View testID="asset-nft">
      <PressableListCard onPress={() => setSelectedAsset({ type: AssetType.NFT, nft })}>
        <NftSelectItemImage uri={nft.metadata?.media_url} tokenId={nft.token_id} />
        <AppText variant="body2Strong" numberOfLines={1} style={{ flexShrink: 1 }}>
          {nft.metadata?.title}
        </AppText>
      </PressableListCard>
    </View>
  );
}

export function NftSelectSection() {
  const t = useTranslate();
  const { index } = useAssetSelect();
  const nfts = useNfts(index).data ?? [];
  // Covers both an empty list and one still loading, so the heading never stands alone.
  if (nfts.length === 0) return null;
  return (
    <Col>
      <AppText variant="body2Strong" light numberOfLines={1}>
        {t('nfts')}
      </AppText>
      {nfts.map((nft, position) => (
        <NftSelectItem key={position} nft={nft} />
      ))}
    </Col>
  );
}

/** Placeholders shaped like the NEAR row, while the sender's assets load for the first time. */
export function InnerAssetSelectSkeletons() {
  // The length of 2 gives positions 0 and 1, which can serve as keys because these rows never
  // change order.
  return (
    <Col gap="5%" testID="asset-skeletons">
      {Array.from({ length: ASSET_SELECT_NUM_OF_SKELETONS }, (_, position) => (
        <Row key={position} alignItems="center" gap="5%" style={{ paddingVertical: 16 }}>
          <Skeleton width={44} height={44} />
          <Skeleton width={120} height={20} />
        </Row>
      ))}
    </Col>
  );
}
