/*
 * Holds SharedList and its draft to the behaviour of a plain array. The central case makes the
 * same random changes to a draft and to an array, then compares the finished list with the array
 * and rereads the list it was edited from, which must not have moved. The other cases cover
 * searches, ranges, comparison, mapping, the single empty list and refused places. Many lists are
 * longer than 64 items, the length of a freshly cut run, so reads and edits cross from one run to
 * the next.
 */
import { describe, expect, it } from 'vitest';
import { SharedList } from './sharedList';

/** A small seeded generator, so a failing sequence of changes can be walked again. */
function numbers(seed: number) {
  let state = seed;
  return (below: number) => {
    // The product can pass 2^53 and lose its low digits, but it rounds the same way each time, so
    // a seed still gives one fixed sequence.
    state = (state * 1103515245 + 12345) % 2147483648;
    return state % below;
  };
}

const range = (count: number, from = 0) => Array.from({ length: count }, (_, at) => from + at);

/** Every way of reading the list agrees with the array it should equal. */
function expectReadsAs(list: SharedList<number>, model: readonly number[]) {
  expect(list.size).toBe(model.length);
  expect(list.toArray()).toEqual(model);
  expect([...list]).toEqual(model);
  const seen: number[] = [];
  list.forEach((item, at) => {
    expect(at).toBe(seen.length);
    seen.push(item);
  });
  expect(seen).toEqual(model);
  for (const at of [0, 1, model.length >> 1, model.length - 1]) {
    expect(list.get(at)).toBe(model[at]);
  }
  expect(list.get(model.length)).toBeUndefined();
  expect(list.get(-1)).toBeUndefined();
}

describe('SharedList', () => {
  // 64 items fill one run exactly, 65 make runs of 64 and 1, and 0 make none.
  it.each([0, 1, 63, 64, 65, 200])('reads as the %i items it was made of', (count) => {
    expectReadsAs(SharedList.from(range(count)), range(count));
  });

  it('keeps to an array through long runs of random changes, the lists before them untouched', () => {
    const next = numbers(7);
    let model = range(300);
    let list = SharedList.from(model);
    let value = 1000;
    for (let round = 0; round < 60; round += 1) {
      const before = list;
      const beforeModel = model.slice();
      const draft = list.edit();
      model = model.slice();
      // The bound is drawn again before each pass: the first change is certain, and no round makes
      // more than 40.
      for (let change = 0; change < 1 + next(40); change += 1) {
        const kind = next(4);
        if (kind === 0 && model.length > 0) {
          const at = next(model.length);
          draft.set(at, value);
          model[at] = value;
        } else if (kind === 1) {
          const at = next(model.length + 1);
          draft.insert(at, value);
          model.splice(at, 0, value);
        } else if (kind === 2 && model.length > 0) {
          // Removals outnumber insertions in some rounds, so runs grow short and join.
          for (let n = next(30); n > 0 && model.length > 0; n -= 1) {
            const at = next(model.length);
            draft.remove(at);
            model.splice(at, 1);
          }
        } else {
          // Kinds 0 and 2 also land here when the model is empty, where the place can only be 0.
          // The count may exceed what is left, and both sides then take out what there is.
          const at = next(model.length + 1);
          const count = next(4);
          const values = range(next(4), value);
          draft.splice(at, count, values);
          model.splice(at, count, ...values);
        }
        value += 10;
        expect(draft.size).toBe(model.length);
      }
      list = draft.done();
      expectReadsAs(list, model);
      expectReadsAs(before, beforeModel);
      // The model is refilled first because the new list is built from it.
      if (model.length === 0) model = range(50, value);
      if (list.size === 0) list = SharedList.from(model);
    }
  });

  it('finds an item by identity from a place on, and answers a range as an array', () => {
    const list = SharedList.from([...range(100), 5, ...range(100)]);
    expect(list.indexOf(5)).toBe(5);
    expect(list.indexOf(5, 6)).toBe(100);
    expect(list.indexOf(5, 101)).toBe(106);
    expect(list.indexOf(-1)).toBe(-1);
    expect(list.indexOf(0, 500)).toBe(-1);
    // Place 64 starts the second run, so this range takes four items from the first run and six
    // from the next.
    expect(list.slice(60, 70)).toEqual(range(10, 60));
    expect(list.slice(198)).toEqual([97, 98, 99]);
    expect(list.slice(10, 5)).toEqual([]);
    expect(list.findIndex((item) => item === 99)).toBe(99);
  });

  it('tells the same items apart from a changed one, whether or not the lists share runs', () => {
    const list = SharedList.from(range(200));
    const draft = list.edit();
    // Writing the value already there still copies the run holding places 128 to 191, so that run
    // must be compared item by item; the others are shared.
    draft.set(150, 150);
    const same = draft.done();
    expect(same).not.toBe(list);
    expect(list.sameItems(same)).toBe(true);
    expect(list.sameItems(SharedList.from(range(200)))).toBe(true);
    const moved = list.edit();
    // The later runs' starts go from 64, 128, 192 to 65, 129, 193 and back, so both lists end up
    // cut alike.
    moved.insert(0, -1);
    moved.remove(0);
    expect(list.sameItems(moved.done())).toBe(true);
    const changed = list.edit();
    changed.set(199, -1);
    expect(list.sameItems(changed.done())).toBe(false);
    expect(list.sameItems(SharedList.from(range(199)))).toBe(false);
  });

  it('maps into a list of the same places, and empties into the one empty list', () => {
    const list = SharedList.from(range(130));
    expect(list.map((item, at) => item + at).toArray()).toEqual(range(130).map((n) => 2 * n));
    const draft = SharedList.from([1]).edit();
    // Taking out a run's only item drops the run, and a draft without runs gives the shared empty
    // list, hence the identity check.
    draft.remove(0);
    expect(draft.done()).toBe(SharedList.empty());
  });

  it.each([
    ['set past the end', (size: number) => SharedList.from(range(size)).edit().set(size, 0)],
    [
      'insert past the end',
      (size: number) =>
        SharedList.from(range(size))
          .edit()
          .insert(size + 1, 0),
    ],
    ['remove from nowhere', (size: number) => SharedList.from(range(size)).edit().remove(-1)],
    [
      'splice from past the end',
      (size: number) =>
        SharedList.from(range(size))
          .edit()
          .splice(size + 2, 0, [9]),
    ],
    [
      'splice from before the start',
      (size: number) => SharedList.from(range(size)).edit().splice(-1, 1, []),
    ],
  ])('refuses to %s', (_, change) => {
    expect(() => change(3)).toThrow(RangeError);
  });

  it('splices at the very end as an array does, and takes out no more than there is', () => {
    const draft = SharedList.from([1, 2, 3]).edit();
    draft.splice(3, 5, [9]);
    // From [1, 2, 3, 9], 7 overwrites place 1 and the two items after it are removed, the count of
    // 10 being cut to 3.
    draft.splice(1, 10, [7]);
    expectReadsAs(draft.done(), [1, 7]);
  });
});
