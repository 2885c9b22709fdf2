import { useContext } from 'react';

import { Toast } from './Toast';
import { ToastContext } from './ToastContext';

/** Draws the provider's toast; every toaster (the root one, one inside an open sheet) draws the same toast. */
export function Toaster() {
  const { toast, closeToast, removeToast } = useContext(ToastContext);
  if (!toast) return null;
  const { serial } = toast;
  return (
    <Toast
      key={serial}
      {...toast.options}
      content={toast.content}
      open={toast.open}
      onClose={() => closeToast(serial)}
      onExited={() => removeToast(serial)}
    />
  );
}
