/*
 * Fills the main frame with the wallet pager, including its add-account page, and the tabs as
 * content.
 */
import { MainScreenFrame, WalletSlider } from '@app/components';
import { AddAccountCard } from '@features/accounts';

import { WalletCard } from '../card/WalletCard';
import { HomeTabs } from '../tabs/HomeTabs';

export function HomeScreen() {
  return <MainScreenFrame slider={<WalletSlider Card={WalletCard} addPage={<AddAccountCard />} />} content={<HomeTabs />} />;
}
