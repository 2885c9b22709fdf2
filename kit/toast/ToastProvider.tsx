import { type ReactNode, useCallback, useMemo, useRef, useState } from 'react';

import { type ShownToast, ToastContext, type ToastContextValue, type ToastOptions } from './ToastContext';
import { Toaster } from './Toaster';

/**
 * Toast state: at most one toast. A new `showToast` replaces the shown one at once; a closed toast stays
 * (and `toastActive` stays true) until its exit has finished.
 */
export function useToasterState(): ToastContextValue {
  const [toast, setToast] = useState<ShownToast | null>(null);
  const serial = useRef(0);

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

  return useMemo(
    () => ({ toast, toastActive: toast !== null, showToast, hideToast, closeToast, removeToast }),
    [toast, showToast, hideToast, closeToast, removeToast],
  );
}

export function ToastProvider({ children }: { children?: ReactNode }) {
  const value = useToasterState();
  return (
    <ToastContext.Provider value={value}>
      <Toaster />
      {children}
    </ToastContext.Provider>
  );
}
