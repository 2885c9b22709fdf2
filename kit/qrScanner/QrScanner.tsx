/*
 * Draws a sheet whose content follows the camera's availability: the live camera, a notice that
 * scanning is not available, or a plain black screen. The backdrop owns the open state and passes
 * it with its setter to the body, which sends each read on to the scanner's code handler. A ref
 * shared by that handler and the open handler lets one read through per opening.
 */
import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { Backdrop, type BackdropProps } from '../backdrop';
import { IconButton, type IconButtonProps } from '../button';
import { useMergeDefaultProps } from '../config';
import { CrossIcon } from '../icons';
import { StatusBar } from '../layout';
import { styled, ThemedText } from '../theme';
import { type CameraAvailability, QrCamera, type ScanEvent, useCameraAvailability } from './QrCamera';

export interface QrScannerProps extends Omit<BackdropProps, 'children' | 'style'> {
  onScan?: (event: ScanEvent) => void;
  back?: ReactNode;
  children?: ReactNode;
  style?: unknown;
}

export const QrScannerRoot = styled(View)(() => ({ width: '120%', height: '120%', alignItems: 'center', justifyContent: 'center' }));

export const IdleQrScanner = styled(View)(() => ({ width: '120%', height: '120%', backgroundColor: 'black', alignItems: 'center', justifyContent: 'center' }));

/**
 * Takes its size from the dimensions given to the style, since a percentage would be measured
 * against a parent that is itself 120% wide and high.
 */
export const ChildrenWrapper = styled(View)(({ dimensions }) => ({ position: 'absolute', width: dimensions.width, height: dimensions.height }));

/** The scanner's way out, 20 from the left and 40 from the top. */
export function BackButton({ style, ...inputs }: IconButtonProps) {
  return (
    <View style={{ position: 'absolute', left: 20, top: 40 }}>
      <IconButton {...inputs} style={style} />
    </View>
  );
}

export const QR_SCANNER_UNAVAILABLE_TEXT = 'Camera scanning is not available here';

interface ScannerBodyProps {
  open: boolean;
  setOpen: (open: boolean) => void;
  availability: CameraAvailability;
  /**
   * Receives the setter as an argument because the handler is created outside the backdrop's
   * render function, where no setter exists yet.
   */
  onCode: (event: ScanEvent, setOpen: (open: boolean) => void) => void;
  back?: ReactNode;
  style?: unknown;
  children?: ReactNode;
}

function ScannerBody({ open, setOpen, availability, onCode, back, style, children }: ScannerBodyProps) {
  // Closing changes state, so it waits for an effect instead of happening during render. With
  // `open` among the dependencies, a sheet opened again after a refusal closes again.
  useEffect(() => {
    if (availability === 'refused' && open) setOpen(false);
  }, [availability, open, setOpen]);

  // `back` replaces just the icon; the press handler and the label stay. Null or undefined falls
  // back to the cross.
  const backButton = (
    <BackButton onPress={() => setOpen(false)} style={{ color: 'white', fontSize: 30 }} accessibilityLabel="Back" testID="qr-scanner-back">
      {back ?? <CrossIcon />}
    </BackButton>
  );
  let body: ReactNode;
  if (availability === 'granted') {
    body = (
      <QrScannerRoot style={style}>
        <QrCamera onScan={(event) => onCode(event, setOpen)} />
        <ChildrenWrapper>
          {backButton}
          {children}
        </ChildrenWrapper>
      </QrScannerRoot>
    );
  } else if (availability === 'unavailable') {
    // With `box-none` the wrapper takes no touches itself, while the button inside it still does.
    body = (
      <IdleQrScanner testID="qr-scanner-unavailable">
        <ThemedText style={{ color: 'white', fontSize: 16, textAlign: 'center', paddingHorizontal: 40 }}>{QR_SCANNER_UNAVAILABLE_TEXT}</ThemedText>
        <ChildrenWrapper pointerEvents="box-none">{backButton}</ChildrenWrapper>
      </IdleQrScanner>
    );
  } else {
    // Reached while the answer is pending and also after a refusal, for the short time until the
    // effect closes the sheet.
    body = <IdleQrScanner testID="qr-scanner-idle" />;
  }
  return (
    <>
      <StatusBar hidden translucent appearance="dark" />
      {body}
    </>
  );
}

/**
 * A full-screen camera code reader in a sheet. It hands over the first code it reads and closes; a live
 * camera reports the same code many times, so later reads are dropped until the sheet opens again.
 */
export function QrScanner(inputs: QrScannerProps) {
  const { onScan, back, children, style, onOpen, ...sheet } = useMergeDefaultProps('QrScanner', inputs);
  const availability = useCameraAvailability();
  // A ref changes at once, whereas state would still read false for further codes arriving before
  // the next render.
  const handedOver = useRef(false);

  const handleOpen = useCallback(() => {
    handedOver.current = false;
    onOpen?.();
  }, [onOpen]);
  // The flag is set before `onScan` runs, so a read arriving during the callback is dropped too.
  // With reads 'a', 'a', 'b' in one burst, the first passes and the other two return at the check.
  const onCode = useCallback(
    (event: ScanEvent, setOpen: (open: boolean) => void) => {
      if (handedOver.current) return;
      handedOver.current = true;
      onScan?.(event);
      setOpen(false);
    },
    [onScan],
  );

  // The caller's sheet props come after the fade settings and can replace them, but `onOpen` comes
  // last: the caller's own is called from `handleOpen`, and losing that wrapper would leave the
  // flag set after the first scan.
  return (
    <Backdrop animationIn="fadeIn" animationInTiming={1} animationOut="fadeOut" animationOutTiming={1} {...sheet} onOpen={handleOpen}>
      {(open, setOpen) => (
        <ScannerBody open={open} setOpen={setOpen} availability={availability} onCode={onCode} back={back} style={style}>
          {children}
        </ScannerBody>
      )}
    </Backdrop>
  );
}
