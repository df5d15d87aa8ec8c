// A read-only list that shares its unchanged parts with the list it was made from. It is kept as
// short runs of items: a change copies only the run it falls in and the index of runs, so a new
// list one item apart from a long one costs about as much as a short list's would, while readers
// still see a plain sequence with its length and places.

/** The runs a list is cut into when made whole; a run grows to twice this before it splits. */
const RUN = 64;

/** What a list and a list being edited both answer. */
export interface ListReading<T> {
  readonly size: number;
  get(index: number): T | undefined;
  /** The first place at or after `from` holding `value` (the same item), or -1. */
  indexOf(value: T, from?: number): number;
}

/** The run holding place `index` of runs starting at `starts`: the last run starting at or before it. */
function runAt(starts: readonly number[], index: number): number {
  // Runs are mostly full: the run a full list would have is the first guess.
  const guess = Math.min(Math.floor(index / RUN), starts.length - 1);
  const next = starts[guess + 1];
  if ((starts[guess] as number) <= index && (next === undefined || index < next)) return guess;
  let low = 0;
  let high = starts.length - 1;
  while (low < high) {
    const middle = (low + high + 1) >>> 1;
    if ((starts[middle] as number) <= index) low = middle;
    else high = middle - 1;
  }
  return low;
}

/** How many items runs starting at `starts` hold: where the last one starts, and its length. */
function sizeOf<T>(runs: readonly (readonly T[])[], starts: readonly number[]): number {
  const lastRun = runs.length - 1;
  return lastRun < 0 ? 0 : (starts[lastRun] as number) + (runs[lastRun] as readonly T[]).length;
}

function getIn<T>(
  runs: readonly (readonly T[])[],
  starts: readonly number[],
  size: number,
  index: number,
): T | undefined {
  if (!Number.isInteger(index) || index < 0 || index >= size) return undefined;
  const run = runAt(starts, index);
  return (runs[run] as readonly T[])[index - (starts[run] as number)];
}

function indexIn<T>(
  runs: readonly (readonly T[])[],
  starts: readonly number[],
  size: number,
  value: T,
  from: number,
): number {
  const start = Math.max(0, Math.trunc(from) || 0);
  if (start >= size) return -1;
  for (let run = runAt(starts, start); run < runs.length; run += 1) {
    const items = runs[run] as readonly T[];
    const offset = starts[run] as number;
    const at = items.indexOf(value, Math.max(0, start - offset));
    if (at >= 0) return offset + at;
  }
  return -1;
}

/** A list of the runs a draft made: only this module makes lists from runs. */
let listOf: <T>(runs: readonly (readonly T[])[], starts: readonly number[]) => SharedList<T>;

export class SharedList<T> implements ListReading<T>, Iterable<T> {
  readonly size: number;

  private constructor(
    private readonly runs: readonly (readonly T[])[],
    private readonly starts: readonly number[],
  ) {
    this.size = sizeOf(runs, starts);
  }

  private static readonly NONE = new SharedList<never>([], []);

  /** The one empty list. */
  static empty<T>(): SharedList<T> {
    return SharedList.NONE;
  }

  static from<T>(items: readonly T[]): SharedList<T> {
    if (items.length === 0) return SharedList.empty();
    const runs: T[][] = [];
    const starts: number[] = [];
    for (let at = 0; at < items.length; at += RUN) {
      starts.push(at);
      runs.push(items.slice(at, at + RUN));
    }
    return new SharedList(runs, starts);
  }

  get(index: number): T | undefined {
    return getIn(this.runs, this.starts, this.size, index);
  }

  indexOf(value: T, from = 0): number {
    return indexIn(this.runs, this.starts, this.size, value, from);
  }

  findIndex(test: (item: T, index: number) => boolean): number {
    let index = 0;
    for (const item of this) {
      if (test(item, index)) return index;
      index += 1;
    }
    return -1;
  }

  *[Symbol.iterator](): Iterator<T> {
    for (const run of this.runs) yield* run;
  }

  forEach(visit: (item: T, index: number) => void): void {
    this.runs.forEach((run, r) => {
      const offset = this.starts[r] as number;
      run.forEach((item, at) => visit(item, offset + at));
    });
  }

  /** The items from `from` up to `to` (not included), as an array of their own. */
  slice(from = 0, to = this.size): T[] {
    const start = Math.max(0, from);
    const end = Math.min(this.size, to);
    const items: T[] = [];
    if (start >= end) return items;
    for (let run = runAt(this.starts, start); run < this.runs.length; run += 1) {
      const offset = this.starts[run] as number;
      if (offset >= end) break;
      items.push(...(this.runs[run] as T[]).slice(Math.max(0, start - offset), end - offset));
    }
    return items;
  }

  toArray(): T[] {
    return this.runs.flat() as T[];
  }

  /** Each item mapped, into a list cut as this one is. */
  map<U>(each: (item: T, index: number) => U): SharedList<U> {
    return listOf(
      this.runs.map((run, r) => {
        const offset = this.starts[r] as number;
        return run.map((item, at) => each(item, offset + at));
      }),
      this.starts,
    );
  }

  /** The same items in the same places; the runs both lists share are not read again. */
  sameItems(other: SharedList<T>): boolean {
    if (other === this) return true;
    if (other.size !== this.size) return false;
    if (other.starts === this.starts || sameNumbers(other.starts, this.starts)) {
      return this.runs.every(
        (run, r) => run === other.runs[r] || run.every((item, at) => item === other.runs[r]?.[at]),
      );
    }
    let index = 0;
    for (const item of this) {
      if (item !== other.get(index)) return false;
      index += 1;
    }
    return true;
  }

