const answers = new Map<string, Promise<unknown>>();

/**
 * Reads what never changes while the app runs (a token's metadata, a pool's fee, the storage price of a
 * node) once, and answers every later ask from memory. Asks that come while the read is on share it; a
 * failed read is forgotten, so the next ask tries again. `key` names the node as well as the value.
 */
export function readOnce<T>(key: string, read: () => Promise<T>): Promise<T> {
  const known = answers.get(key) as Promise<T> | undefined;
  if (known) return known;
  const answer = read();
  answers.set(key, answer);
  answer.catch(() => {
    if (answers.get(key) === answer) answers.delete(key);
  });
  return answer;
}
