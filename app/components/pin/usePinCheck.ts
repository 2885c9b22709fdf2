import { useTranslate } from '@app/locale';
import { PinGuard } from '@core/storage';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { notifyHaptic } from './haptics';

/** "m:ss" of a wait, rounded up to the second. */
export function formatWait(ms: number): string {
  const seconds = Math.max(0, Math.ceil(ms / 1000));
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

/**
 * The typed-PIN side of a PIN sheet: checks each entry against the shared count of wrong PINs and
 * keeps the running wait (read again on mount, so it outlives the sheet, a reload and a restart).
 * `waitText` says how long is left while no PIN is taken.
 */
export function usePinCheck(onRight: () => void) {
  const t = useTranslate();
  const [error, setError] = useState(false);
  const [waitUntil, setWaitUntilState] = useState<number>();
  const [now, setNow] = useState(() => Date.now());
  const setWaitUntil = useCallback((until: number | undefined) => {
    setNow(Date.now());
    setWaitUntilState(until);
  }, []);
  const latestOnRight = useRef(onRight);
  useLayoutEffect(() => {
    latestOnRight.current = onRight;
  });

  useEffect(() => {
    let live = true;
    PinGuard.waitUntil().then(
      (until) => {
        if (live && until !== undefined) setWaitUntil(until);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [setWaitUntil]);

  useEffect(() => {
    if (waitUntil === undefined) return undefined;
    const timer = setInterval(() => {
      const current = Date.now();
      setNow(current);
      if (current >= waitUntil) setWaitUntilState(undefined);
    }, 1000);
    return () => clearInterval(timer);
  }, [waitUntil]);

  const submit = useCallback(async (pin: string) => {
    const result = await PinGuard.check(pin);
    if (result.kind === 'right') {
      latestOnRight.current();
      return;
    }
    setError(true);
    notifyHaptic('error');
    if (result.waitUntil !== undefined) setWaitUntil(result.waitUntil);
  }, [setWaitUntil]);

  const waiting = waitUntil !== undefined && now < waitUntil;
  const waitText = waiting ? t('pin_wait', { time: formatWait(waitUntil - now) }) : undefined;
  return { error, submit, waitText };
}
