import { plainStore } from './plainStore';

jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

it('reads, writes and removes plain entries through AsyncStorage', async () => {
  expect(await plainStore.getItem('settings')).toBeNull();
  await plainStore.setItem('settings', '{"fiat":"eur"}');
  expect(await plainStore.getItem('settings')).toBe('{"fiat":"eur"}');
  await plainStore.removeItem('settings');
  expect(await plainStore.getItem('settings')).toBeNull();
});
