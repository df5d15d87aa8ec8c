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
  type Subscriber,
  type Subscription,
} from 'rxjs';
import type { WriteSession } from '@/core/session/writeSession';
import { WriteSessionEndedError } from './writeSessionEnded';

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
   * A write tagged with the sign-in it was made under ends with `WriteSessionEndedError`, unsent,
   * when that sign-in has ended or ends before its answer.
   */
  enqueue<T>(
    key: string,
    kind: string,
    write: (turn: WriteTurn) => Observable<T>,
    session?: WriteSession,
  ): Observable<T>;
  /**
   * Ends a sign-in (sign-out, account switch): its waiting writes leave the line and its running
   * ones are given up (no further try goes out), each ending with `WriteSessionEndedError`; a
   * write tagged with it later ends so at once.
   */
  endSession(session: WriteSession): void;
  /** Whether the sign-in was ended. */
  hasEnded(session: WriteSession): boolean;
  /**
   * Until when (epoch milliseconds) a given-up write of this key and kind may still land; 0 when
   * none may. A write sent before that time can still be overwritten by the stray one.
   */
  strayUntil(key: string, kind: string): number;
}

interface Waiting {
  readonly session: WriteSession | undefined;
  start: () => void;
  /** Ends the write unsent (or gives up its running call) for its ended sign-in. */
  end: () => void;
}

export function createWriteQueue(now: () => number = Date.now): WriteQueue {
  const lines = new Map<string, Waiting[]>();
  const running = new Set<string>();
  const strays = new Map<string, number>();
  const current = new Map<string, Waiting>();
  const ended = new WeakSet<WriteSession>();
  const strayKey = (key: string, kind: string) => `${key}\u0000${kind}`;

  const next = (key: string) => {
    const line = lines.get(key);
    const first = line?.shift();
    if (line && line.length === 0) lines.delete(key);
    current.delete(key);
    if (first) {
      current.set(key, first);
      first.start();
    } else running.delete(key);
  };
  const sessionEnded = (subscriber: Subscriber<unknown>) =>
    subscriber.error(new WriteSessionEndedError());

  return {
    enqueue<T>(
      key: string,
      kind: string,
      write: (turn: WriteTurn) => Observable<T>,
      session?: WriteSession,
    ) {
      return new Observable<T>((subscriber) => {
        if (session && ended.has(session)) {
          sessionEnded(subscriber);
          return undefined;
        }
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
          session,
          // The failure's teardown below gives a running call up and frees the line.
          end: () => sessionEnded(subscriber),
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
          current.set(key, waiting);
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
    endSession(session) {
      ended.add(session);
      for (const [key, line] of [...lines]) {
        const gone = line.filter((waiting) => waiting.session === session);
        if (gone.length === 0) continue;
        const kept = line.filter((waiting) => waiting.session !== session);
        if (kept.length > 0) lines.set(key, kept);
        else lines.delete(key);
        gone.forEach((waiting) => waiting.end());
      }
      // A running write's retries would read the next sign-in's headers: it is given up too.
      for (const waiting of [...current.values()]) {
        if (waiting.session === session) waiting.end();
      }
    },
    hasEnded: (session) => ended.has(session),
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
 * A write whose sign-in (`sessionOf`) has ended by then is not written again.
 */
export function rewritesAfterStrays<T>(
  queue: WriteQueue,
  kind: string,
  keyOf: (write: T) => string,
  ended$: Observable<T>,
  sessionOf: (write: T) => WriteSession | undefined = () => undefined,
): Observable<T> {
  const live = (write: T) => {
    const session = sessionOf(write);
    return session === undefined || !queue.hasEnded(session);
  };
  return ended$.pipe(
    groupBy(keyOf),
    mergeMap((writes$) =>
      writes$.pipe(
        map((write) => ({ write, until: live(write) ? queue.strayUntil(keyOf(write), kind) : 0 })),
        filter(({ until }) => until > 0),
        switchMap(({ write, until }) =>
          timer(Math.max(0, until - Date.now())).pipe(map(() => write)),
        ),
        filter(live),
      ),
    ),
  );
}
