/*
 * Keeps the open state of a modal sheet and turns it into inputs for the presenter, which does the
 * drawing and the gestures. Back button, backdrop tap, swipe and the setter given to function
 * children all end in one close function. The presenter's callbacks lead back here: will-show
 * clears out an earlier toast, and show lets the sheet draw a toaster of its own. While a toast
 * that belongs to the sheet is up, swiping is off.
 */
import { type ReactNode, useCallback, useContext, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useMergeDefaultProps } from '../config';
import { useControlled } from '../core';
import { styled, useTheme } from '../theme';
import { ToastContext, Toaster } from '../toast';
import { useModal } from './useModal';
import { ModalPresenter } from './ModalPresenter';
import type { AnimationName, SwipeDirection } from './presenterTypes';

export type BackdropAnimation = AnimationName | 'none';

export interface BackdropProps {
  open?: boolean;
  defaultOpen?: boolean;
  closable?: boolean;
  closeOnBackdropTap?: boolean;
  swipeable?: boolean;
  swipeDirection?: SwipeDirection | SwipeDirection[];
  swipeThreshold?: number;
  propagateSwipe?: boolean;
  panResponderThreshold?: number;
  onClose?: () => void;
  onOpen?: () => void;
  onEntered?: () => void;
  onExited?: () => void;
  onSwipeStart?: () => void;
  /**
   * The share still on screen, from 1 down to 0: a sheet dragged down 200 points on an
   * 800-point-high window reports 0.75.
   */
  onSwipeMove?: (percentageShown: number) => void;
  onSwipeCancel?: () => void;
  renderBackdrop?: boolean;
  backdropColor?: string;
  backdropOpacity?: number;
  backdropTransitionInTiming?: number;
  backdropTransitionOutTiming?: number;
  animationIn?: BackdropAnimation;
  animationOut?: BackdropAnimation;
  animationInTiming?: number;
  animationOutTiming?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode | ((open: boolean, setOpen: (open: boolean) => void) => ReactNode);
}

/** A full-screen layer at the modal level, for callers that draw their own overlay. */
export const BackdropRoot = styled(View)(({ theme }) => ({
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  zIndex: theme.zIndex.modal,
  justifyContent: 'center',
  alignItems: 'center',
}));

/**
 * Used as a swipe threshold: a drag only closes the sheet past it, so a shorter one springs back.
 */
const NEVER = 9999;
/**
 * The fade still runs, so the presenter's show and hide reports, which hang on the animation's
 * end, still come.
 */
const INSTANT = 0.01;

const containerStyle = { margin: 0, justifyContent: 'center', alignItems: 'center' } as const;

/** "none" plays as a fade lasting a hundredth of a millisecond. */
function animationOf(name: BackdropAnimation | undefined, fallback: AnimationName, timing: number | undefined) {
  if (name === 'none') return { name: fallback, timing: INSTANT };
  // An unset name or timing passes through as undefined, leaving the presenter to use its own
  // default, such as slideInUp for the entry.
  return { name, timing };
}

