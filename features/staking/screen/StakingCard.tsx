/*
 * Draws one account's card on the staking tab: its available and staked amounts above a button
 * that opens the stake sheet. Which amounts are read depends on where the card stands. The
 * available one needs the card to be near the page shown, the staked one needs its account to be
 * selected. An amount that is not read is drawn as loading, so a card in the slider costs no
 * request until it matters.
 */
import { AppButton, AppText, Balance, BaseWalletCard, UNKNOWN_FIAT_TEXT, type AppTextProps } from '@app/components';
import { SlashIcon } from '@app/icons';
import { useTranslate } from '@app/locale';
import { envConfig } from '@core/config';
import { useBalance, useSelectedWallet } from '@core/query';
import type { Wallet } from '@core/state';
import { useModal } from '@kit';
import { View } from 'react-native';

import { useTotalStakingBalance } from '../queries';
import { AddStakeModal } from '../stake/AddStakeModal';

export function StakeButton() {
  const t = useTranslate();
  const { showModal } = useModal();
  return (
    <AppButton variant="secondary" size="md" style={{ width: 272 }} onPress={() => showModal(AddStakeModal)} testID="stake-my-tokens">
      {t('stake_my_tokens')}
    </AppButton>
  );
}

/**
 * The props are spread last, so a caller can override the alignment, though variant and color are
 * closed to it by the type.
 */
export function StakingInfoLabelLightText({ children, ...props }: Omit<AppTextProps, 'variant' | 'color'>) {
  return (
    <AppText variant="body3Strong" textAlign="center" color={(p) => p.overlay['60%']} {...props}>
      {children}
    </AppText>
  );
}

/**
 * An amount left out means unknown, which differs from '0'.
 */
export interface StakingBalanceItemProps {
  loading?: boolean;
  amount?: string;
  label: string;
}

/**
 * Three outcomes: loading wins over everything, a missing amount that is not loading gives the
 * dash, and the rest goes to Balance. So '0' shows a true zero, while the '0' fallback is reached
 * only during loading.
 */
export function StakingBalanceItem({ loading = false, amount, label }: StakingBalanceItemProps) {
  return (
    <View style={{ width: '50%', alignItems: 'center' }}>
      {amount === undefined && !loading ? (
        // Never read: a dash, not a 0 that is not true.
        <AppText variant="h4Strong" textAlign="center" style={{ width: '100%' }}>
          {UNKNOWN_FIAT_TEXT}
        </AppText>
      ) : (
        <Balance balance={amount ?? '0'} variant="h4Strong" textAlign="center" style={{ width: '100%' }} isLoading={loading} />
      )}
      <StakingInfoLabelLightText>{`${envConfig.tokenName} ${label}`}</StakingInfoLabelLightText>
    </View>
  );
}

/** What the account has staked: read for the selected account only, so opening the tab reads one account's pools. */
function StakedAmount({ wallet }: { wallet: Wallet }) {
  const t = useTranslate();
  // Shares its query with the summary, so both show the same totals from one read.
  const staking = useTotalStakingBalance(wallet.index);
  return <StakingBalanceItem loading={staking.isLoading} amount={staking.data?.staked} label={t('staked')} />;
}

/** What the account has available to stake: read for the cards beside the page shown. */
function AvailableAmount({ wallet }: { wallet: Wallet }) {
  const t = useTranslate();
  const balance = useBalance(wallet.index);
  return <StakingBalanceItem loading={balance.isLoading} amount={balance.data?.available} label={t('available')} />;
}

export function StakingBalances({ wallet, nearby = true }: { wallet: Wallet; nearby?: boolean }) {
  const t = useTranslate();
  // False for every card while no wallet is selected, since undefined equals no index.
  const selected = useSelectedWallet()?.index === wallet.index;
  return (
    <View style={{ marginTop: 6, flexDirection: 'row', alignItems: 'center', gap: 16 }} testID="staking-balances">
      {nearby ? <AvailableAmount wallet={wallet} /> : <StakingBalanceItem loading label={t('available')} />}
      <SlashIcon style={{ fontSize: 40 }} />
      {selected ? <StakedAmount wallet={wallet} /> : <StakingBalanceItem loading label={t('staked')} />}
    </View>
  );
}

/**
 * Cards count as nearby by default, so a caller that leaves the prop out gets the balance read.
 */
export function StakingCard({ wallet, nearby = true }: { wallet: Wallet; nearby?: boolean }) {
  return (
    <BaseWalletCard wallet={wallet} gap={26}>
      {{ content: <StakingBalances wallet={wallet} nearby={nearby} />, footer: <StakeButton /> }}
    </BaseWalletCard>
  );
}
