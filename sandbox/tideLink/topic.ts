/**
 * A publish/subscribe topic whose subscribers are async iterators, as graphql-js subscriptions
 * want them. An iterator that is returned (the client unsubscribed) stops receiving.
 */
export function createTopic<T>() {
  const subscribers = new Set<(value: T) => void>();

  return {
    publish(value: T): void {
      // Iterates over a copy, so subscribing or finishing during delivery does not alter this
      // round.
      [...subscribers].forEach((deliver) => deliver(value));
    },
    subscribe(accept: (value: T) => boolean = () => true): AsyncIterableIterator<T> {
      // At most one of queued and waiting holds entries: a value goes to the oldest waiting
      // reader, or is queued if there is none.
      const queued: T[] = [];
      const waiting: ((result: IteratorResult<T>) => void)[] = [];
      let done = false;
      const deliver = (value: T) => {
        if (!accept(value)) return;
        const next = waiting.shift();
        if (next) next({ value, done: false });
        else queued.push(value);
      };
      // Registered here, not at the first next(), so values published in between are kept.
      subscribers.add(deliver);
      const finish = (): Promise<IteratorResult<T>> => {
        done = true;
        subscribers.delete(deliver);
        // Readers still waiting would otherwise hang for ever.
        waiting.splice(0).forEach((resolve) => resolve({ value: undefined, done: true }));
        return Promise.resolve({ value: undefined, done: true });
      };
      return {
        next(): Promise<IteratorResult<T>> {
          // Checked before done, so values queued before the end are still handed out.
          if (queued.length > 0)
            return Promise.resolve({ value: queued.shift() as T, done: false });
          if (done) return Promise.resolve({ value: undefined, done: true });
          return new Promise((resolve) => waiting.push(resolve));
        },
        return: finish,
        throw: async (error: unknown) => {
          await finish();
          throw error;
        },
        [Symbol.asyncIterator]() {
          return this;
        },
      };
    },
    get subscriberCount(): number {
      return subscribers.size;
    },
  };
}
