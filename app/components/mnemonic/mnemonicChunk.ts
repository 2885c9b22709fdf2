

export const MNEMONIC_LENGTH = 12;

/**
 * Adds a chunk of typed or pasted text to the word list. Only the space separates words (two in a
 * row give an empty word). A chunk that fits is appended; one of exactly twelve words that does not
 * fit replaces the list; anything else is dropped. `null` when the chunk is empty and nothing changes.
 */
export function addMnemonicChunk(words: readonly string[], chunk: string): string[] | null {
  if (chunk === '') return null;
  const parts = chunk.split(' ');
  if (words.length + parts.length <= MNEMONIC_LENGTH) return [...words, ...parts];
  if (parts.length === MNEMONIC_LENGTH) return parts;
  return [...words];
}
