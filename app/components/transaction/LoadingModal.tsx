/*
 * Turns a transaction's flags into a sheet that opens, switches view and closes. The flags pass
 * through `nextLoadingModalOpen`, whose answer is kept as the sheet's own `open` state, so the
 * caller never sets it directly. While nothing has ended, the sheet shows progress and cannot be
 * dismissed; success or an unconfirmed end swaps in a closable view. A close by the user goes
 * through `handleClose` and reaches the caller, while a close by error only changes the state.
 */
import { CircleCheckIcon, InfoIcon } from '@app/icons';
import { useTranslate } from '@app/locale';
import { Backdrop, type BackdropProps } from '@kit/backdrop';
import { useSafeAreaInsetsOrZero } from '@kit/core';
import { Col } from '@kit/layout';
import { Spinner } from '@kit/loaders';
import { useTheme } from '@kit/theme';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { notifyHaptic } from '../pin/haptics';
import { AppButton, AppText } from '../common';
import { GradientPage, Logo } from '../frames';

/**
 * `open` is taken out because the sheet derives it from the flags, and `children` because
 * `Backdrop` is given a render function here.
 */
export interface LoadingModalProps extends Omit<BackdropProps, 'children' | 'open' | 'onClose'> {
  loading?: boolean;
  success?: boolean;
  error?: boolean;
  /** The sending ended without a verdict: the transaction may still land. Closable, like a success. */
  unconfirmed?: boolean;
  successMessage?: ReactNode;
  /**
   * Replaces the translated default; only null or undefined falls back to it.
   */
  processingMessage?: ReactNode;
  /** Called when the user closes the success view. */
  onClose?: () => void;
  /** Shown under the success message. */
  children?: ReactNode;
}

/**
 * The open rule: an open sheet closes on an error; a closed one opens on loading, success or a transaction
 * not confirmed yet, never on an error.
 */
export function nextLoadingModalOpen(
  open: boolean,
  { loading, success, error, unconfirmed = false }: { loading: boolean; success: boolean; error: boolean; unconfirmed?: boolean },
) {
  // An open sheet stays open even when all flags drop to false, so a gap between loading and
  // success does not make it flicker shut.
  if (open) return !error;
  return !error && (loading || success || unconfirmed);
}

function LoadingModalMessage({ children }: { children?: ReactNode }) {
  return (
    <AppText variant="body2Strong" textAlign="center" color={(palette) => palette.white}>
      {children}
    </AppText>
  );
}

/** The full-screen progress sheet of a transaction, then its success view; it closes by itself on failure. */
export function LoadingModal({
  loading = false,
  success = false,
  error = false,
  unconfirmed = false,
  successMessage,
  processingMessage,
  onClose,
  children,
  ...backdropProps
}: LoadingModalProps) {
  const t = useTranslate();
  const { palette } = useTheme();
  const insets = useSafeAreaInsetsOrZero();
  const [open, setOpen] = useState(false);
  const dark = palette.mode === 'dark';

  // The open rule runs whenever one of the three flags changes (and at mount), while drawing.
  const flags = `${loading}/${success}/${error}/${unconfirmed}`;
  // Starts undefined, which differs from any joined string such as `false/true/false/false`, so
  // the rule also runs on the first draw.
  const [seenFlags, setSeenFlags] = useState<string>();
  // The comparison stops the state updates from repeating on every draw without end. It also keeps
  // a sheet the user closed from reopening: `success` is still true then, but the flags have not
  // changed, so the rule is not asked again.
  if (seenFlags !== flags) {
    setSeenFlags(flags);
    setOpen(nextLoadingModalOpen(open, { loading, success, error, unconfirmed }));
  }
  const ended = success || unconfirmed;

  // Holds the previous value of `success`, so the haptic comes only on a change from false to
  // true. A sheet mounted already successful gives none, and neither does an unconfirmed end.
  const wasSuccess = useRef(success);
  useEffect(() => {
    if (success && !wasSuccess.current) notifyHaptic('success');
    wasSuccess.current = success;
  }, [success]);

  // The state is set here as well because `open` is controlled: telling the caller alone would
  // leave the sheet up.
  const handleClose = () => {
    setOpen(false);
    onClose?.();
  };

  // The props after the spread win over the caller's, so `closable` and the switched-off gestures
  // cannot be changed from outside. When `success` and `unconfirmed` are both set, the success
  // view is the one drawn. The bottom padding adds 40 to the safe-area inset: an inset of 34 gives
  // 74.
  return (
    <Backdrop
      {...backdropProps}
      open={open}
      onClose={handleClose}
      closable={ended}
      swipeable={false}
      closeOnBackdropTap={false}
      animationIn="fadeIn"
      animationOut="fadeOut"
    >
      {(_isOpen, setSheetOpen) => (
        <GradientPage gradient style={{ width: '100%', height: '100%', justifyContent: 'flex-end' }}>
          <View
            testID="DarkLoadingModalOverlay"
            pointerEvents="none"
            style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: dark ? palette.altOverlay?.['80%'] : 'transparent' }}
          />
          <Col
            justifyContent="space-between"
            style={{ flex: 1, width: '100%', paddingHorizontal: 20, paddingBottom: insets.bottom + 40 }}
          >
            {ended ? (
              <>
                <Col gap={40} justifyContent="center" style={{ flex: 1 }}>
                  {success ? (
                    <Col gap={14} alignItems="center">
                      <CircleCheckIcon style={{ fontSize: 72, color: dark ? palette.primary : palette.white }} />
                      <LoadingModalMessage>{successMessage}</LoadingModalMessage>
                    </Col>
                  ) : (
                    <Col gap={14} alignItems="center" testID="transaction-not-confirmed">
                      <InfoIcon style={{ fontSize: 72, color: dark ? palette.primary : palette.white }} />
                      <LoadingModalMessage>{t('transaction_not_confirmed')}</LoadingModalMessage>
                      <AppText variant="body3Regular" textAlign="center" color={(p) => p.white}>
                        {t('transaction_not_confirmed_text')}
                      </AppText>
                    </Col>
                  )}
                  {children}
                </Col>
                <AppButton variant="secondary" fullWidth onPress={() => setSheetOpen(false)}>
                  {t('continue')}
                </AppButton>
              </>
            ) : (
              <Col gap={14} alignItems="center" justifyContent="center" style={{ flex: 1 }}>
                <Logo />
                <LoadingModalMessage>{processingMessage ?? t('processing')}</LoadingModalMessage>
                <Spinner size="large" color="white" />
              </Col>
            )}
          </Col>
        </GradientPage>
      )}
    </Backdrop>
  );
}
