/*
 * Checks that the due queue gives items back by their moments, whether they were filled in at once
 * or added singly.
 */
import { describe, expect, it } from 'vitest';
import { createDueQueue } from './dueQueue';

describe('the queue of moments when list entries change', () => {
  it('hands out exactly the items due, earliest first, however they came in', () => {
    const queue = createDueQueue<string>();
    queue.reset([
      [50, 'e'],
      [10, 'a'],
      [30, 'c'],
    ]);
    queue.add(20, 'b');
    queue.add(40, 'd');
    queue.add(10, 'a2');
    // Due means strictly before now, so both items at 10 stay in the queue when now is 10.
    expect(queue.takeDue(10)).toEqual([]);
    // The matcher ignores order and extra items; the 2 left of 6 show that just these four went.
    expect(queue.takeDue(31)).toEqual(expect.arrayContaining(['a', 'a2', 'b', 'c']));
    expect(queue.size).toBe(2);
    expect(queue.takeDue(Number.POSITIVE_INFINITY)).toEqual(['d', 'e']);
  });

  it('orders a thousand random moments as a sort does', () => {
    let seed = 7;
    const random = () => (seed = (seed * 48271) % 2147483647);
    const moments = Array.from({ length: 1000 }, () => random() % 5000);
    const queue = createDueQueue<number>();
    queue.reset(moments.slice(0, 500).map((at) => [at, at] as const));
    moments.slice(500).forEach((at) => queue.add(at, at));
    const taken: number[] = [];
    // Steps of 250 cut through the queue's 1000-wide buckets, so items not yet due must survive a
    // partial take.
    for (let now = 0; now <= 5000; now += 250) taken.push(...queue.takeDue(now));
    taken.push(...queue.takeDue(Number.POSITIVE_INFINITY));
    expect(taken).toEqual([...moments].sort((a, b) => a - b));
  });
});
