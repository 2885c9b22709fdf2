import { PinModalLayout, SetPin } from '@app/components';
import { useTranslate } from '@app/locale';
import { WalletStorage } from '@core/storage';
import { createBackdrop, fade, useToast, type ModalInjectedProps } from '@kit';
import { useRef, useState } from 'react';
import { View } from 'react-native';

const PadFade = fade(View, { duration: 200, appear: true });

export interface UpdatePinModalProps {
  onExited?: () => void;
}

/**
 * Chooses the new PIN twice; once the sheet has closed with a matching pair it stores the PIN and
 * only then reports success. The new PIN lives in this sheet alone and leaves with it.
 */
function UpdatePinSheet({ onExited, open, id: _id, close: _close }: UpdatePinModalProps & Partial<ModalInjectedProps>) {
  const t = useTranslate();
  const tError = useTranslate('error');
  const { showToast } = useToast();
  const [visible, setVisible] = useState(true);
  const newPin = useRef<string | undefined>(undefined);

  const handleExited = async () => {
    const pin = newPin.current;
    newPin.current = undefined;
    if (pin !== undefined) {
      try {
        await WalletStorage.setPin(pin);
        showToast(t('pin_updated_successfully'), { type: 'success' });
      } catch {
        // The stored PIN is unchanged: say so rather than let the user trust the new one.
        showToast(tError('somethingWentWrong'), { type: 'error' });
      }
    }
    onExited?.();
  };

  return (
    <PinModalLayout
      title={t('update_your_pin')}
      open={(open ?? true) && visible}
      onClose={() => setVisible(false)}
      onExited={() => void handleExited()}
    >
      <PadFade in style={{ flex: 1 }}>
        <SetPin
          placeholder={t('enter_new_pin')}
          onSuccess={(pin) => {
            newPin.current = pin;
            setVisible(false);
          }}
        />
      </PadFade>
    </PinModalLayout>
  );
}

export const UpdatePinModal = createBackdrop<UpdatePinModalProps>(UpdatePinSheet);
