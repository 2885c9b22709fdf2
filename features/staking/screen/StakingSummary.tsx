/*
 * Shows the selected account's staking totals as a list of rows, two of which can open a sheet to
 * unstake or withdraw. The hook turns the totals into plain section data and the row component
 * draws one section, so the rules for buttons and unknown amounts sit in the hook. Pulling to
 * refresh reads the account's pools again, which also updates the other views built on that query.
 */
import { AppButton, AppText, Balance, CardIcon, FiatBalance, MainList, UNKNOWN_FIAT_TEXT } from '@app/components';
import { NearIcon } from '@app/icons';
import { useTranslate } from '@app/locale';
import { BalanceOperations } from '@core/near';
import { Skeleton, styled, useModal } from '@kit';
import { View } from 'react-native';

import { useTotalStakingBalance } from '../queries';
import { UnstakeModal } from '../unstake/UnstakeModal';
import { WithdrawModal } from '../withdraw/WithdrawModal';

export interface StakingDetailProps {
  title: string;
  /**
   * Undefined means the total is unknown and gives a dash, while '0' is a real zero.
   */
  amount?: string;
  enabled?: boolean;
  /** A translation key. */
  action?: string;
  /**
   * Called only from the button, so it has no effect unless enabled and action are both set.
   */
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

/**
 * The skeleton wins over any amount while loading. The button depends on enabled and action alone,
 * so a row without an action stays plain text.
 */
export function StakingDetail({ title, amount, enabled = false, action, onAction, isLoading = false }: StakingDetailProps) {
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
          ) : amount === undefined ? (
            // The totals could not be read yet: a dash, never a 0 that is not true.
            <AppText variant="body3Strong">{UNKNOWN_FIAT_TEXT}</AppText>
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
  /** Absent while the totals have never been read. */
  amount?: string;
  enabled?: boolean;
  action?: string;
  onAction?: () => void;
}

/**
 * The selected account's four staking totals, with unstake and withdraw offered from one yoctoNEAR up. A
 * failed refresh keeps the last totals read (the query keeps its data); totals never read stay unknown.
 */
export function useStakingSummarySections() {
  const t = useTranslate();
  const { showModal } = useModal();
  // No index is passed, so the totals follow the selected account.
  const { data, isLoading, refetch } = useTotalStakingBalance();
  // Keeps "never read" apart from "nothing there". Without data the result is undefined; with
  // data, a missing field becomes '0'. Totals of { staked: '5' } with no rewardsEarned therefore
  // give '5' and '0'.
  const known = (amount: string | undefined) => (data ? (amount ?? '0') : undefined);
  const staked = known(data?.staked);
  const available = known(data?.available);
  const sections: StakingSummarySection[] = [
    {
      title: t('totalAmountStaked'),
      amount: staked,
      enabled: !!staked && BalanceOperations.isBigger(staked, '0'),
      action: 'unstake',
      // The sheet gets no arguments from here, and the same holds for the withdraw sheet.
      onAction: () => showModal(UnstakeModal),
    },
    { title: t('rewardsEarned'), amount: known(data?.rewardsEarned) },
    { title: t('pendingRelease'), amount: known(data?.pending) },
    {
      title: t('availableForWithdrawal'),
      amount: available,
      enabled: !!available && BalanceOperations.isBigger(available, '0'),
      action: 'withdraw',
      onAction: () => showModal(WithdrawModal),
    },
  ];
  return { sections, isLoading, refetch };
}

/**
 * Titles serve as keys, so the four translations must differ from one another in every language.
 */
const byTitle = (section: StakingSummarySection) => section.title;

/**
 * The sections exist even before the first read, so the list always has its four rows, and each
 * row draws its own skeleton or dash.
 */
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
