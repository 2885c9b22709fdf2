/*
 * Runs the secure store against an in-memory platform store with a byte limit, so a long record
 * has to be spread over several entries. The mocked module logs each call in mockCalls before
 * passing it on, and the test judges both the entries left in the platform store and the options
 * logged.
 */
import { MemoryStore } from '@test/memoryStore';
import { secureStore } from './secureStore';

// The platform store as Android's keystore-backed store behaves: values above 2 KB are refused. Each
// call's options are kept, to check that every secret stays on this device.
const mockPlatform = new MemoryStore({ maxValueBytes: 2048 });
const mockCalls: { call: string; key: string; options: unknown }[] = [];
// Jest moves this call above the imports and lets the factory name outer variables that begin with
// "mock"; they are read inside the functions, once they are set.
jest.mock('expo-secure-store', () => ({
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'this-device-only',
  AFTER_FIRST_UNLOCK: 'after-first-unlock',
  getItemAsync: (key: string, options: unknown) => {
    mockCalls.push({ call: 'get', key, options });
    return mockPlatform.getItem(key);
  },
  setItemAsync: (key: string, value: string, options: unknown) => {
    mockCalls.push({ call: 'set', key, options });
    return mockPlatform.setItem(key, value);
  },
  deleteItemAsync: (key: string, options: unknown) => {
    mockCalls.push({ call: 'delete', key, options });
    return mockPlatform.removeItem(key);
  },
}));

beforeEach(() => {
  mockCalls.length = 0;
});

it('holds a secure record of 30 key groups on the phone store, every chunk kept on this device', async () => {
  // Each key has 8 + 88 = 96 characters, so 30 of them take 2880 bytes, more than one entry may
  // hold.
  const record = JSON.stringify({
    mainnet: Array.from({ length: 30 }, (_, index) => ({ privateKey: `ed25519:${String(index).padStart(88, 'x')}`, walletIds: [index] })),
    testnet: [],
  });
  await secureStore.setItem('wallet_SECURE', record);
  expect(await secureStore.getItem('wallet_SECURE')).toBe(record);
  expect(mockPlatform.entries.size).toBeGreaterThan(1);
  await secureStore.removeItem('wallet_SECURE');
  expect(mockPlatform.entries.size).toBe(0);

  const calls = new Set(mockCalls.map(({ call }) => call));
  // Without this, the options check below would also pass on an empty log.
  expect(calls).toEqual(new Set(['get', 'set', 'delete']));
  expect(mockCalls.some(({ key }) => key.startsWith('wallet_SECURE.'))).toBe(true);
  expect(mockCalls.filter(({ options }) => !isThisDeviceOnly(options))).toEqual([]);
});

function isThisDeviceOnly(options: unknown) {
  return (options as { keychainAccessible?: unknown } | undefined)?.keychainAccessible === 'this-device-only';
}
