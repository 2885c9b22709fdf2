import { useTranslate } from '@app/locale';
import { addNearAmounts } from '@core/near';
import { flattenStyle, SelectorGroup, type ErrorPair, type SelectorGroupProps } from '@kit';

import { AccountSelectOption } from './AccountSelectOption';
import { useWalletSelect } from './useWalletSelect';

export interface AccountSelectFieldProps extends Omit<SelectorGroupProps, 'value' | 'defaultValue' | 'onChange' | 'error'> {
  value?: number;
  defaultValue?: number;
  onChange?: (index: number) => void;
  minBalance?: string;
  /** Charged on top of the minimum (see useWalletSelect). */
  fee?: string;
  /** Replaces the minimum-balance error when given. */
  error?: ErrorPair;
}

/** A radio group of the current network's wallets, each with its available balance. */
export function AccountSelectField({
  value,
  defaultValue = 0,
  onChange,
  minBalance,
  fee,
  label,
  error,
  hideError,
  style,
  ...groupProps
}: AccountSelectFieldProps) {
  const t = useTranslate();
  const select = useWalletSelect({ value, defaultValue, onChange, minBalance, fee });
  const threshold = minBalance === undefined ? undefined : addNearAmounts(minBalance, fee ?? '0');
  return (
    <SelectorGroup
      {...groupProps}
      // The choices span the row, so each balance stands at its right edge.
      style={{ component: { alignSelf: 'stretch' }, ...flattenStyle(style) }}
      label={label ?? t('select_funding_acc')}
      value={select.selectedIndex}
      onChange={(next: number) => select.setWalletIndex(next)}
      error={error ?? select.error}
      hideError={!!hideError || select.hideError}
    >
      {select.wallets.map((wallet) => (
        <AccountSelectOption key={wallet.index} index={wallet.index} account={wallet.account} threshold={threshold} />
      ))}
    </SelectorGroup>
  );
}
