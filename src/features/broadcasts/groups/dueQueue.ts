// The moments at which list entries' words next change, earliest first: a clock tick takes only
// the entries that fell due, however long the list.

/** Items by their moment; `takeDue` hands out those due, earliest first. */
export interface DueQueue<T> {
  add(at: number, item: T): void;
  /** Removes and hands out every item whose moment is before `now`. */
  takeDue(now: number): T[];
  /** Empties the queue and fills it with these items at once. */
  reset(items: readonly (readonly [number, T])[]): void;
  readonly size: number;
}

/** The width of a bucket: the clock ticks a second at a time. */
const SPAN = 1000;

interface Bucket<T> {
  readonly times: number[];
  readonly items: T[];
}

/**
 * Items kept in buckets a second wide, by the second they fall in: adding one and taking those of
 * a tick each touch one bucket, not a path through all of them (a long list's items lie far apart
 * in memory). A jump of the clock past more seconds than there are buckets walks the buckets.
 */
export function createDueQueue<T>(): DueQueue<T> {
  let buckets = new Map<number, Bucket<T>>();
  let size = 0;
  // No bucket is below this one.
  let lowest = Number.POSITIVE_INFINITY;

  const add = (at: number, item: T) => {
    const second = Math.floor(at / SPAN);
    let bucket = buckets.get(second);
    if (bucket === undefined) {
      bucket = { times: [], items: [] };
      buckets.set(second, bucket);
    }
    bucket.times.push(at);
    bucket.items.push(item);
    size += 1;
    if (second < lowest) lowest = second;
  };

  return {
    add,
    takeDue(now) {
      if (size === 0) return [];
      const last = Math.floor(now / SPAN);
      if (last < lowest) return [];
      const seconds: number[] = [];
      if (last - lowest > buckets.size) {
        for (const second of buckets.keys()) if (second <= last) seconds.push(second);
        seconds.sort((a, b) => a - b);
      } else {
        for (let second = lowest; second <= last; second += 1) {
          if (buckets.has(second)) seconds.push(second);
        }
      }
      const due: [number, T][] = [];
      for (const second of seconds) {
        const bucket = buckets.get(second) as Bucket<T>;
        const times: number[] = [];
        const items: T[] = [];
        bucket.times.forEach((at, place) => {
          if (at < now) due.push([at, bucket.items[place] as T]);
          else {
            times.push(at);
            items.push(bucket.items[place] as T);
          }
        });
        if (times.length === 0) buckets.delete(second);
        else buckets.set(second, { times, items });
      }
      size -= due.length;
      // Every bucket before the last one taken held only items due.
      lowest = size === 0 ? Number.POSITIVE_INFINITY : last;
      return due.sort((a, b) => a[0] - b[0]).map(([, item]) => item);
    },
    reset(entries) {
      buckets = new Map();
      size = 0;
      lowest = Number.POSITIVE_INFINITY;
      for (const [at, item] of entries) add(at, item);
    },
    get size() {
      return size;
    },
  };
}
