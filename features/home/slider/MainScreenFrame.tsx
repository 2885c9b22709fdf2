import { GradientMainScreen, MainContentCard } from '@app/components';
import { useWallet } from '@core/state';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { EmptyHome } from './EmptyHome';

/** The selected account's gradient with the pager on top and the content card below. */
export function MainScreenFrame({ slider, content }: { slider: ReactElement; content: ReactElement }) {
  const { state } = useWallet();
  const accountSelected = (state.selectedWallet ?? 0) < state.wallets.length;
  return (
    <GradientMainScreen>
      <View style={{ flex: 1 }}>
        {slider}
        <MainContentCard>{accountSelected ? content : <EmptyHome />}</MainContentCard>
      </View>
    </GradientMainScreen>
  );
}
