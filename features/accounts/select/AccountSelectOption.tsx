import { AppText, Balance, useFittingLength } from '@app/components';
import { envConfig } from '@core/config';
import { BalanceOperations } from '@core/near';
import { useBalance } from '@core/query';
import { formatHash, Selector } from '@kit';
import { View } from 'react-native';

export interface AccountSelectOptionProps {
  index: number;
  account: string;
}

/** One digit for a balance that can fund an account, three for one that cannot, whatever the field's minimum. */
export function balanceFractionDigits(available: string): number {
  return BalanceOperations.isBigger(available, envConfig.minBalanceToCreateAccount) ? 1 : 3;
}

const NAME_VARIANT = 'body3Strong';

/** The account id in the room left beside the radio, shortened in the middle only when it does not fit. */
function AccountName({ account }: { account: string }) {
  const { length, onLayout } = useFittingLength(NAME_VARIANT);
  return (
    <View style={{ flex: 1 }} onLayout={onLayout} testID="account-select-name">
      <AppText variant={NAME_VARIANT} numberOfLines={1}>
        {formatHash(account, 'middle', length)}
      </AppText>
    </View>
  );
}

/** A radio choice of one wallet: its account id, and its available balance at the right. */
export function AccountSelectOption({ index, account }: AccountSelectOptionProps) {
  const { data, isLoading } = useBalance(index);
  const available = data?.available ?? '0';
  const digits = balanceFractionDigits(available);
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', width: '100%', gap: 12 }} testID={`account-select-option-${index}`}>
      <View style={{ flex: 1, overflow: 'hidden' }}>
        <Selector value={index} label={<AccountName account={account} />} testID={`account-select-radio-${index}`} />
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
