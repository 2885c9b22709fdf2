/*
 * Places an alert at the top or bottom edge of the window and animates it in and out. While `open`
 * is true a timer runs, and when it ends `onClose` is called; the component does not close itself,
 * so the owner must turn `open` off. That starts the exit, and `onExited` reports its end, which
 * is when the owner can drop the toast.
 */
import { type ReactNode, useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { useGlobalStyles, useMergeDefaultProps } from '../config';
import { flattenStyle } from '../core';
import { styled } from '../theme';
import { fade, fadingSlide, scale, slide } from '../transition';
import { Alert } from './Alert';
import type { ToastOptions } from './ToastContext';

export interface ToastProps extends ToastOptions {
  content?: ReactNode;
  open?: boolean;
  onClose?: () => void;
  onExited?: () => void;
}

export const TOAST_TRANSITION_DURATION = 200;

export const ToastContainer = styled<{ position?: 'top' | 'bottom' }>(View)(({ theme, safeAreaInsets, position = 'top' }) => ({
  position: 'absolute',
  left: 24 + safeAreaInsets.left,
  ...(position === 'bottom' ? { bottom: 24 + safeAreaInsets.bottom } : { top: 24 + safeAreaInsets.top }),
  zIndex: theme.zIndex.toast,
  elevation: theme.zIndex.toast,
}));

/**
 * A width of 390 gives 342, which leaves 24 on either side when there is no left inset.
 */
export const ToastAlert = styled(Alert)(({ dimensions }) => ({ width: dimensions.width - 48 }));

/**
 * Built once at module level: a component created during render would have a new identity each
 * time and remount, restarting its animation.
 */
const transitions = {
  fade: fade(ToastContainer),
  scale: scale(ToastContainer),
  slide: slide(ToastContainer),
  fadingSlide: fadingSlide(ToastContainer),
};

/** One toast: enters and leaves in 200 ms, and asks to close `duration` ms after it opened. */
export function Toast(inputs: ToastProps) {
  const props = useMergeDefaultProps('Toast', inputs);
  const { content, open = false, onClose, onExited, type, duration = 4000, position = 'top', animation = 'fadingSlide', action, icon, style, elevation, square } = props;
  const global = useGlobalStyles('Toast');

  // Holds the latest callback, so a parent passing a new inline `onClose` on every render does not
  // restart the timer below.
  const onCloseRef = useRef(onClose);
  useLayoutEffect(() => {
    onCloseRef.current = onClose;
  });
  useEffect(() => {
    if (!open) return undefined;
    const timer = setTimeout(() => onCloseRef.current?.(), duration);
    return () => clearTimeout(timer);
  }, [open, duration]);

  const Transition = transitions[animation] ?? transitions.fadingSlide;
  // Names the way the toast travels on entry: one at the top comes down from above the window, one
  // at the bottom comes up from below.
  const direction = position === 'bottom' ? 'up' : 'down';
  return (
    <Transition in={open} appear duration={TOAST_TRANSITION_DURATION} onExited={onExited} direction={direction} position={position} pointerEvents="box-none" testID="toast">
      <ToastAlert
        content={content}
        icon={icon}
        type={type}
        action={action}
        style={{ ...global, ...flattenStyle(style) }}
        elevation={elevation}
        square={square}
      />
    </Transition>
  );
}
