/*
 * Draws the icon, label and amount of one action from its kind, leaving what to show to the icon
 * table and the label rules. Caller props are spread after the defaults, so a caller can override
 * the colour, for instance.
 */
import { AppText, Balance, BalanceActions, CardIcon, type AppTextProps, type BalanceProps } from '@app/components';
import { EnhancedTransactionActionKind, type TransactionAction } from '@core/near';

import { actionIconEntry } from './actionIcons';
import { useGetActionLabel } from './actionRules';

export function ActionIcon({ type }: { type: string }) {
  const entry = actionIconEntry(type);
  // A kind without an entry still draws a badge, with no icon and inactive.
  return <CardIcon Icon={entry?.Icon} active={entry?.active ?? false} />;
}

export function ActionLabel({ action, ...textProps }: { action: TransactionAction } & Omit<AppTextProps, 'children'>) {
  const label = useGetActionLabel(action);
  return (
    <AppText color={(p) => p.gray[600]} {...textProps}>
      {label}
    </AppText>
  );
}

export interface ActionAmountProps extends Omit<BalanceProps, 'balance'> {
  actionKind: string;
  amount: string;
}

/** A received transfer reads "+" in the primary colour; every other amount plain, in the text colour. */
export function ActionAmount({ actionKind, amount, ...balanceProps }: ActionAmountProps) {
  // Only the receive kind counts; a sent transfer or a stake gets no sign.
  const received = actionKind === EnhancedTransactionActionKind.TRANSFER_RECEIVE;
  return (
    <Balance
      balance={amount}
      color={(p) => (received ? p.primary : p.text)}
      {...(received ? { action: BalanceActions.ADD } : {})}
      {...balanceProps}
    />
  );
}
