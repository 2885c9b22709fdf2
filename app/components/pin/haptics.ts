import * as Haptics from 'expo-haptics';

/** A notification haptic; a device without one (or the web build) simply stays still. */
export function notifyHaptic(kind: 'success' | 'error'): void {
  const type = kind === 'success' ? Haptics.NotificationFeedbackType.Success : Haptics.NotificationFeedbackType.Error;
  Promise.resolve()
    .then(() => Haptics.notificationAsync(type))
    .catch(() => undefined);
}
