import { WalletCard } from '../card/WalletCard';
import { HomeTabs } from '../tabs/HomeTabs';
import { MainScreenFrame } from './MainScreenFrame';
import { WalletSlider } from './WalletSlider';

export function HomeScreen() {
  return <MainScreenFrame slider={<WalletSlider Card={WalletCard} />} content={<HomeTabs />} />;
}
