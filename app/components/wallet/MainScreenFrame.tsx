import { useSelectedWallet } from '@core/query';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { GradientMainScreen, MainContentCard } from '../frames';
import { EmptyHome } from './EmptyHome';

/** The selected account's gradient with the pager on top and the content card below. */
export function MainScreenFrame({ slider, content }: { slider: ReactElement; content: ReactElement }) {
  const accountSelected = useSelectedWallet() !== undefined;
  return (
    <GradientMainScreen>
      <View style={{ flex: 1 }}>
        {slider}
        <MainContentCard>{accountSelected ? content : <EmptyHome />}</MainContentCard>
      </View>
    </GradientMainScreen>
  );
}
