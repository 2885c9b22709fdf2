/** Browsers have `crypto.getRandomValues` already; kept for the entry's single call on every platform. */
export function installSecureRandom(): void {}
