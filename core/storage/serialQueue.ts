/**
 * Runs tasks of the same name one after another, in the order they were queued; tasks of other
 * names run independently. A failing task does not stop the ones queued behind it.
 */
export class SerialQueue {
  private tails = new Map<string, Promise<unknown>>();

  run<T>(name: string, task: () => Promise<T>): Promise<T> {
    const previous = this.tails.get(name) ?? Promise.resolve();
    const result = previous.then(task, task);
    const tail = result.catch(() => undefined);
    this.tails.set(name, tail);
    void tail.then(() => {
      if (this.tails.get(name) === tail) this.tails.delete(name);
    });
    return result;
  }
}
