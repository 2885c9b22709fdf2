/*
 * Shows the selected account's id for receiving funds: as a QR code, on a card with a copy icon
 * and through the share button. The sheet reads the id from the account's service and mounts the
 * body only when there is one, so the parts below take a plain string and need no loading case.
 * Until then the open sheet holds a spinner. `createBackdrop` makes the exported component from
 * the sheet.
 */
import { AddressCard, CardModal, CenteredSpinner, ShareButton, AppText, type CardModalProps } from '@app/components';
import { useTranslate, type TranslateFunction } from '@app/locale';
import { useAppTheme } from '@app/theme';
import { envConfig } from '@core/config';
import { useServiceInstance } from '@core/query';
import { createBackdrop, flattenStyle, useControlled, type ModalInjectedProps } from '@kit';
import type { ReactNode } from 'react';
import { useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

/** What the share sheet gets for an account id. */
export function ReceiveShareContent(address: string, t: TranslateFunction, url: string = envConfig.tarvoUrl) {
  return {
    url,
    title: t('shareYourNearAddress'),
    message: t('shareYourNearAddressMessage', { address }),
  };
}

export function ReceiveModalWrapper({ children, gap }: { children?: ReactNode; gap?: number }) {
  return <View style={{ flex: 1, alignItems: 'center', gap }}>{children}</View>;
}

/** The selected account's id as a QR code: the plain id, no scheme, a quarter of the window high. */
export function ReceiveQrCode({ style, address }: { style?: StyleProp<ViewStyle & { color?: string }>; address: string }) {
  const { palette } = useAppTheme();
  const { height } = useWindowDimensions();
  // `color` is meant for the drawn code and not for the view around it, so it is split off and the
  // remaining style goes to the view. The size is a number of whole units: a window 810 high gives
  // 202.5, rounded to 203.
  const { color, ...layout } = flattenStyle(style) as ViewStyle & { color?: string };
  return (
    <View style={layout} testID="receive-qr">
      <QRCode value={address} size={Math.round(height / 4)} color={color ?? palette.gray[900]} backgroundColor={palette.background} />
    </View>
  );
}

export interface ReceiveModalProps extends Omit<CardModalProps, 'open' | 'onClose' | 'children' | 'navbar'> {
  open?: boolean;
  onClose?: () => void;
  defaultOpen?: boolean;
}

/**
 * Expects a non-empty id; the same string feeds the code, the card and the share text, so the
 * three cannot differ.
 */
function ReceiveBody({ address }: { address: string }) {
  const t = useTranslate();
  const { palette } = useAppTheme();
  return (
    <ReceiveModalWrapper gap={24}>
      <ReceiveQrCode address={address} style={{ padding: 24, backgroundColor: palette.background }} />
      <AppText textAlign="center" color={(p) => p.overlay['60%']}>
        {t('receive_info')}
      </AppText>
      <AddressCard address={address} showCopyIcon />
      <ShareButton fullWidth showIcon label={t('share')} shareContent={ReceiveShareContent(address, t)} />
    </ReceiveModalWrapper>
  );
}

function ReceiveSheet({ open, onClose, defaultOpen = true, id: _id, close: _close, ...sheetProps }: ReceiveModalProps & ModalInjectedProps) {
  const t = useTranslate();
  const { serviceInstance } = useServiceInstance();
  // The caller hears only about closing, not about opening.
  const [isOpen, setOpen] = useControlled(defaultOpen, open, (next) => {
    if (!next) onClose?.();
  });
  // The registry fills in after the wallet list during start-up: until the instance exists there is no id to show.
  const address = serviceInstance?.getAddress();
  // An empty id counts as missing too and keeps the spinner.
  return (
    <CardModal {...sheetProps} navbar={{ back: true, title: t('receive').toUpperCase() }} open={isOpen} onClose={() => setOpen(false)}>
      {address ? <ReceiveBody address={address} /> : <CenteredSpinner testID="receive-loading" />}
    </CardModal>
  );
}

export const ReceiveModal = createBackdrop<ReceiveModalProps>(ReceiveSheet);
