/*
 * Shows the sheet in which the asset to send is chosen. The modal takes its open state and close
 * callback as props, while the list inside reads the wallet index from the asset-select context,
 * so it has to be rendered below that provider, as the asset field does.
 */
import { BaseCardModal, ModalHeader, type BaseCardModalProps } from '@app/components';
import { useTranslate } from '@app/locale';
import { useGetAllAssets } from '@core/query';
import { Col } from '@kit';

import { InnerAssetSelectSkeletons, NearSelectItem, NftSelectSection, TokenSelectSection } from './AssetRows';
import { useAssetSelect } from './AssetSelectContext';

/** NEAR first, then the sender's tokens, then its NFTs; placeholders only until the first answers. */
export function AssetSelectList() {
  const { index } = useAssetSelect();
  // The index is the one the field also passes to its own call of this hook, so the list follows
  // the same wallet as the field.
  const { isLoading } = useGetAllAssets(index);
  if (isLoading) return <InnerAssetSelectSkeletons />;
  return (
    <Col testID="asset-select-list">
      <NearSelectItem />
      <TokenSelectSection />
      <NftSelectSection />
    </Col>
  );
}

export type WalletAssetSelectModalProps = Omit<BaseCardModalProps, 'children'>;

export function WalletAssetSelectModal({ open, onClose, style, ...sheetProps }: WalletAssetSelectModalProps) {
  const t = useTranslate();
  return (
    <BaseCardModal {...sheetProps} open={open} onClose={onClose} style={[{ minHeight: 280 }, style]}>
      {(_open, setOpen) => ({
        header: <ModalHeader title={t('choose_what_to_send')} dismissal="hide" onDismiss={() => setOpen(false)} />,
        body: <AssetSelectList />,
      })}
    </BaseCardModal>
  );
}
