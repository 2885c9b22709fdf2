import { BaseStorageService } from './baseStorageService';
import { SerialQueue } from './serialQueue';
import { WalletStorage } from './walletStorage';

/** Wrong PINs in a row that are free; the next ones each start a wait. */
export const FREE_PIN_ATTEMPTS = 5;
const FIRST_WAIT_MS = 30_000;
const LONGEST_WAIT_MS = 15 * 60_000;

/** The wait after `failures` wrong PINs in a row: none for the first five, then 30 s doubling, at most 15 minutes. */
export function pinWaitMs(failures: number): number {
  if (failures < FREE_PIN_ATTEMPTS) return 0;
  return Math.min(FIRST_WAIT_MS * 2 ** (failures - FREE_PIN_ATTEMPTS), LONGEST_WAIT_MS);
}

interface PinAttempts {
  /** Wrong PINs since the last right one. */
  failures: number;
  /** When the current wait ends (ms since the epoch). */
  waitUntil?: number;
}

export type PinCheck =
  | { kind: 'right' }
  /** `waitUntil` is set when this wrong PIN started a wait. */
  | { kind: 'wrong'; waitUntil?: number }
  /** A wait was running: the PIN was not looked at. */
  | { kind: 'waiting'; waitUntil: number };

// The count lives in the secure store beside the PIN, so neither a reload nor a restart resets it,
// and in an entry of its own, so a wrong PIN never rewrites the record that holds the phrase.
const attemptsStore = new BaseStorageService<never, PinAttempts>('pin_attempts');
const checks = new SerialQueue();

/**
 * The end of the running wait, or undefined. Never later than the longest wait from now: a clock set
 * back must not lock the owner out for longer than that.
 */
function runningWaitUntil(attempts: PinAttempts | null, now: number): number | undefined {
  const waitUntil = attempts?.waitUntil;
  if (!attempts || waitUntil === undefined || waitUntil <= now) return undefined;
  return Math.min(waitUntil, now + pinWaitMs(attempts.failures));
}

/**
 * Every PIN sheet checks the typed PIN here, so they share one count of wrong PINs in a row. After
 * five, each wrong PIN starts a wait during which no PIN is looked at; a right PIN clears the count.
 * Nothing is ever wiped.
 */
export class PinGuard {
  /** The end of the running wait (ms since the epoch), or undefined when a PIN may be typed now. */
  static async waitUntil(now = Date.now()): Promise<number | undefined> {
    return runningWaitUntil(await attemptsStore.getSecure(), now);
  }

  static check(pin: string): Promise<PinCheck> {
    // One check at a time, so two quick entries cannot both read the same count.
    return checks.run('pin', async () => {
      const attempts = await attemptsStore.getSecure();
      const running = runningWaitUntil(attempts, Date.now());
      if (running !== undefined) return { kind: 'waiting', waitUntil: running };
      if (await WalletStorage.isPin(pin)) {
        if (attempts && attempts.failures > 0) await attemptsStore.clearSecure();
        return { kind: 'right' };
      }
      const failures = (attempts?.failures ?? 0) + 1;
      const wait = pinWaitMs(failures);
      const waitUntil = wait > 0 ? Date.now() + wait : undefined;
      await attemptsStore.setSecure({ failures, waitUntil });
      return { kind: 'wrong', waitUntil };
    });
  }

  /** Forgets the count (all data deleted). */
  static clear(): Promise<void> {
    return attemptsStore.clearSecure();
  }
}
