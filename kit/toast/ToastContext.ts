import { createContext, type ReactElement, type ReactNode, useContext } from 'react';

import type { StyleProp, TextStyle } from 'react-native';

import type { MessageType } from './alertStyles';

export interface ToastOptions {
  type?: MessageType;
  duration?: number;
  position?: 'top' | 'bottom';
  animation?: 'fade' | 'scale' | 'slide' | 'fadingSlide';
  action?: ReactElement;
  icon?: boolean | ReactElement;
  /** The box's style; its text keys (colour, font) style the message. */
  style?: StyleProp<TextStyle>;
  elevation?: number;
  square?: boolean;
}

/** The one toast the provider holds; `serial` tells a replacement apart from the toast it replaced. */
export interface ShownToast {
  serial: number;
  content: ReactNode;
  options: ToastOptions;
  open: boolean;
}

export interface ToastContextValue {
  toast: ShownToast | null;
  toastActive: boolean;
  showToast: (content: ReactNode, options?: ToastOptions) => void;
  hideToast: () => void;
  closeToast: (serial: number) => void;
  removeToast: (serial: number) => void;
  /**
   * The open sheets that take toasts over, in the order they showed. While there is one, the provider's
   * own toaster stands aside and only the last (the sheet on top) draws the toast.
   */
  overlayToasters: readonly string[];
  /** Enters a sheet's toaster with this id; the function returned takes it out. */
  registerOverlayToaster: (id: string) => () => void;
}

const noop = () => {};

export const ToastContext = createContext<ToastContextValue>({
  toast: null,
  toastActive: false,
  showToast: noop,
  hideToast: noop,
  closeToast: noop,
  removeToast: noop,
  overlayToasters: [],
  registerOverlayToaster: () => noop,
});

export const ToastConsumer = ToastContext.Consumer;

export function useToast() {
  const { showToast, hideToast, toastActive } = useContext(ToastContext);
  return { showToast, hideToast, toastActive };
}
