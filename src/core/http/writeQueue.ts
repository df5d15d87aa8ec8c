// The writes to one record go one at a time, each built when its turn comes, and the queue knows
// until when a write that was given up on may still land on the service.
import {
  Observable,
  defer,
  filter,
  groupBy,
  map,
  mergeMap,
  switchMap,
  timer,
  type Subscription,
} from 'rxjs';

/**
 * How long after it was sent a request can still be carried out by the service: its gateway ends
 * every request it has held for 29 s, so a try given up on is either done or dropped by then.
 */
export const STRAY_WRITE_HORIZON_MS = 30_000;

/** What a write is given when its turn comes: the hook to hand to the HTTP client. */
export interface WriteTurn {
  /** For `onTryAbandoned` of the call's configuration. */
  onTryAbandoned: (sentAt: number) => void;
}

export interface WriteQueue {
  /**
   * A cold stream: once subscribed, it waits until no other write of `key` runs, then builds the
   * write (so it reads the state as it is then) and passes its output on. Writes of one key start
   * in the order they were subscribed; unsubscribing a waiting write takes it out of the line.
   */
  enqueue<T>(key: string, kind: string, write: (turn: WriteTurn) => Observable<T>): Observable<T>;
  /**
   * Until when (epoch milliseconds) a given-up write of this key and kind may still land; 0 when
   * none may. A write sent before that time can still be overwritten by the stray one.
   */
  strayUntil(key: string, kind: string): number;
}

interface Waiting {
  start: () => void;
}

export function createWriteQueue(now: () => number = Date.now): WriteQueue {
  const lines = new Map<string, Waiting[]>();
  const running = new Set<string>();
  const strays = new Map<string, number>();
  const strayKey = (key: string, kind: string) => `${key}\u0000${kind}`;

  const next = (key: string) => {
    const line = lines.get(key);
    const first = line?.shift();
    if (line && line.length === 0) lines.delete(key);
    if (first) first.start();
    else running.delete(key);
  };

  return {
    enqueue<T>(key: string, kind: string, write: (turn: WriteTurn) => Observable<T>) {
      return new Observable<T>((subscriber) => {
        let inner: Subscription | undefined;
        let done = false;
        const turn: WriteTurn = {
          onTryAbandoned: (sentAt) => {
            const id = strayKey(key, kind);
            strays.set(id, Math.max(strays.get(id) ?? 0, sentAt + STRAY_WRITE_HORIZON_MS));
          },
        };
        const finish = () => {
          if (done) return;
          done = true;
          next(key);
        };
        const waiting: Waiting = {
          start: () => {
            inner = defer(() => write(turn)).subscribe({
              next: (value) => subscriber.next(value),
              error: (error: unknown) => {
                finish();
                subscriber.error(error);
              },
              complete: () => {
                finish();
                subscriber.complete();
              },
            });
          },
        };
        if (running.has(key)) {
          const line = lines.get(key) ?? [];
          line.push(waiting);
          lines.set(key, line);
        } else {
          running.add(key);
          waiting.start();
        }
        return () => {
          if (inner) {
            inner.unsubscribe();
            finish();
            return;
          }
          const line = lines.get(key);
          const index = line?.indexOf(waiting) ?? -1;
          if (line && index >= 0) line.splice(index, 1);
        };
      });
    },
    strayUntil(key, kind) {
      const until = strays.get(strayKey(key, kind)) ?? 0;
      if (until > now()) return until;
      strays.delete(strayKey(key, kind));
      return 0;
    },
  };
}

/**
 * The writes to send again once no given-up try can land any more: for each write that ended
 * (pushed into `ended$`), the same write when the stray window of its record and kind has closed.
 * A later end within one record moves that record's rewrite on, so one rewrite covers them all.
 */
export function rewritesAfterStrays<T>(
  queue: WriteQueue,
  kind: string,
  keyOf: (write: T) => string,
  ended$: Observable<T>,
): Observable<T> {
  return ended$.pipe(
    groupBy(keyOf),
    mergeMap((writes$) =>
      writes$.pipe(
        map((write) => ({ write, until: queue.strayUntil(keyOf(write), kind) })),
        filter(({ until }) => until > 0),
        switchMap(({ write, until }) =>
          timer(Math.max(0, until - Date.now())).pipe(map(() => write)),
        ),
      ),
    ),
  );
}
