/*
 * Joins the biometrics setting, the useBiometrics hook and NumericPad. The setting decides both
 * whether a prompt opens on mounting and whether the key is shown; PIN entry itself stays with
 * NumericPad.
 */
import { FaceIdIcon, FingerprintIcon } from '@app/icons';
import { settings } from '@core/state';
import { AuthenticationType } from 'expo-local-authentication';
import { useAtomValue } from 'jotai';

import { NumericPad, type NumericPadProps } from './NumericPad';

import { useBiometrics } from './useBiometrics';

export interface PinPadWithBiometricsProps extends NumericPadProps {
  onBiometricsSuccess?: () => void;
  onBiometricsError?: () => void;
}

/** The PIN pad with the biometric key bottom-left, prompting by itself when biometrics are on. */
export function PinPadWithBiometrics({ onBiometricsSuccess, onBiometricsError, ...padProps }: PinPadWithBiometricsProps) {
  const { biometrics } = useAtomValue(settings);
  const { biometric, authenticate } = useBiometrics({
    authenticateOnMount: biometrics,
    onAuthenticationSuccess: onBiometricsSuccess,
    onAuthenticationError: onBiometricsError,
  });
  // Anything but face recognition, including no known kind, shows the fingerprint.
  const Icon = biometric === AuthenticationType.FACIAL_RECOGNITION ? FaceIdIcon : FingerprintIcon;
  // Undefined leaves the clear key in place; with biometrics on, entries are corrected by delete
  // alone.
  const optionalItem = biometrics ? { icon: <Icon />, onPress: () => void authenticate() } : undefined;
  // Placed after the spread, so it replaces any optionalItem the caller passes, even with
  // undefined.
  return <NumericPad {...padProps} optionalItem={optionalItem} />;
}
