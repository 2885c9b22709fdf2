/*
 * Picks the amount input by the asset's type and hands it the shared props.
 */
import { FtAmountField, NearAmountField, NftAmountField, type AmountInputs } from '@app/components';
import { AssetType } from '@core/query';

import type { AssetValue } from '../sendState';

export interface AmountFieldProps extends AmountInputs {
  asset?: AssetValue;
  /**
   * Index of the sending wallet; only the NEAR field uses it.
   */
  index?: number;
}

/** The amount field that fits the asset. */
export function AmountField({ asset, index = 0, value, onChange, ...fieldProps }: AmountFieldProps) {
  switch (asset?.type) {
    case AssetType.FT:
      return <FtAmountField {...fieldProps} value={value} onChange={onChange} token={asset.ft} />;
    case AssetType.NFT: {
      // The NFT amount is fixed, so value, change handler, default and error are all held back.
      const { defaultValue: _defaultValue, error: _error, ...rest } = fieldProps;
      return <NftAmountField {...rest} />;
    }
    // Takes NEAR and a missing asset alike.
    default:
      return <NearAmountField {...fieldProps} value={value} onChange={onChange} index={index} />;
  }
}
