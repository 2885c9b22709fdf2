/*
 * Checks the order in which RequestLimiter starts waiting tasks and that a failed task gives up
 * its place, using tasks that end when the test says so.
 */
import { RequestLimiter } from './requestLimiter';

/** A task that runs until its `finish` is called, noting when it started. */
function task(started: string[], name: string) {
  let finish!: () => void;
  const done = new Promise<void>((resolve) => (finish = resolve));
  // The comma expression notes the name at the moment the limiter starts the task, then returns
  // the promise.
  return { run: () => (started.push(name), done.then(() => name)), finish: () => finish() };
}

/**
 * setImmediate fires after pending promise callbacks, so the limiter has had time to start the
 * next task.
 */
const turn = () => new Promise((resolve) => setImmediate(resolve));

describe('RequestLimiter', () => {
  it('runs at most its limit at once and starts the next as one ends, urgent ones first', async () => {
    const limiter = new RequestLimiter(2);
    const started: string[] = [];
    const tasks = Object.fromEntries(['a', 'b', 'c', 'd', 'urgent'].map((name) => [name, task(started, name)]));
    const answers = ['a', 'b', 'c', 'd'].map((name) => limiter.run(tasks[name].run));
    // Queued last, yet it overtakes c and d.
    const urgent = limiter.run(tasks.urgent.run, { urgent: true });
    await turn();
    expect(started).toEqual(['a', 'b']);
    tasks.b.finish();
    await turn();
    expect(started).toEqual(['a', 'b', 'urgent']);
    tasks.a.finish();
    await turn();
    expect(started).toEqual(['a', 'b', 'urgent', 'c']);
    tasks.urgent.finish();
    tasks.c.finish();
    // d may be finished before it starts; its promise is then already resolved.
    tasks.d.finish();
    await expect(Promise.all([...answers, urgent])).resolves.toEqual(['a', 'b', 'c', 'd', 'urgent']);
  });

  it('frees the place of a task that fails', async () => {
    // With a single place, one not given back would leave the second task waiting forever.
    const limiter = new RequestLimiter(1);
    await expect(limiter.run(() => Promise.reject(new Error('lost')))).rejects.toThrow('lost');
    await expect(limiter.run(() => Promise.resolve('next'))).resolves.toBe('next');
  });
});
