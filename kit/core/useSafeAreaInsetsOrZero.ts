import { useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

const ZERO = { top: 0, right: 0, bottom: 0, left: 0 };

/** The device's insets, or zero on every side where no safe-area provider measures them. */
export function useSafeAreaInsetsOrZero() {
  return useContext(SafeAreaInsetsContext) ?? ZERO;
}
