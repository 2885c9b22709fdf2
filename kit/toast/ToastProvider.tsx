import { type ReactNode, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { useDefaultProps } from '../config';
import { type ShownToast, ToastContext, type ToastContextValue, type ToastOptions } from './ToastContext';
import { ToasterView } from './Toaster';

export const DEFAULT_TOAST_DURATION = 4000;

/**
 * Toast state: at most one toast. A new `showToast` replaces the shown one at once and runs its own
 * time; a closed toast stays (and `toastActive` stays true) until its exit has finished. The time is
 * kept here, once, whichever toaster draws the toast.
 */
export function useToasterState(): ToastContextValue {
  const [toast, setToast] = useState<ShownToast | null>(null);
  const [overlayToasters, setOverlayToasters] = useState<readonly string[]>([]);
  const serial = useRef(0);
  const configuredDuration = useDefaultProps('Toast').duration as number | undefined;

  const showToast = useCallback((content: ReactNode, options: ToastOptions = {}) => {
    serial.current += 1;
    setToast({ serial: serial.current, content, options, open: true });
  }, []);
  const closeToast = useCallback((which: number) => {
    setToast((current) => (current && current.serial === which && current.open ? { ...current, open: false } : current));
  }, []);
  const hideToast = useCallback(() => {
    setToast((current) => (current && current.open ? { ...current, open: false } : current));
  }, []);
  const removeToast = useCallback((which: number) => {
    setToast((current) => (current && current.serial === which ? null : current));
  }, []);
  const registerOverlayToaster = useCallback((id: string) => {
    setOverlayToasters((ids) => [...ids, id]);
    return () => setOverlayToasters((ids) => ids.filter((entered) => entered !== id));
  }, []);

  const shownSerial = toast?.open ? toast.serial : undefined;
  const duration = toast?.options.duration ?? configuredDuration ?? DEFAULT_TOAST_DURATION;
  useEffect(() => {
    if (shownSerial === undefined) return undefined;
    const timer = setTimeout(() => closeToast(shownSerial), duration);
    return () => clearTimeout(timer);
  }, [shownSerial, duration, closeToast]);

  return useMemo(
    () => ({ toast, toastActive: toast !== null, showToast, hideToast, closeToast, removeToast, overlayToasters, registerOverlayToaster }),
    [toast, showToast, hideToast, closeToast, removeToast, overlayToasters, registerOverlayToaster],
  );
}

/** The provider's toaster; it stands aside while a sheet draws the toast above the screens. */
function RootToaster() {
  const { overlayToasters } = useContext(ToastContext);
  return overlayToasters.length > 0 ? null : <ToasterView />;
}

export function ToastProvider({ children }: { children?: ReactNode }) {
  const value = useToasterState();
  return (
    <ToastContext.Provider value={value}>
      <RootToaster />
      {children}
    </ToastContext.Provider>
  );
}