/** The kit's modal sheet: decides when the overlay shows, what closes it, and hands toasts over to it. */
export function Backdrop(inputs: BackdropProps) {
  const props = useMergeDefaultProps('Backdrop', inputs);
  const {
    open,
    defaultOpen = true,
    closable = true,
    closeOnBackdropTap = true,
    swipeable = true,
    swipeDirection = 'down',
    swipeThreshold = 100,
    propagateSwipe = true,
    panResponderThreshold,
    onClose,
    onOpen,
    onEntered,
    onExited,
    onSwipeStart,
    onSwipeMove,
    onSwipeCancel,
    renderBackdrop,
    backdropColor,
    backdropOpacity = 1,
    backdropTransitionInTiming,
    backdropTransitionOutTiming,
    animationIn,
    animationOut,
    animationInTiming,
    animationOutTiming,
    style,
    children,
  } = props;
  const theme = useTheme();
  const { toast, hideToast } = useContext(ToastContext);
  const [isOpen, setIsOpen] = useControlled<boolean>(defaultOpen, open);
  // Turns true when the entry animation ends and is not reset on closing, so drawToaster needs
  // isOpen as well.
  const [shown, setShown] = useState(false);
  // A toast already up when the sheet appears is hidden as it shows, not drawn inside it.
  const [pendingToast] = useState(toast?.serial);
  // Toasts are told apart by serial. If toast 3 was up when the sheet mounted, 3 stays pending and
  // a later toast 4 is the sheet's own; with none at mount, no toast is pending.
  const toastPending = toast !== null && toast.serial === pendingToast;
  const ownToast = toast !== null && !toastPending;

  const close = useCallback(() => {
    // A sheet that cannot close or is already closed ignores the request, and onClose stays
    // silent. Closing by changing the open prop does not come through here and calls no onClose.
    if (!closable || !isOpen) return;
    setIsOpen(false);
    onClose?.();
  }, [closable, isOpen, onClose, setIsOpen]);
  const setOpen = useCallback(
    (next: boolean) => {
      // Opening does not call onOpen here; the presenter's will-show report does that.
      if (!next) close();
      else if (!isOpen) setIsOpen(true);
    },
    [close, isOpen, setIsOpen],
  );

  const entry = animationOf(animationIn, 'fadeIn', animationInTiming);
  const exit = animationOf(animationOut, 'fadeOut', animationOutTiming);
  // The sheet takes toasts over once it has shown and while it is open, before any toast comes, and
  // not while the toast it found on showing is still leaving the provider's toaster.
  const drawToaster = shown && isOpen && !toastPending;

  // Two inputs limit swiping in different ways. No direction, while the sheet has its own toast,
  // means no drag starts; the threshold of 9999, on a sheet that is not both swipeable and
  // closable, lets it follow the finger and then spring back.
  return (
    <ModalPresenter
      isVisible={isOpen}
      hasBackdrop={renderBackdrop}
      backdropColor={backdropColor ?? theme.palette.backdrop}
      backdropOpacity={backdropOpacity}
      backdropTransitionInTiming={backdropTransitionInTiming}
      backdropTransitionOutTiming={backdropTransitionOutTiming}
      animationIn={entry.name}
      animationInTiming={entry.timing}
      animationOut={exit.name}
      animationOutTiming={exit.timing}
      swipeDirection={ownToast ? undefined : swipeDirection}
      swipeThreshold={swipeable && closable ? swipeThreshold : NEVER}
      propagateSwipe={propagateSwipe}
      panResponderThreshold={panResponderThreshold}
      onSwipeStart={onSwipeStart}
      onSwipeMove={onSwipeMove}
      onSwipeCancel={onSwipeCancel}
      onSwipeComplete={swipeable ? close : undefined}
      onBackButtonPress={close}
      onBackdropPress={closeOnBackdropTap ? close : undefined}
      onTouchStart={toast ? hideToast : undefined}
      onModalWillShow={() => {
        if (toastPending) hideToast();
        onOpen?.();
      }}
      onModalShow={() => {
        setShown(true);
        onEntered?.();
      }}
      onModalHide={() => onExited?.()}
      useNativeDriverForBackdrop
      statusBarTranslucent
      style={[containerStyle, style]}
    >
      {typeof children === 'function' ? children(isOpen, setOpen) : children}
      {drawToaster ? (
        <View style={{ position: 'absolute', top: 0, left: 0, marginTop: 0 }} pointerEvents="box-none">
          <Toaster />
        </View>
      ) : null}
    </ModalPresenter>
  );
}

/** The modal stack's functions under sheet names. */
export function useBackdrop() {
  const { showModal, hideModal, isModalActive } = useModal();
  return { showBackdrop: showModal, hideBackdrop: hideModal, isBackdropActive: isModalActive };
}
