/** The rules of the pick-in-order check: the pool the user picks from and the verdict on a selection. */
export class MnemonicPick {
  /** The phrase's words in code-unit order; a word found k times stands k times. */
  static pool(mnemonic: readonly string[]): string[] {
    return [...mnemonic].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  }

  /** The pool less one copy of each picked word, in pool order. */
  static remaining(pool: readonly string[], selection: readonly string[]): string[] {
    const picked = new Map<string, number>();
    for (const word of selection) picked.set(word, (picked.get(word) ?? 0) + 1);
    return pool.filter((word) => {
      const left = picked.get(word) ?? 0;
      if (left === 0) return true;
      picked.set(word, left - 1);
      return false;
    });
  }

  /** Tapping a picked word puts every pick of it back. */
  static unpick(selection: readonly string[], word: string): string[] {
    return selection.filter((picked) => picked !== word);
  }

  /** "pending" until every word is picked; then whether the picks follow the phrase. */
  static verdict(mnemonic: readonly string[], selection: readonly string[]): 'pending' | 'correct' | 'wrong' {
    if (selection.length !== mnemonic.length) return 'pending';
    return selection.every((word, position) => word === mnemonic[position]) ? 'correct' : 'wrong';
  }
}
