/*
 * Looks up whether a biometric is enrolled and which kinds the device supports, then prompts by
 * itself or through the returned authenticate. The two lookups run side by side, and loading ends
 * when both have settled. A found enrolment sets off the automatic prompt, and its outcome goes to
 * one of two callbacks read from a ref.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import type { LocalAuthenticationOptions } from 'expo-local-authentication';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

export interface UseBiometricsOptions extends LocalAuthenticationOptions {
  authenticateOnMount?: boolean;
  onAuthenticationSuccess?: () => void;
  /**
   * Runs alike for a prompt that is refused, cancelled or throws.
   */
  onAuthenticationError?: () => void;
}

/** The kind that the platform lists when it offers none (no biometric). */
export const NO_BIOMETRIC = 0;

/**
 * The platform's biometric prompt. The device's own unlock code is never offered as a fallback:
 * it would let anyone who knows the phone's code past the wallet's PIN gate.
 */
export function useBiometrics({
  authenticateOnMount = true,
  onAuthenticationSuccess,
  onAuthenticationError,
  ...options
}: UseBiometricsOptions = {}) {
  const [isLoading, setIsLoading] = useState(true);
  const [isEnrolled, setIsEnrolled] = useState(false);
  const [biometric, setBiometric] = useState<number>(NO_BIOMETRIC);
  const latest = useRef({ onAuthenticationSuccess, onAuthenticationError, options });
  // Runs after each render and before the ordinary effects, so the unchanging authenticate finds
  // the newest callbacks and options.
  useLayoutEffect(() => {
    latest.current = { onAuthenticationSuccess, onAuthenticationError, options };
  });

  useEffect(() => {
    let live = true;
    // A failed lookup is turned into a normal result, so Promise.all still resolves and loading
    // ends.
    const enrolled = LocalAuthentication.isEnrolledAsync().then(
      (answer) => {
        if (live && answer) setIsEnrolled(true);
      },
      () => undefined,
    );
    const kinds = LocalAuthentication.supportedAuthenticationTypesAsync().then(
      (list) => {
        // The last kind listed wins: [1, 2] gives 2, and an empty list leaves NO_BIOMETRIC.
        if (live && Array.isArray(list) && list.length > 0) setBiometric(list[list.length - 1]);
      },
      () => undefined,
    );
    Promise.all([enrolled, kinds]).then(() => {
      if (live) setIsLoading(false);
    });
    return () => {
      live = false;
    };
  }, []);

  const authenticate = useCallback(async () => {
    const { options: extra } = latest.current;
    let success = false;
    try {
      // The fixed option follows the spread, so a caller's value cannot override it.
      const result = await LocalAuthentication.authenticateAsync({ ...extra, disableDeviceFallback: true });
      success = !!result?.success;
    } catch {
      success = false;
    }
    // Outside the try, so an exception from a callback is not taken for a failed check.
    if (success) latest.current.onAuthenticationSuccess?.();
    else latest.current.onAuthenticationError?.();
  }, []);

  useEffect(() => {
    // authenticate keeps its identity, so a plain re-render does not prompt again.
    if (isEnrolled && authenticateOnMount) void authenticate();
  }, [isEnrolled, authenticateOnMount, authenticate]);

  return { isLoading, isEnrolled, biometric, authenticate };
}
