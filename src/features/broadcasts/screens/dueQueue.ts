// The moments at which list entries' words next change, earliest first: a clock tick takes only
// the entries that fell due, however long the list.

/** A binary heap of items by their moment; `take` hands out those due, earliest first. */
export interface DueQueue<T> {
  add(at: number, item: T): void;
  /** Removes and hands out every item whose moment is before `now`. */
  takeDue(now: number): T[];
  /** Empties the queue and fills it with these items at once. */
  reset(items: readonly (readonly [number, T])[]): void;
  readonly size: number;
}

export function createDueQueue<T>(): DueQueue<T> {
  let times: number[] = [];
  let items: T[] = [];

  const swap = (a: number, b: number) => {
    [times[a], times[b]] = [times[b] as number, times[a] as number];
    [items[a], items[b]] = [items[b] as T, items[a] as T];
  };
  const up = (at: number) => {
    let child = at;
    while (child > 0) {
      const parent = (child - 1) >> 1;
      if ((times[parent] as number) <= (times[child] as number)) return;
      swap(parent, child);
      child = parent;
    }
  };
  const down = (at: number) => {
    let parent = at;
    for (;;) {
      const left = parent * 2 + 1;
      const right = left + 1;
      let least = parent;
      if (left < times.length && (times[left] as number) < (times[least] as number)) least = left;
      if (right < times.length && (times[right] as number) < (times[least] as number))
        least = right;
      if (least === parent) return;
      swap(parent, least);
      parent = least;
    }
  };

  return {
    add(at, item) {
      times.push(at);
      items.push(item);
      up(times.length - 1);
    },
    takeDue(now) {
      const due: T[] = [];
      while (times.length > 0 && (times[0] as number) < now) {
        due.push(items[0] as T);
        const lastTime = times.pop() as number;
        const lastItem = items.pop() as T;
        if (times.length > 0) {
          times[0] = lastTime;
          items[0] = lastItem;
          down(0);
        }
      }
      return due;
    },
    reset(entries) {
      times = entries.map(([at]) => at);
      items = entries.map(([, item]) => item);
      for (let at = (times.length >> 1) - 1; at >= 0; at -= 1) down(at);
    },
    get size() {
      return times.length;
    },
  };
}
