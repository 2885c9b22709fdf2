import { useTranslate } from '@app/locale';
import { createBackdrop, type ModalInjectedProps } from '@kit/backdrop';
import { fade } from '@kit/transition';
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { PinPadWithBiometrics } from '../pin/PinPadWithBiometrics';
import { usePinCheck } from '../pin/usePinCheck';
import { PinModalLayout, type PinModalLayoutProps } from './PinModalLayout';

const PadFade = fade(View, { duration: 200, appear: true });

export interface ConfirmPinModalProps extends Omit<PinModalLayoutProps, 'title' | 'children'> {
  /** Called at once when the PIN matches or the biometric check passes, before the sheet closes. */
  onPinConfirmed?: () => void;
  /** Called once the sheet has closed after a confirmation. */
  onConfirmedExited?: () => void;
}

/**
 * Asks for the PIN (or a biometric check) before anything sensitive. The typed PIN is checked by the
 * storage itself, so the stored one never reaches this sheet; wrong PINs count against the one
 * shared limit of every PIN sheet.
 */
function ConfirmPinSheet({
  open,
  onPinConfirmed,
  onConfirmedExited,
  onExited,
  onClose,
  id: _id,
  close: _close,
  ...sheetProps
}: ConfirmPinModalProps & Partial<ModalInjectedProps>) {
  const t = useTranslate();
  const [visible, setVisible] = useState(true);
  // Read by the exit handler and guards a biometric success arriving after a typed one.
  const confirmed = useRef(false);

  const confirm = () => {
    if (confirmed.current) return;
    confirmed.current = true;
    onPinConfirmed?.();
    setVisible(false);
  };

  const { error, submit: check, waitText } = usePinCheck(confirm);
  const submit = async (pin: string) => {
    if (!confirmed.current) await check(pin);
  };

  const handleExited = () => {
    if (confirmed.current) onConfirmedExited?.();
    onExited?.();
  };

  return (
    <PinModalLayout
      {...sheetProps}
      title={t('confirm_your_pin')}
      open={(open ?? true) && visible}
      onClose={onClose ?? (() => setVisible(false))}
      onExited={handleExited}
    >
      <PadFade in style={{ flex: 1 }}>
        <PinPadWithBiometrics
          error={error}
          placeholder={t('enter_your_pin')}
          waitText={waitText}
          onSubmit={submit}
          onBiometricsSuccess={confirm}
        />
      </PadFade>
    </PinModalLayout>
  );
}

export const ConfirmPinModal = createBackdrop<ConfirmPinModalProps>(ConfirmPinSheet);
