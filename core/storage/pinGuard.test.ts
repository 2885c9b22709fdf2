/*
 * Checks the wait times as plain arithmetic and then the guard itself against in-memory stores and
 * a fake clock. Each test starts from a fresh record with a known PIN and no wrong attempts. Time
 * moves only when a test moves it, so the end of a wait can be compared to the millisecond.
 */
import { installMemoryStores } from '@test/storeDoubles';

import { PinGuard, pinWaitMs } from './pinGuard';
import { WalletStorage } from './walletStorage';

const PIN = '2468';
let stores: ReturnType<typeof installMemoryStores>;

beforeEach(async () => {
  // Replaces `Date` as well as the timers, which is what the guard reads to place a wait.
  jest.useFakeTimers({ now: new Date('2030-01-01T00:00:00Z') });
  stores = installMemoryStores();
  await WalletStorage.createSecureRecord({ pin: PIN, mnemonic: 'phrase', mainPrivateKey: 'ed25519:K', mainnet: [], testnet: [] });
});
afterEach(() => {
  stores.restore();
  jest.useRealTimers();
});

/**
 * Awaits each check before the next, so the results come in the order of the count. `0000` differs
 * from the stored PIN.
 */
async function wrong(times: number) {
  const results = [];
  for (let i = 0; i < times; i += 1) results.push(await PinGuard.check('0000'));
  return results;
}

describe('pinWaitMs', () => {
  // Nine failures give 30 s × 2^4 = 480 s. Ten would give 960 s, which the cap cuts to 900 s.
  it.each([
    [4, 0],
    [5, 30_000],
    [6, 60_000],
    [7, 120_000],
    [9, 480_000],
    [10, 900_000],
    [40, 900_000],
  ])('after %i wrong PINs waits %i ms', (failures, ms) => {
    expect(pinWaitMs(failures)).toBe(ms);
  });
});

describe('PinGuard', () => {
  it('lets five wrong PINs through, then waits 30 s without looking at the PIN, then doubles', async () => {
    const first = await wrong(5);
    expect(first.slice(0, 4).every((result) => result.kind === 'wrong' && result.waitUntil === undefined)).toBe(true);
    // The fifth wrong PIN is still looked at and reported as wrong, but it also starts the first
    // wait.
    expect(first[4]).toEqual({ kind: 'wrong', waitUntil: Date.now() + 30_000 });
    // The right PIN during the wait is not taken either.
    expect(await PinGuard.check(PIN)).toEqual({ kind: 'waiting', waitUntil: Date.now() + 30_000 });
    // A wait ending exactly now counts as over, so 30,000 ms is enough.
    jest.advanceTimersByTime(30_000);
    expect(await PinGuard.waitUntil()).toBeUndefined();
    // The end of a wait does not clear the count: this is the sixth failure in a row, hence 60 s.
    expect(await wrong(1)).toEqual([{ kind: 'wrong', waitUntil: Date.now() + 60_000 }]);
  });

  it('keeps the count in the store, so a fresh start still waits; a right PIN clears it and wipes nothing', async () => {
    await wrong(5);
    // The store's name plus the secure suffix makes this key, separate from the entry that holds
    // the phrase.
    expect(stores.secure.entries.has('pin_attempts_SECURE')).toBe(true);
    expect(await PinGuard.waitUntil()).toBe(Date.now() + 30_000);
    jest.advanceTimersByTime(30_000);
    expect(await PinGuard.check(PIN)).toEqual({ kind: 'right' });
    expect(stores.secure.entries.has('pin_attempts_SECURE')).toBe(false);
    expect(await WalletStorage.getMnemonic()).toBe('phrase');
    // Counting starts over: four more wrong PINs are free again.
    expect((await wrong(4)).every((result) => result.kind === 'wrong' && result.waitUntil === undefined)).toBe(true);
  });

  it('never waits longer than the longest wait, even when the clock was set back', async () => {
    await wrong(5);
    // The stored end now lies a day and 30 s ahead. The guard caps it at the wait for five
    // failures, counted from the new time.
    jest.setSystemTime(Date.now() - 24 * 3_600_000);
    expect(await PinGuard.waitUntil()).toBe(Date.now() + 30_000);
  });

  it('counts two entries typed at once one after the other', async () => {
    await wrong(4);
    // Queued checks see each other's result: `1111` becomes the fifth failure and starts a wait,
    // so `2222` is turned away unread. Had both read a count of four, both would be `wrong`.
    const results = await Promise.all([PinGuard.check('1111'), PinGuard.check('2222')]);
    expect(results.map((result) => result.kind)).toEqual(['wrong', 'waiting']);
  });
});
