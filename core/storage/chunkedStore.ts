import type { KeyValueStore } from './keyValueStore';

/** Some secure stores refuse values above about 2 KB (Android's keystore-backed store warns at 2048 bytes). */
export const SECURE_VALUE_MAX_BYTES = 2000;

// A manifest in place of the value: "<marker><generation>:<count>". The control character cannot
// start JSON text, and a plain value that happens to start with it is stored chunked as well.
const MARKER = '\u0001chunks:';

interface Manifest {
  generation: number;
  count: number;
}

function parseManifest(raw: string | null): Manifest | null {
  if (raw === null || !raw.startsWith(MARKER)) return null;
  const [generation, count] = raw.slice(MARKER.length).split(':').map(Number);
  if (!Number.isInteger(generation) || !Number.isInteger(count) || count < 0) {
    throw new Error('Stored secure value is corrupted');
  }
  return { generation, count };
}

function utf8Length(codePoint: number): number {
  if (codePoint < 0x80) return 1;
  if (codePoint < 0x800) return 2;
  if (codePoint < 0x10000) return 3;
  return 4;
}

/** Splits text into pieces of at most `maxBytes` UTF-8 bytes, never inside a character. */
export function splitByBytes(text: string, maxBytes: number): string[] {
  const pieces: string[] = [];
  let piece = '';
  let bytes = 0;
  for (const character of text) {
    const size = utf8Length(character.codePointAt(0)!);
    if (bytes + size > maxBytes && piece) {
      pieces.push(piece);
      piece = '';
      bytes = 0;
    }
    piece += character;
    bytes += size;
  }
  if (piece) pieces.push(piece);
  return pieces;
}

const chunkKey = (key: string, generation: number, position: number) => `${key}.${generation}.${position}`;

/**
 * Lets a size-limited store hold values of any size. A large value is written as numbered chunks
 * of a new generation first; the manifest under the key itself is written last, so a write that
 * fails half-way leaves the previous value readable. Chunks of the replaced generation are removed
 * afterwards.
 */
export function createChunkedStore(backend: KeyValueStore, maxBytes = SECURE_VALUE_MAX_BYTES): KeyValueStore {
  async function removeChunks(key: string, manifest: Manifest | null) {
    if (!manifest) return;
    for (let position = 0; position < manifest.count; position++) {
      // Leftover chunks are unreachable garbage, never a wrong value: a failed removal is not an error.
      await backend.removeItem(chunkKey(key, manifest.generation, position)).catch(() => undefined);
    }
  }

  return {
    async getItem(key) {
      const raw = await backend.getItem(key);
      const manifest = parseManifest(raw ?? null);
      if (!manifest) return raw ?? null;
      const pieces: string[] = [];
      for (let position = 0; position < manifest.count; position++) {
        const piece = await backend.getItem(chunkKey(key, manifest.generation, position));
        if (piece === null || piece === undefined) throw new Error('Stored secure value is incomplete');
        pieces.push(piece);
      }
      return pieces.join('');
    },

    async setItem(key, value) {
      const previous = parseManifest((await backend.getItem(key)) ?? null);
      const fits = new TextEncoder().encode(value).length <= maxBytes;
      if (fits && !value.startsWith(MARKER)) {
        await backend.setItem(key, value);
        await removeChunks(key, previous);
        return;
      }
      const generation = (previous?.generation ?? 0) + 1;
      const pieces = splitByBytes(value, maxBytes);
      const written: Manifest = { generation, count: 0 };
      try {
        for (const [position, piece] of pieces.entries()) {
          await backend.setItem(chunkKey(key, generation, position), piece);
          written.count = position + 1;
        }
        await backend.setItem(key, `${MARKER}${generation}:${pieces.length}`);
      } catch (error) {
        await removeChunks(key, written);
        throw error;
      }
      await removeChunks(key, previous);
    },

    async removeItem(key) {
      const previous = parseManifest((await backend.getItem(key)) ?? null);
      await backend.removeItem(key);
      await removeChunks(key, previous);
    },
  };
}
