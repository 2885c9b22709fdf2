/*
 * Takes one key through absent, written and removed: an absent key must read as null, and a
 * removed one again.
 */
import { plainStore } from './plainStore';

it('reads, writes and removes plain entries through AsyncStorage', async () => {
  expect(await plainStore.getItem('settings')).toBeNull();
  await plainStore.setItem('settings', '{"fiat":"eur"}');
  expect(await plainStore.getItem('settings')).toBe('{"fiat":"eur"}');
  await plainStore.removeItem('settings');
  expect(await plainStore.getItem('settings')).toBeNull();
});
