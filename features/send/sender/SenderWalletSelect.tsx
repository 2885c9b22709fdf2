import { AppSelect, AppText, Balance, useWalletSelect, type AppSelectProps } from '@app/components';
import { useTranslate } from '@app/locale';
import { useBalance, useWalletByIndex } from '@core/query';
import { Row, SelectItem, Spinner, type ErrorPair } from '@kit';

export interface SenderWalletSelectProps extends Omit<AppSelectProps<number>, 'value' | 'onChange' | 'defaultValue' | 'error'> {
  value?: number;
  onChange?: (index: number) => void;
  defaultValue?: number;
  minBalance?: string;
  error?: ErrorPair;
  hideError?: boolean;
}

/** One wallet as the select shows it: its account id, then its available NEAR. */
export function WalletSelectValue({ index }: { index: number }) {
  const account = useWalletByIndex(index)?.account;
  const balance = useBalance(index);
  return (
    <Row alignItems="center" style={{ flex: 1 }}>
      <AppText variant="body2Strong" numberOfLines={1} style={{ maxWidth: '60%' }}>
        {account}
      </AppText>
      <AppText variant="body2Regular" light>
        {' · '}
      </AppText>
      {balance.isLoading ? (
        <Spinner size="small" />
      ) : (
        <Balance balance={balance.data?.available ?? '0'} units="token" light variant="body2Regular" />
      )}
    </Row>
  );
}

/** One option of the sender select; `value` repeats the index so the select can read it from its children. */
export function WalletSelectItem({ index, style }: { index: number; value?: number; style?: unknown }) {
  return (
    <SelectItem value={index} style={style}>
      <WalletSelectValue index={index} />
    </SelectItem>
  );
}

/** The sending wallet: one of the wallet list, with the rule that it holds more NEAR than the minimum. */
export function SenderWalletSelect({ value, onChange, defaultValue, minBalance, error, hideError, style, ...selectProps }: SenderWalletSelectProps) {
  const t = useTranslate();
  const select = useWalletSelect({ value, onChange, defaultValue, minBalance });
  const index = select.selectedIndex ?? 0;
  return (
    <AppSelect<number>
      {...selectProps}
      style={style}
      title={t('select_a_wallet')}
      placeholder={t('no_account_selected')}
      value={index}
      onChange={select.setWalletIndex}
      renderValue={() => (select.wallets[index] ? <WalletSelectValue index={index} /> : undefined)}
      error={error ?? select.error}
      hideError={hideError ?? select.hideError}
    >
      {select.wallets.map((entry, position) => (
        <WalletSelectItem key={entry.account} index={position} value={position} />
      ))}
    </AppSelect>
  );
}
