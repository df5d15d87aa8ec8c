/**
 * Runs asynchronous tasks one after the other per key, in the order they were started; a task that
 * spans every key (clearing the storage) waits for all running ones and holds back the later ones.
 * A failed task does not stop the queue: its caller gets the failure, the next task still runs.
 */
export class KeyedQueue {
  private readonly tails = new Map<string, Promise<unknown>>();
  private barrier: Promise<unknown> = Promise.resolve();

  run<T>(key: string, task: () => Promise<T>): Promise<T> {
    const previous = Promise.all([this.tails.get(key), this.barrier]);
    const result = previous.then(task);
    const tail = result.catch(() => undefined);
    this.tails.set(key, tail);
    void tail.then(() => {
      if (this.tails.get(key) === tail) this.tails.delete(key);
    });
    return result;
  }

  runExclusive<T>(task: () => Promise<T>): Promise<T> {
    const previous = Promise.all([...this.tails.values(), this.barrier]);
    const result = previous.then(task);
    this.barrier = result.catch(() => undefined);
    this.tails.clear();
    return result;
  }
}
