/*
 * Checks addMnemonicChunk as a pure function: each row gives the list before, the chunk and the
 * list expected after, with null standing for no change.
 */
import { addMnemonicChunk } from './mnemonicChunk';

/**
 * Numbered from 1: words(2) is w1, w2. The other prefix in phrase lets a replaced list be told
 * from the old one.
 */
const words = (count: number, prefix = 'w') => Array.from({ length: count }, (_, i) => `${prefix}${i + 1}`);
const phrase = (count: number, prefix = 'p') => words(count, prefix).join(' ');

describe('addMnemonicChunk', () => {
  // The limit is twelve: 11 + 1 is appended, 11 + 2 is dropped, and 11 + 12 replaces the list
  // because the chunk alone is a whole phrase.
  it.each<[string, string[], string, string[] | null]>([
    ['a word to an empty list', [], 'abandon', ['abandon']],
    ['a word that makes twelve', words(11), 'last', [...words(11), 'last']],
    ['a 12-word paste after 11 words replaces them', words(11), phrase(12), words(12, 'p')],
    ['a 12-word paste into an empty list', [], phrase(12), words(12, 'p')],
    ['13 words are dropped', [], phrase(13), []],
    ['two words that overflow 11 are dropped', words(11), 'a b', words(11)],
    ['two spaces give an empty word between', [], 'a  b', ['a', '', 'b']],
    ['tabs and line breaks stay inside one word', [], 'a\tb\nc', ['a\tb\nc']],
    ['an empty chunk changes nothing', words(3), '', null],
  ])('%s', (_, before, chunk, expected) => {
    expect(addMnemonicChunk(before, chunk)).toEqual(expected);
  });
});
