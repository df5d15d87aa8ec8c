/*
 * Drives the queue with Subjects where a test must decide when a running write ends, and looks at
 * the state in between. Writes note their name as they are built or subscribed, which keeps the
 * order of starts apart from the order of results. Nothing is awaited, because the queue hands the
 * turn on within the same call that completes, fails or drops the running write. Time comes from
 * an injected clock in one test and from fake timers in another.
 */
import { Observable, Subject, defer, of } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { STRAY_WRITE_HORIZON_MS, createWriteQueue, rewritesAfterStrays } from './writeQueue';
import { WriteSessionEndedError } from './writeSessionEnded';

describe('write queue', () => {
  it('runs the writes of one record one at a time, in order, each built when its turn comes', () => {
    const queue = createWriteQueue();
    const answers = [new Subject<string>(), new Subject<string>(), new Subject<string>()];
    let state = 'first';
    const built: string[] = [];
    const results: string[] = [];
    const write = (index: number) => (): Observable<string> => {
      // Pairs the index with the state at build time, so a write built too early would show the
      // old state.
      built.push(`${index}:${state}`);
      return answers[index] as Subject<string>;
    };
    queue.enqueue('bc-1', 'setup', write(0)).subscribe((value) => results.push(value));
    queue
      .enqueue('bc-1', 'carousel', write(1))
      .subscribe({ next: (value) => results.push(value), error: () => results.push('failed') });
    // Another record's write does not wait.
    queue.enqueue('bc-2', 'setup', () => of('other')).subscribe((value) => results.push(value));
    // Changed while the second write waits: it must show 1:second, although it was enqueued under
    // the first state.
    state = 'second';
    expect(built).toEqual(['0:first']);
    answers[0]?.next('a');
    answers[0]?.complete();
    expect(built).toEqual(['0:first', '1:second']);
    answers[1]?.error(new Error('failed'));
    // A failed write frees the line too.
    queue.enqueue('bc-1', 'setup', write(2)).subscribe({ error: () => undefined });
    expect(built).toEqual(['0:first', '1:second', '2:second']);
    // The other record's result comes first because its write ran while the first one was still
    // open. The third write adds nothing, as its Subject never emits.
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
    // This write has not started, so unsubscribing takes it out of the waiting line and leaves the
    // running one alone. The completion below then starts the third directly.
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
        // An older try reported later must not shorten the window: the queue keeps the larger of
        // 31000 and 30500.
        turn.onTryAbandoned(500);
        return of('done');
      })
      .subscribe();
    expect(queue.strayUntil('bc-1', 'setup')).toBe(1_000 + STRAY_WRITE_HORIZON_MS);
    expect(queue.strayUntil('bc-1', 'carousel')).toBe(0);
    expect(queue.strayUntil('bc-2', 'setup')).toBe(0);
    // The end is exclusive: at exactly 31000 the window has closed and the answer is 0.
    now = 1_000 + STRAY_WRITE_HORIZON_MS;
    expect(queue.strayUntil('bc-1', 'setup')).toBe(0);
  });

  it('ends a sign-in: its running and waiting writes end unsent, later ones too; others go on', () => {
    const queue = createWriteQueue();
    // The queue compares sign-ins by object identity, so these same objects must be passed
    // throughout; an equal copy would not count as ended.
    const avery = { userId: 'user-1', accountId: 'account-1' };
    const blake = { userId: 'user-2', accountId: 'account-2' };
    const running = new Subject<string>();
    const built: string[] = [];
    const ends: string[] = [];
    const write = (name: string, answer: Observable<string> = of(name)) =>
      defer(() => (built.push(name), answer));
    const follow = (name: string) => ({
      next: () => ends.push(`${name}:done`),
      error: (error: unknown) =>
        ends.push(`${name}:${error instanceof WriteSessionEndedError ? 'ended' : 'failed'}`),
    });
    let runningUnsubscribed = false;
    // Wraps the answer so that its teardown records when the queue lets go of the running call.
    const watched = new Observable<string>((subscriber) => {
      const inner = running.subscribe(subscriber);
      return () => {
        runningUnsubscribed = true;
        inner.unsubscribe();
      };
    });
    queue.enqueue('bc-1', 'setup', () => write('a1', watched), avery).subscribe(follow('a1'));
    queue.enqueue('bc-1', 'setup', () => write('a2'), avery).subscribe(follow('a2'));
    queue.enqueue('bc-1', 'carousel', () => write('b1'), blake).subscribe(follow('b1'));
    queue.enqueue('bc-1', 'promo', () => write('any')).subscribe(follow('any'));
    // Waiting writes are ended before the running one, hence a2 before a1 in the results. Giving
    // up a1 frees the line, and b1 and then the untagged write run to their end inside this call.
    queue.endSession(avery);
    expect(runningUnsubscribed).toBe(true);
    queue.enqueue('bc-1', 'setup', () => write('a3'), avery).subscribe(follow('a3'));
    expect(built).toEqual(['a1', 'b1', 'any']);
    expect(ends).toEqual(['a2:ended', 'a1:ended', 'b1:done', 'any:done', 'a3:ended']);
    expect([queue.hasEnded(avery), queue.hasEnded(blake)]).toEqual([true, false]);
  });

  it('writes nothing again for a sign-in that ended while its rewrite waited', () => {
    // Must come before the queue is created, which picks up Date.now as its clock at that moment;
    // otherwise it would keep the real one.
    vi.useFakeTimers();
    try {
      const queue = createWriteQueue();
      const avery = { userId: 'user-1', accountId: 'account-1' };
      const ended$ = new Subject<{ key: string }>();
      const rewritten: string[] = [];
      // Subscribed before anything is pushed, since a Subject does not replay earlier values.
      rewritesAfterStrays(
        queue,
        'setup',
        (write) => write.key,
        ended$,
        () => avery,
      ).subscribe((write) => rewritten.push(write.key));
      queue
        .enqueue('bc-1', 'setup', (turn) => (turn.onTryAbandoned(Date.now()), of('x')), avery)
        .subscribe();
      // The sign-in is still live here, so a timer of 30000 ms starts. Ending it afterwards leaves
      // only the check behind the timer to stop the rewrite.
      ended$.next({ key: 'bc-1' });
      queue.endSession(avery);
      // 60000 ms is well past the window, so the timer does fire and the empty result is not
      // merely a rewrite still pending.
      vi.advanceTimersByTime(2 * STRAY_WRITE_HORIZON_MS);
      expect(rewritten).toEqual([]);
    } finally {
      vi.useRealTimers();
    }
  });
});
