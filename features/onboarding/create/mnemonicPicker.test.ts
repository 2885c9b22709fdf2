/*
 * Checks the pick rules as plain functions, without rendering. Most cases share one short phrase
 * with a repeated word, because repeats are where counting and position checks can go wrong.
 */
import { MnemonicPick } from './mnemonicPicker';

/**
 * "apple" stands at positions 1 and 3, so both copies must be tracked.
 */
const phrase = ['mango', 'apple', 'kiwi', 'apple'];

describe('MnemonicPick', () => {
  it('pools the words in code-unit order, keeping repeats', () => {
    expect(MnemonicPick.pool(phrase)).toEqual(['apple', 'apple', 'kiwi', 'mango']);
    // Capital "B" (66) sorts before "a" (97) by code unit; a locale-aware sort would put "a"
    // first.
    expect(MnemonicPick.pool(['b', 'B', 'a'])).toEqual(['B', 'a', 'b']);
  });

  it.each<[string, string[], string[]]>([
    ['nothing picked', [], ['apple', 'apple', 'kiwi', 'mango']],
    ['one copy of a repeated word picked', ['apple'], ['apple', 'kiwi', 'mango']],
    ['both copies picked', ['mango', 'apple', 'apple'], ['kiwi']],
  ])('leaves in the pool: %s', (_, selection, expected) => {
    expect(MnemonicPick.remaining(MnemonicPick.pool(phrase), selection)).toEqual(expected);
  });

  it('puts every pick of a tapped word back', () => {
    expect(MnemonicPick.unpick(['mango', 'apple', 'kiwi', 'apple'], 'apple')).toEqual(['mango', 'kiwi']);
  });

  // In the last case, position 1 holds "kiwi" where the phrase has "apple", so matching words
  // alone are not enough.
  it.each<[string, string[], string]>([
    ['an incomplete selection', ['mango', 'apple'], 'pending'],
    ['the phrase in order, repeated word in both places', ['mango', 'apple', 'kiwi', 'apple'], 'correct'],
    ['a wrong order', ['apple', 'mango', 'kiwi', 'apple'], 'wrong'],
    ['the right words, a repeat in the wrong place', ['mango', 'kiwi', 'apple', 'apple'], 'wrong'],
  ])('judges %s', (_, selection, expected) => {
    expect(MnemonicPick.verdict(phrase, selection)).toBe(expected);
  });
});
