import { AppText, Balance, OutlinedContainer, TransactionFee, useModalState } from '@app/components';
import { ChevronDownIcon } from '@app/icons';
import { useTranslate } from '@app/locale';
import { useAppTheme } from '@app/theme';
import { AssetType, useBalance, useGetAllAssets } from '@core/query';
import { FormControl, FormControlLabel, Row, useControlled, type FieldProps, type TypographyVariant } from '@kit';
import { Pressable } from 'react-native';

import { FULL_WIDTH_LABEL } from '../fieldLayout';
import type { AssetValue } from '../sendState';
import { AssetSelectProvider, useAssetSelect } from './AssetSelectContext';
import { WalletAssetSelectModal } from './WalletAssetSelectModal';

/** The chosen asset as one line: an NFT's title, or the balance that can be sent with its unit. */
export function AssetValueDisplay({ variant }: { variant?: TypographyVariant }) {
  const { index, asset } = useAssetSelect();
  const balance = useBalance(index);
  switch (asset?.type) {
    case AssetType.NFT:
      return (
        <AppText variant={variant} numberOfLines={1}>
          {asset.nft.metadata?.title}
        </AppText>
      );
    case AssetType.FT:
      return <Balance balance={asset.ft.balance ?? '0'} units={asset.ft.metadata.symbol} variant={variant} />;
    case AssetType.TOKEN:
      return <Balance balance={balance.data?.available ?? '0'} units="token" variant={variant} />;
    default:
      return null;
  }
}

/** The pressable box of the field: the choice and a chevron, with the NEAR fee below whatever is chosen. */
export function AssetSelectFieldValue({ onPress }: { onPress?: () => void }) {
  const t = useTranslate();
  const { palette } = useAppTheme();
  const { asset } = useAssetSelect();
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID="asset-select-value">
      <OutlinedContainer style={{ width: '100%', alignItems: 'center', gap: 6 }}>
        <Row alignItems="center" justifyContent="center" gap={8}>
          {asset ? <AssetValueDisplay variant="h4Strong" /> : <AppText variant="h4Strong">{t('select_asset')}</AppText>}
          <ChevronDownIcon style={{ color: palette.gray[300], fontSize: 20 }} />
        </Row>
        <TransactionFee typographyVariant="body2" />
      </OutlinedContainer>
    </Pressable>
  );
}

export interface AssetSelectFieldProps extends Omit<FieldProps<AssetValue | undefined>, 'Label'> {
  /** The sending wallet, whose assets the sheet lists. */
  index?: number;
  LabelProps?: Record<string, unknown>;
}

/** A form field for what to send; the sender's three reads start as soon as it shows. */
export function AssetSelectField({ index, value, onChange, defaultValue, LabelProps, ...controlProps }: AssetSelectFieldProps) {
  useGetAllAssets(index);
  const sheet = useModalState();
  const [asset, setAsset] = useControlled<AssetValue | undefined>(defaultValue, value, onChange);
  const choose = (next?: AssetValue | null) => {
    // Also a choice equal to the current one is reported, so the caller can start afresh from it.
    if (!next) return;
    setAsset(next);
    sheet.hideModal();
  };
  return (
    <FormControl<AssetValue | undefined>
      {...controlProps}
      value={asset}
      onChange={setAsset}
      Label={[FormControlLabel, { placement: 'top', ...FULL_WIDTH_LABEL, ...LabelProps }]}
    >
      {() => (
        <AssetSelectProvider value={{ index, setSelectedAsset: choose, asset }}>
          <AssetSelectFieldValue onPress={sheet.showModal} />
          <WalletAssetSelectModal open={sheet.open} onClose={sheet.hideModal} />
        </AssetSelectProvider>
      )}
    </FormControl>
  );
}
