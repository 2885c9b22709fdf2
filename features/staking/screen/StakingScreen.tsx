/*
 * Assembles the staking tab: a slider of account cards on top, and below it two tabs with the
 * selected account's totals and pools.
 */
import { MainScreenFrame, MainTabs, WalletSlider } from '@app/components';
import { useTranslate } from '@app/locale';
import { AddAccountCard } from '@features/accounts';

import { CurrentValidatorsList } from './CurrentValidatorsList';
import { StakingCard } from './StakingCard';
import { StakingSummary } from './StakingSummary';

export function StakingSlider() {
  // The slider supplies each card's wallet, and the page for adding an account is passed in
  // separately.
  return <WalletSlider Card={StakingCard} addPage={<AddAccountCard />} />;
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
