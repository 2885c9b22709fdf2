import { useContext, useEffect } from 'react';

import { Toast } from './Toast';
import { ToastContext } from './ToastContext';

/** Draws the provider's toast as it stands; the provider keeps its time. */
export function ToasterView() {
  const { toast, removeToast } = useContext(ToastContext);
  if (!toast) return null;
  const { serial } = toast;
  return <Toast key={serial} {...toast.options} content={toast.content} open={toast.open} onExited={() => removeToast(serial)} />;
}

/**
 * A toaster above the screens, such as the one an open sheet draws: it shows the same toast as the
 * provider's, which stands aside meanwhile so the toast is never drawn twice.
 */
export function Toaster() {
  const { registerOverlayToaster } = useContext(ToastContext);
  useEffect(() => registerOverlayToaster(), [registerOverlayToaster]);
  return <ToasterView />;
}
