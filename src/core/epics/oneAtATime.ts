// Runs one inner stream at a time, keeping only the newest value that arrives meanwhile.
import { Observable, type ObservableInput, type OperatorFunction, from } from 'rxjs';

/**
 * Like `concatMap`, but a value that arrives while an inner stream runs waits as the only one:
 * a newer value replaces it. So the inner streams never overlap (a request never overtakes an
 * earlier one), and a burst that arrives meanwhile runs once, after the one in flight has ended
 * (with a value or an error caught inside `project`). The inner stream of the waiting value is
 * built only when it starts, so it can read the state as it is then.
 */
export function oneAtATime<T, R>(
  project: (value: T) => ObservableInput<R>,
): OperatorFunction<T, R> {
  return (source) =>
    new Observable<R>((subscriber) => {
      let running = false;
      let waiting: { value: T } | undefined;
      let sourceDone = false;
      let inner: { unsubscribe: () => void } | undefined;

      const start = (value: T) => {
        running = true;
        inner = from(project(value)).subscribe({
          next: (result) => subscriber.next(result),
          error: (error: unknown) => subscriber.error(error),
          complete: () => {
            running = false;
            inner = undefined;
            const next = waiting;
            waiting = undefined;
            if (next) start(next.value);
            else if (sourceDone) subscriber.complete();
          },
        });
      };

      const outer = source.subscribe({
        next: (value) => {
          if (running) waiting = { value };
          else start(value);
        },
        error: (error: unknown) => subscriber.error(error),
        complete: () => {
          sourceDone = true;
          if (!running && !waiting) subscriber.complete();
        },
      });

      return () => {
        outer.unsubscribe();
        inner?.unsubscribe();
      };
    });
}
