import { MemoryStore } from './memoryStore';
import { secureStore } from './secureStore';

// The mockPlatform store as Android's keystore-backed store behaves: values above 2 KB are refused.
const mockPlatform = new MemoryStore({ maxValueBytes: 2048 });
jest.mock('expo-secure-store', () => ({
  getItemAsync: (key: string) => mockPlatform.getItem(key),
  setItemAsync: (key: string, value: string) => mockPlatform.setItem(key, value),
  deleteItemAsync: (key: string) => mockPlatform.removeItem(key),
}));

it('holds a secure record of 30 key groups on the phone store', async () => {
  const record = JSON.stringify({
    mainnet: Array.from({ length: 30 }, (_, index) => ({ privateKey: `ed25519:${String(index).padStart(88, 'x')}`, walletIds: [index] })),
    testnet: [],
  });
  await secureStore.setItem('wallet_SECURE', record);
  expect(await secureStore.getItem('wallet_SECURE')).toBe(record);
  expect(mockPlatform.entries.size).toBeGreaterThan(1);
  await secureStore.removeItem('wallet_SECURE');
  expect(mockPlatform.entries.size).toBe(0);
});
