import { useLatest } from '@app/components/common/useLatest';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * Runs the task once the running interactions and animations are over (an idle moment of the UI
 * thread, at most a second away); gives a function that cancels it.
 */
export function afterInteractions(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task, { timeout: 1000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(task, 0);
  return () => clearTimeout(id);
}

/** Takes the system back action (Android) for the screen: the handler runs and the app never ends. */
export function useSystemBack(handler: () => void) {
  const onBack = useLatest(handler);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      return true;
    });
    return () => subscription.remove();
  }, [onBack]);
}
