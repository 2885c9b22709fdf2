import { SetPin, useLatest } from '@app/components';
import { useTranslate } from '@app/locale';
import { useCreateWallet } from '@core/state';
import { useEffect } from 'react';

export interface SetWalletPinProps {
  onSuccess: () => void;
  onCancel: () => void;
}

/** Chooses the PIN below the logo; goes on whenever the draft holds a PIN, also one stored before. */
export function SetWalletPin({ onSuccess, onCancel }: SetWalletPinProps) {
  const t = useTranslate();
  const { state, setPin } = useCreateWallet();
  const goOn = useLatest(onSuccess);
  useEffect(() => {
    if (state.pin) goOn();
  }, [state.pin, goOn]);
  return <SetPin belowLogo placeholder={t('enter_your_pin')} onSuccess={setPin} onCancel={onCancel} />;
}
