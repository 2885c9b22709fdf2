import { AppButton, AppTextField, useLatest } from '@app/components';
import { useTranslate } from '@app/locale';
import { useCreateWallet } from '@core/state';
import { Form } from '@kit';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

export interface PrivateKeyImportFormProps {
  /** Goes on once the draft holds the key. */
  onSubmit: () => void;
  submitText: string;
}

/**
 * The private-key form: a valid key goes into the draft as typed, and the form goes on once the draft
 * shows it, so the import reads the stored key.
 */
export function PrivateKeyImportForm({ onSubmit, submitText }: PrivateKeyImportFormProps) {
  const t = useTranslate();
  const { state, setPrivateKey } = useCreateWallet();
  const goOn = useLatest(onSubmit);
  const loading = !!state.privateKey;
  // The field opens empty without an error; what is typed is checked as it comes.
  const [typed, setTyped] = useState('');

  useEffect(() => {
    if (state.privateKey) goOn();
  }, [state.privateKey, goOn]);

  return (
    <Form onSubmit={(values) => setPrivateKey(String(values.privateKey ?? ''))} style={{ flex: 1, gap: 24, paddingBottom: 16 }}>
      <View style={{ flex: 1 }}>
        <AppTextField
          name="privateKey"
          label={t('private_key')}
          placeholder={t('enter_private_key')}
          required
          validators={{ privateKey: true }}
          value={typed}
          onChange={setTyped}
          hideError={typed === ''}
          autoCapitalize="none"
          autoCorrect={false}
          testID="private-key-input"
        />
      </View>
      <AppButton type="submit" fullWidth loading={loading} testID="private-key-submit">
        {submitText}
      </AppButton>
    </Form>
  );
}
