/*
 * Makes a phrase, shows it as chips and hands it on through the wallet draft, where the pick step
 * reads it. Until the button is pressed, the words exist only in this component's state.
 */
import { Advise, AppButton, MnemonicChips } from '@app/components';
import { useTranslate } from '@app/locale';
import { NearSDKService } from '@core/near';
import { useCreateWallet } from '@core/state';
import { Col } from '@kit';
import { useState } from 'react';
import { View } from 'react-native';

/** Shows a newly made recovery phrase; `next` puts it in the draft. Each showing makes a new phrase. */
export function WalletMnemonic({ onNextScreen }: { onNextScreen: () => void }) {
  const t = useTranslate();
  const { setMnemonic } = useCreateWallet();
  // The initializer runs once per mount, so a re-render keeps the words the user is noting down.
  const [words] = useState(() => NearSDKService.createNewMnemonic().split(' '));
  return (
    <Col flex={1} justifyContent="flex-end" gap={24} style={{ paddingBottom: 16 }}>
      <Advise title={t('keep_this_safe')} />
      <View testID="wallet-mnemonic">
        <MnemonicChips mnemonic={words} />
      </View>
      <AppButton
        fullWidth
        onPress={() => {
          // Stored before moving on, because the next step checks against the draft.
          setMnemonic(words);
          onNextScreen();
        }}
      >
        {t('next')}
      </AppButton>
    </Col>
  );
}
