/*
 * Draws one staking pool as a row of fixed height, and the message that stands in for an empty
 * list. ValidatorRow splits a Validator in two: id, fee and status tag go on the left, and the
 * right side holds either an edit button or an amount that ValidatorStakingBalance picks from the
 * pool's staking balance by key. Nothing here keeps state, and the row has no press handler of its
 * own, so selecting a pool is left to whatever wraps it.
 */
import { AppButton, AppText, Balance, CardIcon, EmptyListMessage, WalletCardAddress } from '@app/components';
import { UserCheckIcon } from '@app/icons';
import { useTranslate } from '@app/locale';
import type { AppPalette } from '@app/theme';
import type { StakingBalance, Validator } from '@core/near';
import { capitalize, styled } from '@kit';
import type { ReactNode } from 'react';
import { View } from 'react-native';

/**
 * Picked from StakingBalance by name, so renaming or removing one of these fields there fails to
 * compile here instead of reading undefined at run time.
 */
export type StakingBalanceType = keyof Pick<StakingBalance, 'staked' | 'available' | 'pending'>;

export const ValidatorRoot = styled(View)(() => ({
  width: '100%',
  height: 76,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
}));

/**
 * Sets only the colour; the word comes from the caller, who must derive both from the same flag,
 * as ValidatorRow does.
 */
export function ValidatorStatusTag({ active, children }: { active: boolean; children?: ReactNode }) {
  return (
    <AppText variant="body4Strong" color={(p: AppPalette) => (active ? p.blue : p.red)}>
      {children}
    </AppText>
  );
}

export interface ValidatorStakingBalanceProps {
  stakingBalance?: StakingBalance;
  /**
   * Undefined counts as 'staked': the default also applies when ValidatorRow passes its own
   * missing prop on.
   */
  stakingBalanceType?: StakingBalanceType;
}

/** The caption "staking" and, when the pool's amounts are known, the chosen one in NEAR. */
export function ValidatorStakingBalance({ stakingBalance, stakingBalanceType = 'staked' }: ValidatorStakingBalanceProps) {
  const t = useTranslate();
  return (
    <View style={{ alignItems: 'flex-end' }}>
      <AppText variant="body3Strong" light textAlign="right">
        {t('staking')}
      </AppText>
      {stakingBalance ? (
        <Balance balance={stakingBalance[stakingBalanceType]} units="token" variant="body3Strong" adjustsFontSizeToFit textAlign="right" />
      ) : null}
    </View>
  );
}

export interface ValidatorRowProps {
  validator: Validator;
  showEdit?: boolean;
  onEdit?: () => void;
  stakingBalanceType?: StakingBalanceType;
}

/** A pool: its id, fee and status on the left; its amount, or the edit button, on the right. */
export function ValidatorRow({ validator, showEdit = false, onEdit, stakingBalanceType }: ValidatorRowProps) {
  const t = useTranslate();
  // A validator without the flag counts as inactive, so a list should go through
  // getValidatorsWithStatus before its rows are drawn.
  const active = !!validator.active;
  // The fee is compared with null and undefined rather than tested for truth, so a fee of 0 still
  // shows as "0%", while an unknown fee drops the number together with its dash and leaves the
  // status alone.
  return (
    <ValidatorRoot testID="validator-row">
      <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 }}>
        <CardIcon Icon={UserCheckIcon} darkInactive />
        <View style={{ gap: 2 }}>
          <WalletCardAddress address={validator.accountId} variant="body3Strong" style={{ width: 180, justifyContent: 'flex-start' }} />
          <AppText variant="body4Strong" light testID="validator-fee">
            {validator.fee !== null && validator.fee !== undefined ? `${validator.fee}% ${capitalize(t('fee'))} - ` : null}
            <ValidatorStatusTag active={active}>{t(active ? 'active' : 'inactive')}</ValidatorStatusTag>
          </AppText>
        </View>
      </View>
      <View style={{ maxWidth: '35%' }}>
        {showEdit ? (
          <AppButton variant="outlined" size="sm" onPress={onEdit} testID="validator-edit">
            {t('edit')}
          </AppButton>
        ) : (
          <ValidatorStakingBalance stakingBalance={validator.stakingBalance} stakingBalanceType={stakingBalanceType} />
        )}
      </View>
    </ValidatorRoot>
  );
}

export function NoValidatorsMessage({ text }: { text?: string }) {
  const tError = useTranslate('error');
  return <EmptyListMessage title={tError('no_validators')} text={text} />;
}
