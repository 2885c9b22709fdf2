/*
 * Table and example tests for the locale choice and the wallet list helpers. The list cases centre
 * on one rule: indexes run from 0 without gaps, so a removal shifts the later ones down, both in
 * the wallet list and in the key groups that refer to it.
 */
import { getDefaultLocale } from './locale';
import { WalletUtils } from './walletUtils';

/**
 * With no account given, `entry(2)` yields `{ account: 'acc2', index: 2 }`.
 */
const entry = (index: number, account = `acc${index}`) => ({ account, index });

describe('getDefaultLocale', () => {
  // The language part decides, not the region: `en-ES` gives `en`, while Catalan gets Spanish and
  // other unsupported languages fall back to English.
  it.each([
    ['es-ES', 'es'],
    ['ca-ES', 'es'],
    ['es-US', 'es'],
    ['en-ES', 'en'],
    ['en-US', 'en'],
    ['fr-FR', 'en'],
    ['pt-BR', 'en'],
    ['EN-gb', 'en'],
    ['', 'en'],
  ])('%s gives %s', (locale, expected) => {
    expect(getDefaultLocale(locale)).toBe(expected);
  });
});

describe('WalletUtils', () => {
  // For `bob` the character codes add up to 307, and 307 % 13 is 8; a missing or empty account
  // takes slot 0.
  it.each([
    ['alice.near', 0],
    [undefined, 0],
    ['', 0],
    ['bob', (98 + 111 + 98) % 13],
  ])('getWalletColor(%s) is %i', (account, expected) => {
    expect(WalletUtils.getWalletColor(account)).toBe(expected);
  });

  // In the last case position 1 holds the entry with index 0, so the quick lookup by position
  // misses and the search has to find `first`.
  it.each([
    ['an index no entry has', 2, [entry(0), entry(1)], undefined],
    ['an empty list', 0, [], undefined],
    ['an absent list', 0, undefined, undefined],
    ['an index found by search', 1, [entry(1, 'first'), entry(0)], entry(1, 'first')],
  ])('getWallet answers for %s', (_, index, list, expected) => {
    expect(WalletUtils.getWallet(index, list)).toEqual(expected);
  });

  it('deleteWallet renumbers the entries above the removed one, without changing its input', () => {
    const list = [entry(0, 'a'), entry(1, 'b'), entry(2, 'c')];
    // Removing index 1 moves `c` from 2 to 1, while `a` below it keeps its index.
    expect(WalletUtils.deleteWallet(list, 1)).toEqual([entry(0, 'a'), entry(1, 'c')]);
    expect(list).toHaveLength(3);
  });

  it('deleteWalletId removes and renumbers, and drops groups left empty', () => {
    // Group K goes from [0, 1, 2] to [0, 2] and then to [0, 1]; L loses its one id and is dropped.
    expect(
      WalletUtils.deleteWalletId(1, [
        { privateKey: 'K', walletIds: [0, 1, 2] },
        { privateKey: 'L', walletIds: [1] },
      ]),
    ).toEqual([{ privateKey: 'K', walletIds: [0, 1] }]);
  });

  it('addWallet gives the next index; setWallet with an unknown index leaves the list', () => {
    const list = [entry(0), entry(1), entry(2)];
    // The index 9 that came with the new entry is overwritten by the list length, 3.
    expect(WalletUtils.addWallet(list, entry(9, 'd'))[3]).toEqual(entry(3, 'd'));
    expect(WalletUtils.setWallet(list, entry(7, 'x'), 7)).toEqual(list);
    expect(WalletUtils.setWallet(list, entry(1, 'x'), 1)[1]).toEqual(entry(1, 'x'));
  });

  it('orderWallets sorts by index; getNewIds answers the indexes a group lacks', () => {
    expect(WalletUtils.orderWallets([entry(2), entry(0), entry(1)]).map((w) => w.index)).toEqual([0, 1, 2]);
    expect(WalletUtils.getNewIds({ privateKey: 'K', walletIds: [0, 1] }, [1, 3])).toEqual([3]);
  });
});
