import { useTranslate } from '@app/locale';
import type { FontSizeName } from '@app/theme';
import { envConfig } from '@core/config';
import type { AccountNft, AccountToken } from '@core/near';
import { BalanceOperations } from '@core/near';
import { Col } from '@kit';
import type { ReactNode } from 'react';

import { AppText, OutlinedContainer, type AppTextProps } from '../common';
import { BlockchainAddressText } from '../transaction';
import { Balance } from './Balance';
import {
  BALANCE_THRESHOLDS,
  BalanceActions,
  fractionLength,
  getDecimalsFromThreshold,
  isZero,
  stringifyNumber,
} from './balanceFormatting';
import { FiatBalance } from './FiatBalance';
import { SummaryField, TotalText } from './SummaryParts';

/** Exactly as many fraction digits as the text has; none forced for a whole number. */
function allDigits(text: string) {
  const digits = fractionLength(text);
  return digits > 0 ? { minimumFractionDigits: digits, maximumFractionDigits: digits } : undefined;
}

export interface TransactionFeeProps extends Omit<AppTextProps, 'children'> {
  /** The network fee in NEAR; the estimated fee when absent. */
  fee?: string;
  /** The size of the text variants: the label takes its Regular weight, the amount its Strong. */
  typographyVariant?: FontSizeName;
}

/** "Transaction fee · 0.005 NEAR". */
export function TransactionFee({ fee, typographyVariant = 'body3', ...textProps }: TransactionFeeProps) {
  const t = useTranslate();
  return (
    <AppText light textAlign="center" variant={`${typographyVariant}Regular`} {...textProps}>
      {t('transaction_fee_label')}
      {' · '}
      <Balance
        light
        balance={fee ?? envConfig.estimatedFee}
        units="token"
        variant={`${typographyVariant}Strong`}
        options={fee ? allDigits(fee) : undefined}
        {...textProps}
      />
    </AppText>
  );
}

export interface TxSummaryProps {
  /** The amount sent, in NEAR or in token units. */
  amount: string | number;
  /** The network fee in NEAR. */
  fee?: string;
  showFee?: boolean;
  /** The total line, drawn only for plain NEAR transfers. */
  showTotal?: boolean;
  showFiat?: boolean;
  displayFullDecimals?: boolean;
  token?: AccountToken;
  nft?: Pick<AccountNft, 'metadata'> & Partial<AccountNft>;
  style?: unknown;
  children?: ReactNode;
}

function Headline({ amount, token, nft, showFiat, displayFullDecimals }: TxSummaryProps) {
  if (nft) {
    return (
      <AppText variant="h4Strong" textAlign="center" numberOfLines={1}>
        {nft.metadata.title}
      </AppText>
    );
  }
  const text = stringifyNumber(String(amount));
  // The headline confirms what leaves the account: an amount below the smallest display step shows its
  // own digits, never a fallback that reads larger.
  const belowEveryStep = !isZero(text) && getDecimalsFromThreshold(text.replace(/[-,]/g, ''), BALANCE_THRESHOLDS) === -1;
  const options = displayFullDecimals || belowEveryStep ? allDigits(text) : undefined;
  return (
    <AppText variant="h4Strong" textAlign="center" numberOfLines={2}>
      <Balance
        balance={text}
        action={BalanceActions.DISPLAY}
        units={token ? token.metadata.symbol : 'token'}
        options={options}
        variant="h4Strong"
      />
      {showFiat ? (
        <>
          {' '}
          <FiatBalance balance={text} token={token} light variant="body2Regular" />
        </>
      ) : null}
    </AppText>
  );
}

/** The card a user reads before confirming: what is sent, the fee, and the total of a NEAR transfer. */
export function TxSummary(props: TxSummaryProps) {
  const { amount, fee, showFee = true, showTotal = false, token, nft, style, children } = props;
  const t = useTranslate();
  const withTotal = showTotal && !token && !nft;
  const total = withTotal ? BalanceOperations.add(stringifyNumber(String(amount)), fee ?? envConfig.estimatedFee) : '';
  return (
    <OutlinedContainer style={[{ width: '100%' }, style]}>
      <Col gap="10%" alignItems="center">
        <Headline {...props} />
        {showFee ? <TransactionFee fee={fee} typographyVariant="body3" /> : null}
        {withTotal ? (
          <TotalText variant="body2Regular" textAlign="center">
            {t('total')}
            {' · '}
            <TotalText as={Balance} balance={total} light variant="body2Strong" units="token" options={allDigits(total)} />
          </TotalText>
        ) : null}
        {children}
      </Col>
    </OutlinedContainer>
  );
}

export interface TxSummaryWithAccountsProps extends Omit<TxSummaryProps, 'children'> {
  senderAccount: string;
  receiverAccount: string;
}

/** The summary with the sender and receiver rows under it. */
export function TxSummaryWithAccounts({ senderAccount, receiverAccount, ...props }: TxSummaryWithAccountsProps) {
  const t = useTranslate();
  return (
    <TxSummary {...props}>
      <Col gap="8%" alignItems="flex-start" style={{ width: '100%' }}>
        <SummaryField label={t('from')}>
          <BlockchainAddressText address={senderAccount} type="address" variant="body2Strong" />
        </SummaryField>
        <SummaryField label={t('to')}>
          <BlockchainAddressText address={receiverAccount} type="address" variant="body2Strong" />
        </SummaryField>
      </Col>
    </TxSummary>
  );
}
