import { envConfig } from '@core/config';
import { BalanceOperations } from '@core/near';
import { useBalance } from '@core/query';
import { formatHash, Selector } from '@kit';
import { View } from 'react-native';

import { Balance } from '../amounts';

export interface AccountSelectOptionProps {
  index: number;
  account: string;
}

/** One digit for a balance that can fund an account, three for one that cannot, whatever the field's minimum. */
export function balanceFractionDigits(available: string): number {
  return BalanceOperations.isBigger(available, envConfig.minBalanceToCreateAccount) ? 1 : 3;
}

/** A radio choice of one wallet: its shortened account id, and its available balance at the right. */
export function AccountSelectOption({ index, account }: AccountSelectOptionProps) {
  const { data, isLoading } = useBalance(index);
  const available = data?.available ?? '0';
  const digits = balanceFractionDigits(available);
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', width: '100%', gap: 12 }} testID={`account-select-option-${index}`}>
      <View style={{ flex: 1, overflow: 'hidden' }}>
        <Selector value={index} label={formatHash(account, 'middle', 11)} testID={`account-select-radio-${index}`} />
      </View>
      <Balance
        balance={available}
        units="token"
        options={{ minimumFractionDigits: digits, maximumFractionDigits: digits }}
        isLoading={isLoading}
        variant="body2Strong"
        textAlign="right"
      />
    </View>
  );
}