  /** A copy to change: it copies a run only when it first changes one. */
  edit(): SharedListDraft<T> {
    return new SharedListDraft(this.runs, this.starts);
  }

  static {
    listOf = (runs, starts) =>
      runs.length === 0 ? SharedList.empty() : new SharedList(runs, starts);
  }
}

const sameNumbers = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && a.every((n, at) => n === b[at]);

/**
 * A list being changed, place by place, as an array would be. The list it came from stays as it
 * was; `done` gives the changed list, which shares every run left unchanged.
 */
export class SharedListDraft<T> implements ListReading<T> {
  private runs: (readonly T[])[];
  private starts: number[];
  private readonly owned = new Set<readonly T[]>();
  size: number;

  constructor(runs: readonly (readonly T[])[], starts: readonly number[]) {
    this.runs = runs.slice();
    this.starts = starts.slice();
    this.size = sizeOf(runs, starts);
  }

  get(index: number): T | undefined {
    return getIn(this.runs, this.starts, this.size, index);
  }

  indexOf(value: T, from = 0): number {
    return indexIn(this.runs, this.starts, this.size, value, from);
  }

  /** Run `run` as this draft's own array, copied the first time it is changed. */
  private own(run: number): T[] {
    const items = this.runs[run] as T[];
    if (this.owned.has(items)) return items;
    const copy = items.slice();
    this.owned.add(copy);
    this.runs[run] = copy;
    return copy;
  }

  private shiftStartsAfter(run: number, by: number): void {
    for (let r = run + 1; r < this.starts.length; r += 1) {
      this.starts[r] = (this.starts[r] as number) + by;
    }
  }

  set(index: number, value: T): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.size) {
      throw new RangeError(`No place ${index} in a list of ${this.size}`);
    }
    const run = runAt(this.starts, index);
    this.own(run)[index - (this.starts[run] as number)] = value;
  }

  /** Puts `value` at `index` (0 to the size), the items from there on moving one place on. */
  insert(index: number, value: T): void {
    if (!Number.isInteger(index) || index < 0 || index > this.size) {
      throw new RangeError(`No place ${index} to insert in a list of ${this.size}`);
    }
    if (this.runs.length === 0) {
      const items = [value];
      this.owned.add(items);
      this.runs.push(items);
      this.starts.push(0);
      this.size = 1;
      return;
    }
    // At the end of a run, the item joins that run rather than starting the next one.
    const run = index === this.size ? this.runs.length - 1 : runAt(this.starts, index);
    const items = this.own(run);
    items.splice(index - (this.starts[run] as number), 0, value);
    this.shiftStartsAfter(run, 1);
    this.size += 1;
    if (items.length >= 2 * RUN) {
      const second = items.splice(RUN);
      this.owned.add(second);
      this.runs.splice(run + 1, 0, second);
      this.starts.splice(run + 1, 0, (this.starts[run] as number) + RUN);
    }
  }

  /** Takes out the item at `index`, the items after it moving one place back. */
  remove(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.size) {
      throw new RangeError(`No place ${index} in a list of ${this.size}`);
    }
    const run = runAt(this.starts, index);
    const items = this.own(run);
    items.splice(index - (this.starts[run] as number), 1);
    this.shiftStartsAfter(run, -1);
    this.size -= 1;
    if (items.length === 0) {
      this.runs.splice(run, 1);
      this.starts.splice(run, 1);
    } else if (items.length < RUN / 2) {
      this.mergeWithNeighbour(run);
    }
  }

  /** A run grown short joins a neighbour where both fit in one, so runs stay few however many leave. */
  private mergeWithNeighbour(run: number): void {
    const short = this.runs[run] as readonly T[];
    for (const other of [run + 1, run - 1]) {
      const neighbour = this.runs[other];
      if (neighbour === undefined || short.length + neighbour.length > RUN + RUN / 2) continue;
      const first = Math.min(run, other);
      const joined = [...(this.runs[first] as T[]), ...(this.runs[first + 1] as T[])];
      this.owned.add(joined);
      this.runs.splice(first, 2, joined);
      this.starts.splice(first + 1, 1);
      return;
    }
  }

  /**
   * As an array's splice: `count` items out from `index` (0 to the size), and `values` in their
   * place. A place outside the list is refused, as `insert` refuses it, rather than leaving holes.
   */
  splice(index: number, count: number, values: readonly T[]): void {
    if (!Number.isInteger(index) || index < 0 || index > this.size) {
      throw new RangeError(`No place ${index} to splice in a list of ${this.size}`);
    }
    const kept = Math.min(Math.max(0, count), this.size - index);
    const overlap = Math.min(kept, values.length);
    for (let at = 0; at < overlap; at += 1) this.set(index + at, values[at] as T);
    for (let at = overlap; at < kept; at += 1) this.remove(index + overlap);
    for (let at = overlap; at < values.length; at += 1) this.insert(index + at, values[at] as T);
  }

  /** The list as changed. The draft is not to be used after. */
  done(): SharedList<T> {
    const list = listOf(this.runs, this.starts);
    this.runs = [];
    this.starts = [];
    this.size = 0;
    this.owned.clear();
    return list;
  }
}
