export { Alert, AlertAction, AlertRoot, type AlertProps } from './Alert';
export { resolveAlertStyles, type MessageType } from './alertStyles';
export { Toast, ToastAlert, ToastContainer, TOAST_TRANSITION_DURATION, type ToastProps } from './Toast';
export { ToastConsumer, ToastContext, useToast, type ShownToast, type ToastContextValue, type ToastOptions } from './ToastContext';
export { Toaster, ToasterView } from './Toaster';
export { DEFAULT_TOAST_DURATION, ToastProvider, useToasterState } from './ToastProvider';
