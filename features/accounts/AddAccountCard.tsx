/*
 * Shows a centred heading above a row of buttons that open the two add-account sheets. The card
 * keeps no state: it reads the wallet list to decide which buttons to show and leaves the rest to
 * the sheets.
 */
import { AppButton, AppText } from '@app/components';
import { useTranslate } from '@app/locale';
import { useWallet } from '@core/state';
import { capitalize, useModal } from '@kit';
import { View } from 'react-native';

import { CreateWalletModal } from './create/CreateWalletModal';
import { ImportWalletModal } from './import/ImportWalletModal';

/** The last page of the pager: import an account, or create one once there is an account to pay for it. */
export function AddAccountCard() {
  const t = useTranslate();
  // showModal receives the component itself, not a rendered element, so the card passes the sheets
  // no props.
  const { showModal } = useModal();
  // Only the list's length matters: 0 leaves the import button alone, 1 or more adds the create
  // button.
  const { state } = useWallet();
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', gap: 20 }}>
      <AppText variant="h4Strong" color={(p) => p.white} textAlign="center">
        {t('create_your_account')}
      </AppText>
      <View style={{ flexDirection: 'row', gap: 8 }}>
        <AppButton variant="secondary" size="md" style={{ width: 132 }} onPress={() => showModal(ImportWalletModal)}>
          {capitalize(t('import'))}
        </AppButton>
        {state.wallets.length > 0 ? (
          <AppButton variant="secondary" size="md" style={{ width: 132 }} onPress={() => showModal(CreateWalletModal)}>
            {capitalize(t('create'))}
          </AppButton>
        ) : null}
      </View>
    </View>
  );
}
