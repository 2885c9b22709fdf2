import { useTranslate } from '@app/locale';
import { NearSDKService } from '@core/near';
import { useCreateWallet } from '@core/state';
import { Form, useToast } from '@kit';
import { useEffect } from 'react';

import { AppButton, useLatest } from '../common';
import { notifyHaptic } from '../pin/haptics';
import { MnemonicInput } from './MnemonicInput';

export interface EnterMnemonicProps {
  onSubmit: () => void;
  submitText: string;
}

/**
 * The phrase form: a valid phrase goes into the draft, and the form goes on once the draft shows it,
 * so whatever follows reads the stored phrase.
 */
export function EnterMnemonic({ onSubmit, submitText }: EnterMnemonicProps) {
  const t = useTranslate();
  const { showToast } = useToast();
  const { state, setMnemonic } = useCreateWallet();
  const goOn = useLatest(onSubmit);
  // Once the draft holds a phrase the flow moves on; the button waits meanwhile.
  const loading = !!state.mnemonic;

  useEffect(() => {
    if (state.mnemonic) goOn();
  }, [state.mnemonic, goOn]);

  const submit = (values: Record<string, unknown>) => {
    const words = (values.mnemonic as string[] | undefined) ?? [];
    if (NearSDKService.validateMnemonic(words.join(' '))) {
      setMnemonic([...words]);
      return;
    }
    notifyHaptic('error');
    showToast(t('incorrect_mnemonic'), { type: 'error' });
  };

  return (
    <Form onSubmit={submit} style={{ flex: 1, gap: 24, paddingBottom: 16 }}>
      <MnemonicInput />
      <AppButton type="submit" fullWidth loading={loading} testID="enter-mnemonic-submit">
        {submitText}
      </AppButton>
    </Form>
  );
}
