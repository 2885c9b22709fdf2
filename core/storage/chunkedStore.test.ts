/*
 * Exercises the chunked store over an in-memory backend that refuses oversized values, as a
 * platform's secure store might. The tests write a record too big for one value, replace, remove
 * or damage it, and then look both at what the store reads back and at the raw backend keys. Those
 * keys show the layout: `k` holds a small value or the manifest, and `k.<generation>.<position>`
 * holds one chunk.
 */
import { createChunkedStore, SECURE_VALUE_MAX_BYTES, splitByBytes } from './chunkedStore';
import { MemoryStore } from '@test/memoryStore';

// A record the size of the secure record after 30 imported keys.
const largeRecord = (seed: string) =>
  JSON.stringify({
    pin: '1234',
    mnemonic: 'abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon about',
    mainPrivateKey: `ed25519:${seed.repeat(88).slice(0, 88)}`,
    testnet: [],
    mainnet: Array.from({ length: 30 }, (_, group) => ({
      privateKey: `ed25519:${`${seed}${group}`.repeat(44).slice(0, 88)}`,
      walletIds: [group * 2, group * 2 + 1],
    })),
  });

function setup() {
  // Refuses what the platform's secure store would refuse.
  const backend = new MemoryStore({ maxValueBytes: 2048 });
  // The chunk limit of 2000 bytes stays under the backend's 2048, so a chunk of full size is still
  // accepted.
  return { backend, store: createChunkedStore(backend) };
}

describe('createChunkedStore', () => {
  it('round-trips a record of 30 key groups that the backend could not hold in one value', async () => {
    const { backend, store } = setup();
    const value = largeRecord('A');
    // Three pieces is a premise of the failure cases below, which count writes; a change to the
    // record's size must keep it.
    expect(splitByBytes(value, SECURE_VALUE_MAX_BYTES)).toHaveLength(3);
    await expect(backend.setItem('plain', value)).rejects.toThrow();

    await store.setItem('wallet_SECURE', value);

    expect(await store.getItem('wallet_SECURE')).toBe(value);
    // Checks the manifest too, as it sits among the chunks in the backend.
    for (const stored of backend.entries.values()) {
      expect(new TextEncoder().encode(stored).length).toBeLessThanOrEqual(SECURE_VALUE_MAX_BYTES);
    }
  });

  // Covers both directions of the switch between plain and chunked storage, as well as one
  // generation replacing another.
  it.each([
    ['small over large', largeRecord('A'), '{"pin":"1"}'],
    ['large over large', largeRecord('A'), largeRecord('B')],
    ['large over small', '{"pin":"1"}', largeRecord('B')],
  ])('replaces %s and leaves no chunk of the old value behind', async (_, first, second) => {
    const { backend, store } = setup();
    await store.setItem('k', first);
    await store.setItem('k', second);

    expect(await store.getItem('k')).toBe(second);
    const chunks = [...backend.entries.keys()].filter((key) => key !== 'k');
    // The middle part of `k.2.0` is the generation. After large over large just generation 2 may
    // remain; after large over small it is 1, because a plain value has no generation to count
    // from.
    const generations = new Set(chunks.map((key) => key.split('.')[1]));
    // These records are plain ASCII, so the string length equals the byte count.
    const fitsInOne = second.length < SECURE_VALUE_MAX_BYTES;
    expect(chunks).toHaveLength(fitsInOne ? 0 : splitByBytes(second, SECURE_VALUE_MAX_BYTES).length);
    expect(generations.size).toBe(fitsInOne ? 0 : 1);
  });

  it('round-trips text with characters of several bytes without splitting one', async () => {
    const { store } = setup();
    // One repeat takes 2 + 3 + 4 = 9 bytes, so the text is 13,500 bytes long and chunk limits fall
    // at different places within the group.
    const value = 'ñ€😀'.repeat(1500);
    await store.setItem('k', value);
    expect(await store.getItem('k')).toBe(value);
    // The second emoji would bring the piece to 8 bytes, over the limit of 5, so it starts a new
    // piece although one byte is still free.
    expect(splitByBytes('😀😀', 5)).toEqual(['😀', '😀']);
  });

  it('keeps a small value that looks like its own manifest', async () => {
    const { store } = setup();
    // Stored as it is, this text would be read as a manifest for three chunks that do not exist.
    // The marker at its start sends it through the chunked path despite its small size.
    await store.setItem('k', '\u0001chunks:1:3');
    expect(await store.getItem('k')).toBe('\u0001chunks:1:3');
  });

  // The new value takes three chunks, then the manifest.
  it.each([
    ['the first chunk', 0],
    ['the last chunk', 2],
    ['the manifest', 3],
  ])('keeps the previous value when the write of %s fails', async (_, after) => {
    const { backend, store } = setup();
    const before = largeRecord('A');
    await store.setItem('k', before);
    // The old value occupies `k` and `k.1.0` to `k.1.2`; the failed write works under generation 2
    // and so does not touch them.
    const keysBefore = [...backend.entries.keys()].sort();

    // `after` is the number of writes that succeed first: with 3, the chunks of the new value are
    // all stored and the manifest fails.
    backend.failNext('write', { after });
    await expect(store.setItem('k', largeRecord('B'))).rejects.toThrow('Store write failed');

    expect(await store.getItem('k')).toBe(before);
    // Equal key lists prove that the chunks written before the failure were removed again.
    expect([...backend.entries.keys()].sort()).toEqual(keysBefore);
  });

  it('removes the value and all its chunks; an absent key reads as null', async () => {
    const { backend, store } = setup();
    await store.setItem('k', largeRecord('A'));
    await store.removeItem('k');
    expect(backend.entries.size).toBe(0);
    expect(await store.getItem('k')).toBeNull();
  });

  it('fails the read of a value whose chunk is missing instead of answering part of it', async () => {
    const { backend, store } = setup();
    await store.setItem('k', largeRecord('A'));
    // Takes out the middle chunk of the first generation; the manifest still promises three.
    backend.entries.delete('k.1.1');
    await expect(store.getItem('k')).rejects.toThrow('incomplete');
  });
});
