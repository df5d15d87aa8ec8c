/*
 * Checks oneAtATime on virtual time, where a plain marble character takes one frame, so the
 * expected diagrams fix when an inner stream starts and ends. The cases cover the replacement of a
 * waiting value, the late building of its inner stream, and completion.
 */
import { TestScheduler } from 'rxjs/testing';
import { defer, of } from 'rxjs';
import { delay } from 'rxjs/operators';
import { describe, expect, it } from 'vitest';
import { oneAtATime } from './oneAtATime';

const scheduler = () => new TestScheduler((actual, expected) => expect(actual).toEqual(expected));

describe('oneAtATime', () => {
  it('never overlaps, and of what arrives meanwhile runs only the newest, after the running one', () => {
    scheduler().run(({ cold, hot, expectObservable }) => {
      // b arrives at frame 3 and c at 4, while the stream of a runs until 5. So c replaces b,
      // starts at 5 and emits at 10; d finds nothing running at 12 and emits at 17.
      const source = hot('a--bc-------d----|');
      const result = source.pipe(oneAtATime((value) => cold('-----(x|)', { x: value })));
      expectObservable(result).toBe('-----a----c------(d|)');
    });
  });

  it('builds the waiting inner stream when it starts, not when its value arrives', () => {
    const test = scheduler();
    test.run(({ hot, expectObservable, flush }) => {
      const started: [string, number][] = [];
      const result = hot('a-b---|').pipe(
        oneAtATime((value: string) =>
          defer(() => {
            started.push([value, test.now()]);
            return of(value).pipe(delay(4));
          }),
        ),
      );
      expectObservable(result).toBe('----a---(b|)');
      // The scheduler would otherwise flush after this callback returns, when started had already
      // been read. b arrives at frame 2 but starts at 4, as a ends.
      flush();
      expect(started).toEqual([
        ['a', 0],
        ['b', 4],
      ]);
    });
  });

  it('completes only once the running inner stream has ended', () => {
    scheduler().run(({ cold, hot, expectObservable }) => {
      // The source completes at frame 1, but the result waits for the inner stream to end at 3.
      const result = hot('a|').pipe(oneAtATime(() => cold('---(x|)')));
      expectObservable(result).toBe('---(x|)');
    });
  });
});
