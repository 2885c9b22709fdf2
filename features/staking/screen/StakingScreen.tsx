import {
  AppButton,
  AppText,
  Balance,
  BaseWalletCard,
  CardIcon,
  FiatBalance,
  MainList,
  MainScreenFrame,
  MainTabs,
  WalletSlider,
  type AppTextProps,
} from '@app/components';
import { NearIcon, SlashIcon } from '@app/icons';
import { useTranslate } from '@app/locale';
import { envConfig } from '@core/config';
import { BalanceOperations, type Validator } from '@core/near';
import { useBalance } from '@core/query';
import type { Wallet } from '@core/state';
import { AddAccountCard } from '@features/accounts';
import { Skeleton, styled, useModal } from '@kit';
import { View } from 'react-native';

import { useStakingValidators, useTotalStakingBalance } from '../queries';
import { AddStakeModal } from '../stake/AddStakeModal';
import { UnstakeModal } from '../unstake/UnstakeModal';
import { NoValidatorsMessage, ValidatorRow } from '../validators/ValidatorRow';
import { WithdrawModal } from '../withdraw/WithdrawModal';

export function StakeButton() {
  const t = useTranslate();
  const { showModal } = useModal();
  return (
    <AppButton variant="secondary" size="md" style={{ width: 272 }} onPress={() => showModal(AddStakeModal)} testID="stake-my-tokens">
      {t('stake_my_tokens')}
    </AppButton>
  );
}

export function StakingInfoLabelLightText({ children, ...props }: Omit<AppTextProps, 'variant' | 'color'>) {
  return (
    <AppText variant="body3Strong" textAlign="center" color={(p) => p.overlay['60%']} {...props}>
      {children}
    </AppText>
  );
}

export interface StakingBalanceItemProps {
  loading?: boolean;
  amount?: string;
  label: string;
}

export function StakingBalanceItem({ loading = false, amount, label }: StakingBalanceItemProps) {
  return (
    <View style={{ width: '50%', alignItems: 'center' }}>
      <Balance balance={amount ?? '0'} variant="h4Strong" textAlign="center" style={{ width: '100%' }} isLoading={loading} />
      <StakingInfoLabelLightText>{`${envConfig.tokenName} ${label}`}</StakingInfoLabelLightText>
    </View>
  );
}

export function StakingBalances({ wallet }: { wallet: Wallet }) {
  const t = useTranslate();
  const balance = useBalance(wallet.index);
  const staking = useTotalStakingBalance(wallet.index);
  return (
    <View style={{ marginTop: 6, flexDirection: 'row', alignItems: 'center', gap: 16 }} testID="staking-balances">
      <StakingBalanceItem loading={balance.isLoading} amount={balance.data?.available ?? '0'} label={t('available')} />
      <SlashIcon style={{ fontSize: 40 }} />
      <StakingBalanceItem loading={staking.isLoading} amount={staking.data?.staked ?? '0'} label={t('staked')} />
    </View>
  );
}

export function StakingCard({ wallet }: { wallet: Wallet }) {
  return (
    <BaseWalletCard wallet={wallet} gap={26}>
      {{ content: <StakingBalances wallet={wallet} />, footer: <StakeButton /> }}
    </BaseWalletCard>
  );
}

export function StakingSlider() {
  return <WalletSlider Card={StakingCard} addPage={<AddAccountCard />} />;
}

export interface StakingDetailProps {
  title: string;
  amount?: string;
  enabled?: boolean;
  /** A translation key. */
  action?: string;
  onAction?: () => void;
  isLoading?: boolean;
}

export const StakingDetailRoot = styled(View)(() => ({
  height: 90,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: 12,
}));

export function StakingDetail({ title, amount = '0', enabled = false, action, onAction, isLoading = false }: StakingDetailProps) {
  const t = useTranslate();
  return (
    <StakingDetailRoot testID="staking-detail">
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
        <CardIcon Icon={NearIcon} active />
        <View style={{ gap: 3 }}>
          <AppText variant="body3Regular">{title}</AppText>
          {isLoading ? (
            <>
              <Skeleton width={100} height={20} />
              <Skeleton width={100} height={20} />
            </>
          ) : (
            <>
              <Balance balance={amount} units="token" variant="body3Strong" />
              <FiatBalance balance={amount} variant="body4Strong" light />
            </>
          )}
        </View>
      </View>
      {enabled && action ? (
        <AppButton variant="outlined" size="sm" onPress={onAction}>
          {t(action)}
        </AppButton>
      ) : null}
    </StakingDetailRoot>
  );
}

export interface StakingSummarySection {
  title: string;
  amount: string;
  enabled?: boolean;
  action?: string;
  onAction?: () => void;
}

/** The selected account's four staking totals, with unstake and withdraw offered from one yoctoNEAR up. */
export function useStakingSummarySections() {
  const t = useTranslate();
  const { showModal } = useModal();
  const { data, isLoading, refetch } = useTotalStakingBalance();
  const staked = data?.staked ?? '0';
  const available = data?.available ?? '0';
  const sections: StakingSummarySection[] = [
    {
      title: t('totalAmountStaked'),
      amount: staked,
      enabled: BalanceOperations.isBigger(staked, '0'),
      action: 'unstake',
      onAction: () => showModal(UnstakeModal),
    },
    { title: t('rewardsEarned'), amount: data?.rewardsEarned ?? '0' },
    { title: t('pendingRelease'), amount: data?.pending ?? '0' },
    {
      title: t('availableForWithdrawal'),
      amount: available,
      enabled: BalanceOperations.isBigger(available, '0'),
      action: 'withdraw',
      onAction: () => showModal(WithdrawModal),
    },
  ];
  return { sections, isLoading, refetch };
}

const byTitle = (section: StakingSummarySection) => section.title;

export function StakingSummary() {
  const { sections, isLoading, refetch } = useStakingSummarySections();
  return (
    <MainList<StakingSummarySection>
      testID="staking-summary"
      data={sections}
      loading={isLoading}
      onRefresh={() => refetch()}
      keyExtractor={byTitle}
      renderItem={({ item }) => <StakingDetail {...item} isLoading={isLoading} />}
    />
  );
}

const byAccountId = (validator: Validator) => validator.accountId;

export function CurrentValidatorsList() {
  const tError = useTranslate('error');
  const { stakingValidators, isLoading, refetch } = useStakingValidators();
  return (
    <MainList<Validator>
      testID="current-validators"
      data={stakingValidators}
      loading={isLoading}
      onRefresh={refetch}
      keyExtractor={byAccountId}
      renderItem={({ item }) => <ValidatorRow validator={item} />}
      ListEmptyComponent={isLoading ? undefined : <NoValidatorsMessage text={tError('you_are_not_staking')} />}
    />
  );
}

export function StakingTabs() {
  const t = useTranslate();
  return (
    <MainTabs
      tabs={[
        { title: t('summary'), item: <StakingSummary /> },
        { title: t('your_current_validators'), item: <CurrentValidatorsList /> },
      ]}
    />
  );
}

export function StakingScreen() {
  return <MainScreenFrame slider={<StakingSlider />} content={<StakingTabs />} />;
}
