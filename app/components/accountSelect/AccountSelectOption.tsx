import { envConfig } from '@core/config';
import { addNearAmounts, BalanceOperations } from '@core/near';
import { useBalance } from '@core/query';
import { formatHash, Selector } from '@kit';
import { View } from 'react-native';

import { Balance } from '../amounts';
import { AppText } from '../common';
import { useFittingLength } from '../transaction';

export interface AccountSelectOptionProps {
  index: number;
  account: string;
  /** The balance a valid choice must exceed (the minimum plus the fee); the account-creation one when not given. */
  threshold?: string;
}

function floorDecimal(text: string, digits: number): string {
  const [whole, fraction = ''] = text.split('.');
  const kept = fraction.slice(0, digits).replace(/0+$/, '');
  return kept ? `${whole}.${kept}` : whole;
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

/**
 * The balance as a choice shows it, cut (never rounded up) so it never looks enough when it is not:
 * three digits for a balance at or below the threshold, one above it, or as many more as it takes
 * for the shown figure to stay above the threshold (0.1051 against 0.105 reads 0.1051, not 0.1).
 */
export function shownChoiceBalance(available: string, threshold: string): { amount: string; digits: number } {
  if (!BalanceOperations.isBigger(available, threshold)) return { amount: floorDecimal(available, 3), digits: 3 };
  for (const digits of [1, 3, 6]) {
    const amount = floorDecimal(available, digits);
    if (BalanceOperations.isBigger(amount, threshold)) return { amount, digits };
  }
  return { amount: available, digits: 24 };
}

const creationThreshold = () => addNearAmounts(envConfig.minBalanceToCreateAccount, envConfig.estimatedFee);

/** A radio choice of one wallet: its account id, and its available balance at the right. */
export function AccountSelectOption({ index, account, threshold }: AccountSelectOptionProps) {
  const { data, isLoading } = useBalance(index);
  const { amount, digits } = shownChoiceBalance(data?.available ?? '0', threshold ?? creationThreshold());
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', width: '100%', gap: 12 }} testID={`account-select-option-${index}`}>
      <View style={{ flex: 1, overflow: 'hidden' }}>
        <Selector value={index} label={<AccountName account={account} />} testID={`account-select-radio-${index}`} />
      </View>
      <Balance
        balance={amount}
        units="token"
        options={{ minimumFractionDigits: digits, maximumFractionDigits: digits }}
        isLoading={isLoading}
        variant="body2Strong"
        textAlign="right"
      />
    </View>
  );
}
