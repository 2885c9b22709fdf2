import { QrScannerWithMarks, useModalState } from '@app/components';
import { CameraIcon } from '@app/icons';
import { useTranslate } from '@app/locale';
import { useAppTheme } from '@app/theme';
import { IconButton, PressableText, useToast, type ScanEvent } from '@kit';
import { useState } from 'react';

import { AddressTextField, type AddressTextFieldProps } from './AddressTextField';

export const SCANNED_ADDRESS_TOAST_DURATION = 10_000;

export type ReceiverAddressFieldProps = AddressTextFieldProps;

/**
 * The receiver field with a camera button. A scan replaces whatever was typed: the field starts again
 * from the scanned text, exactly as read, and so does a change of sender.
 */
export function ReceiverAddressField({ defaultValue = '', senderWalletIndex, ...fieldProps }: ReceiverAddressFieldProps) {
  const t = useTranslate();
  const { palette } = useAppTheme();
  const { showToast, hideToast } = useToast();
  const scanner = useModalState();
  // The scan count is part of the seed, so scanning the same code again still drops what was typed since.
  const [seed, setSeed] = useState({ text: defaultValue, scans: 0 });

  const onScan = ({ data }: ScanEvent) => {
    setSeed((last) => ({ text: data, scans: last.scans + 1 }));
    showToast(t('scanned_address', { address: data }), {
      type: 'success',
      duration: SCANNED_ADDRESS_TOAST_DURATION,
      action: (
        <PressableText variant="body3Strong" onPress={() => hideToast()}>
          {t('dismiss')}
        </PressableText>
      ),
    });
  };

  return (
    <>
      <AddressTextField
        key={`${seed.scans}:${senderWalletIndex ?? ''}`}
        {...fieldProps}
        defaultValue={seed.text}
        senderWalletIndex={senderWalletIndex}
        suffix={
          <IconButton testID="scan-receiver" accessibilityLabel="scan" onPress={scanner.showModal} style={{ color: palette.primary, fontSize: 24 }}>
            <CameraIcon />
          </IconButton>
        }
      />
      {scanner.open ? <QrScannerWithMarks onClose={scanner.hideModal} onScan={onScan} /> : null}
    </>
  );
}
