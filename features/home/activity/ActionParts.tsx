import { AppText, Balance, BalanceActions, type AppTextProps, type BalanceProps } from '@app/components';
import type { AppIconProps } from '@app/icons';
import { useAppTheme, type AppPalette } from '@app/theme';
import { alpha } from '@kit';
import { EnhancedTransactionActionKind, type TransactionAction } from '@core/near';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { actionIconEntry } from './actionIcons';
import { useGetActionLabel } from './actionRules';

export interface CardIconProps {
  Icon?: ComponentType<AppIconProps>;
  active?: boolean;
  /** Inactive glyphs in the darker gray (the validator rows). */
  darkInactive?: boolean;
}

/** The badge's colours: tinted with the primary colour when active, else the palette's grays. */
export function cardIconColors(palette: Pick<AppPalette, 'primary' | 'overlay' | 'gray'>, active: boolean, darkInactive: boolean) {
  if (active) return { background: alpha(palette.primary, 0.12), glyph: palette.primary };
  return { background: palette.overlay['8%'], glyph: darkInactive ? palette.gray[600] : palette.gray[300] };
}

/** The round badge of a list row. */
export function CardIcon({ Icon, active = false, darkInactive = false }: CardIconProps) {
  const { palette } = useAppTheme();
  const { background, glyph } = cardIconColors(palette, active, darkInactive);
  return (
    <View
      testID="card-icon"
      style={{ width: 44, height: 44, borderRadius: 44, alignItems: 'center', justifyContent: 'center', backgroundColor: background }}
    >
      {Icon ? <Icon style={{ color: glyph, fontSize: 22 }} /> : null}
    </View>
  );
}

export function ActionIcon({ type }: { type: string }) {
  const entry = actionIconEntry(type);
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
