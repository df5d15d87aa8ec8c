import { Subject, defer, of, type Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { STRAY_WRITE_HORIZON_MS, createWriteQueue } from './writeQueue';

describe('write queue', () => {
  it('runs the writes of one record one at a time, in order, each built when its turn comes', () => {
    const queue = createWriteQueue();
    const answers = [new Subject<string>(), new Subject<string>(), new Subject<string>()];
    let state = 'first';
    const built: string[] = [];
    const results: string[] = [];
    const write = (index: number) => (): Observable<string> => {
      built.push(`${index}:${state}`);
      return answers[index] as Subject<string>;
    };
    queue.enqueue('bc-1', 'setup', write(0)).subscribe((value) => results.push(value));
    queue
      .enqueue('bc-1', 'carousel', write(1))
      .subscribe({ next: (value) => results.push(value), error: () => results.push('failed') });
    // Another record's write does not wait.
    queue.enqueue('bc-2', 'setup', () => of('other')).subscribe((value) => results.push(value));
    state = 'second';
    expect(built).toEqual(['0:first']);
    answers[0]?.next('a');
    answers[0]?.complete();
    expect(built).toEqual(['0:first', '1:second']);
    answers[1]?.error(new Error('failed'));
    // A failed write frees the line too.
    queue.enqueue('bc-1', 'setup', write(2)).subscribe({ error: () => undefined });
    expect(built).toEqual(['0:first', '1:second', '2:second']);
    expect(results).toEqual(['other', 'a', 'failed']);
  });

  it('takes a write unsubscribed while it waits out of the line', () => {
    const queue = createWriteQueue();
    const first = new Subject<string>();
    const built: number[] = [];
    queue.enqueue('bc-1', 'setup', () => first).subscribe();
    const waiting = queue
      .enqueue('bc-1', 'setup', () => defer(() => (built.push(2), of('x'))))
      .subscribe();
    queue.enqueue('bc-1', 'setup', () => defer(() => (built.push(3), of('y')))).subscribe();
    waiting.unsubscribe();
    first.complete();
    expect(built).toEqual([3]);
  });

  it('knows until when a try given up on may still land, per record and kind', () => {
    let now = 1_000;
    const queue = createWriteQueue(() => now);
    queue
      .enqueue('bc-1', 'setup', (turn) => {
        turn.onTryAbandoned(1_000);
        turn.onTryAbandoned(500);
        return of('done');
      })
      .subscribe();
    expect(queue.strayUntil('bc-1', 'setup')).toBe(1_000 + STRAY_WRITE_HORIZON_MS);
    expect(queue.strayUntil('bc-1', 'carousel')).toBe(0);
    expect(queue.strayUntil('bc-2', 'setup')).toBe(0);
    now = 1_000 + STRAY_WRITE_HORIZON_MS;
    expect(queue.strayUntil('bc-1', 'setup')).toBe(0);
  });
});
