import { useTranslate } from '@app/locale';
import { useWallet } from '@core/state';
import { View } from 'react-native';

import { Advise } from '../common';
import { Bubble } from './Bubble';

/** The content card while the add page is selected or there are no accounts. */
export function EmptyHome() {
  const t = useTranslate();
  const { state } = useWallet();
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: '6%' }}>
      <Bubble />
      <Advise gap="2%" title={t(state.hasWallet ? 'how_to_add_an_account' : 'welcome_to_tarvo')} text={t('add_a_wallet_txt')} />
    </View>
  );
}
