/*
 * Shows a warning about importing and two buttons; either one records the chosen method in the
 * shared draft and then tells the parent to go on.
 */
import { Advise, AppButton } from '@app/components';
import { useTranslate } from '@app/locale';
import { useCreateWallet } from '@core/state';
import { View } from 'react-native';

export interface ImportMethodChoiceProps {
  onSubmit?: () => void;
}

/** The warning about importing, and the choice between a recovery phrase and a private key. */
export function ImportMethodChoice({ onSubmit }: ImportMethodChoiceProps) {
  const t = useTranslate();
  const { setImportWithPrivateKey } = useCreateWallet();
  // The flag is stored before onSubmit because the next tab picks its form from it: true leads to
  // the private key field, false to the recovery phrase.
  const choose = (withPrivateKey: boolean) => {
    setImportWithPrivateKey(withPrivateKey);
    onSubmit?.();
  };
  return (
    <View style={{ flex: 1, justifyContent: 'space-between', gap: 24, paddingBottom: 16 }}>
      <Advise title={t('import_warning_title')} text={t('import_warning_txt')} />
      <View style={{ gap: 12 }}>
        <AppButton fullWidth onPress={() => choose(false)} testID="import-with-mnemonic">
          {t('import_with_mnemonic')}
        </AppButton>
        <AppButton fullWidth onPress={() => choose(true)} testID="import-with-private-key">
          {t('import_with_private_key')}
        </AppButton>
      </View>
    </View>
  );
}
