// The few stream pieces the state machines need (a subject, serial handling, filter, merge,
// debounce), shaped like their RxJS namesakes so machines read the same; the whole library
// would cost the app's bundle more than all of its screens' logic.

export type Observer<T> = {
  next?: (value: T) => void;
  /**
   * When this is left out, the error is thrown from a timer instead of being dropped.
   */
  error?: (error: unknown) => void;
  complete?: () => void;
};

export interface Subscription {
  readonly closed: boolean;
  unsubscribe(): void;
}

type Teardown = (() => void) | Subscription | void;

export type OperatorFunction<A, B> = (source: Observable<A>) => Observable<B>;

/** One subscription's end: it passes values on until it completes, fails or is unsubscribed. */
export class Subscriber<T> implements Subscription {
  /**
   * Set by completion, failure or unsubscribing and not reset, so a subscriber cannot be used
   * again.
   */
  private stopped = false;
  private finalizers: (() => void)[] = [];

  constructor(private readonly observer: Observer<T>) {}

  get closed(): boolean {
    return this.stopped;
  }

  next(value: T): void {
    if (!this.stopped) this.observer.next?.(value);
  }

  error(error: unknown): void {
    if (this.stopped) return;
    // Set before the observer is called, so a callback that completes or fails the same subscriber
    // again has no effect.
    this.stopped = true;
    if (this.observer.error) this.observer.error(error);
    else
      setTimeout(() => {
        // Throwing from a timer surfaces the error as uncaught without unwinding the code that
        // reported it.
        throw error;
      });
    this.finalize();
  }

  complete(): void {
    if (this.stopped) return;
    this.stopped = true;
    this.observer.complete?.();
    this.finalize();
  }

  add(teardown: Teardown): void {
    if (!teardown) return;
    const finalizer = typeof teardown === 'function' ? teardown : () => teardown.unsubscribe();
    // A producer can finish synchronously, before it has returned its teardown. The teardown then
    // arrives at a stopped subscriber and must run now, because finalize has already been through
    // the list.
    if (this.stopped) finalizer();
    else this.finalizers.push(finalizer);
  }

  /**
   * Ends silently: the observer gets neither complete nor error, but the finalizers still run.
   */
  unsubscribe(): void {
    this.stopped = true;
    this.finalize();
  }

  private finalize(): void {
    // The list is swapped out before it runs, so a finalizer that unsubscribes again finds it
    // empty and none runs twice.
    const finalizers = this.finalizers;
    this.finalizers = [];
    finalizers.forEach((finalizer) => finalizer());
  }
}

export class Observable<T> {
  /**
   * The producer runs anew for each subscription, so timers, queues and counters created inside it
   * are not shared between subscribers.
   */
  constructor(private readonly produce: (subscriber: Subscriber<T>) => Teardown) {}

  subscribe(observer: Observer<T> | ((value: T) => void) = {}): Subscription {
    const subscriber = new Subscriber(
      typeof observer === 'function' ? { next: observer } : observer,
    );
    try {
      subscriber.add(this.produce(subscriber));
    } catch (error) {
      // A throw while the producer starts becomes an ordinary error for the observer.
      subscriber.error(error);
    }
    return subscriber;
  }

  pipe(): Observable<T>;
  pipe<A>(first: OperatorFunction<T, A>): Observable<A>;
  pipe<A, B>(first: OperatorFunction<T, A>, second: OperatorFunction<A, B>): Observable<B>;
  pipe<A, B, C>(
    first: OperatorFunction<T, A>,
    second: OperatorFunction<A, B>,
    third: OperatorFunction<B, C>,
  ): Observable<C>;
  // The overloads above give the types; each operator takes the one before's output.
  pipe(...operators: OperatorFunction<any, any>[]): Observable<unknown> {
    // The fold starts from this stream, so with no operators the same stream comes back.
    return operators.reduce<Observable<unknown>>((source, operator) => operator(source), this);
  }
}

/** Values pushed in by `next` go to every current subscriber; after `complete`, to none. */
export class Subject<T> {
  private readonly subscribers = new Set<Subscriber<T>>();
  private stopped = false;

  next(value: T): void {
    if (this.stopped) return;
    // Iterates over a copy, because a subscriber may add or remove others while handling the
    // value. One added meanwhile first gets the next value; one removed is already stopped and
    // ignores this one.
    [...this.subscribers].forEach((subscriber) => subscriber.next(value));
  }

  complete(): void {
    if (this.stopped) return;
    this.stopped = true;
    const subscribers = [...this.subscribers];
    this.subscribers.clear();
    subscribers.forEach((subscriber) => subscriber.complete());
  }

  subscribe(observer?: Observer<T> | ((value: T) => void)): Subscription {
    return this.asObservable().subscribe(observer);
  }

  asObservable(): Observable<T> {
    return new Observable<T>((subscriber) => {
      // A subscriber that comes after completion is completed at once and not kept.
      if (this.stopped) {
        subscriber.complete();
        return;
      }
      this.subscribers.add(subscriber);
      return () => this.subscribers.delete(subscriber);
    });
  }
}

/**
 * Completes during the subscribe call itself, a case concatMap has to allow for. It holds no
 * state, so one instance can be shared.
 */
export const EMPTY = new Observable<never>((subscriber) => subscriber.complete());

// Passes the source's errors and completion straight on; `next` decides about each value.
function passOn<A, B>(
  source: Observable<A>,
  subscriber: Subscriber<B>,
  next: (value: A) => void,
): Subscription {
  // Callers return this subscription as their teardown, so ending the derived stream also leaves
  // the source.
  return source.subscribe({
    next,
    error: (error) => subscriber.error(error),
    complete: () => subscriber.complete(),
  });
}

/**
 * With a type guard as predicate, the resulting stream is narrowed to the guarded type.
 */
export function filter<T, S extends T>(predicate: (value: T) => value is S): OperatorFunction<T, S>;
export function filter<T>(predicate: (value: T) => boolean): OperatorFunction<T, T>;
export function filter<T>(predicate: (value: T) => boolean): OperatorFunction<T, T> {
  return (source) =>
    new Observable<T>((subscriber) =>
      passOn(source, subscriber, (value) => {
        if (predicate(value)) subscriber.next(value);
      }),
    );
}

export function tap<T>(effect: (value: T) => void): OperatorFunction<T, T> {
  return (source) =>
    new Observable<T>((subscriber) =>
      passOn(source, subscriber, (value) => {
        // The effect runs before the value moves on. If it throws, the value is not passed on and
        // the exception goes back to whoever pushed it.
        effect(value);
        subscriber.next(value);
      }),
    );
}

/** On an error, goes on with the stream the handler gives instead. */
export function catchError<T, R>(
  handler: (error: unknown) => Observable<R>,
): OperatorFunction<T, T | R> {
  return (source) =>
    new Observable<T | R>((subscriber) => {
      let fallback: Subscription | undefined;
      const main = source.subscribe({
        next: (value) => subscriber.next(value),
        error: (error) => {
          // Errors of the replacement stream go straight to the subscriber; the handler is not
          // asked a second time.
          fallback = handler(error).subscribe({
            next: (value) => subscriber.next(value),
            error: (next) => subscriber.error(next),
            complete: () => subscriber.complete(),
          });
        },
        complete: () => subscriber.complete(),
      });
      return () => {
        main.unsubscribe();
        fallback?.unsubscribe();
      };
    });
}

/** The last value of a burst, once `dueMs` have passed without another; a pending one on completion. */
export function debounceTime<T>(dueMs: number): OperatorFunction<T, T> {
  return (source) =>
    new Observable<T>((subscriber) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      // Wrapped in an object so that a value of undefined still counts as pending.
      let pending: { value: T } | undefined;
      const flush = () => {
        timer = undefined;
        if (!pending) return;
        const { value } = pending;
        pending = undefined;
        subscriber.next(value);
      };
      const subscription = source.subscribe({
        next: (value) => {
          pending = { value };
          // Each value restarts the wait: with 300 ms, values at 0 and 200 give one output at 500.
          if (timer !== undefined) clearTimeout(timer);
          timer = setTimeout(flush, dueMs);
        },
        // A pending value is lost on an error, since ending the subscriber runs the teardown that
        // clears the timer.
        error: (error) => subscriber.error(error),
        complete: () => {
          if (timer !== undefined) clearTimeout(timer);
          // Must come before complete, because a stopped subscriber ignores values.
          flush();
          subscriber.complete();
        },
      });
      return () => {
        if (timer !== undefined) clearTimeout(timer);
        subscription.unsubscribe();
      };
    });
}

/** Every value of every source as it comes; complete once all of them are. */
export function merge<T>(...sources: Observable<T>[]): Observable<T> {
  return new Observable<T>((subscriber) => {
    let open = sources.length;
    // Without sources no completion callback would ever run, so the empty case ends here.
    if (open === 0) subscriber.complete();
    const subscriptions = sources.map((source) =>
      source.subscribe({
        next: (value) => subscriber.next(value),
        // One failing source ends the merged stream, and the teardown then leaves the others.
        error: (error) => subscriber.error(error),
        complete: () => {
          open -= 1;
          if (open === 0) subscriber.complete();
        },
      }),
    );
    return () => subscriptions.forEach((subscription) => subscription.unsubscribe());
  });
}

/** Each value's stream in turn: the next starts once the one before has completed. */
export function concatMap<T, R>(project: (value: T) => Observable<R>): OperatorFunction<T, R> {
  return (source) =>
    new Observable<R>((subscriber) => {
      const queue: T[] = [];
      // Kept apart from active, which is still unset while an inner stream is starting inside its
      // subscribe call.
      let busy = false;
      let active: Subscription | undefined;
      let sourceDone = false;
      const startNext = () => {
        if (busy) return;
        if (queue.length === 0) {
          // Completion needs both an empty queue and a finished source; an empty queue alone only
          // means waiting.
          if (sourceDone) subscriber.complete();
          return;
        }
        // Set before subscribing, so a value arriving while the inner stream starts is queued and
        // not started alongside it.
        busy = true;
        let done = false;
        const inner = project(queue.shift() as T).subscribe({
          next: (value) => subscriber.next(value),
          error: (error) => subscriber.error(error),
          complete: () => {
            done = true;
            busy = false;
            active = undefined;
            startNext();
          },
        });
        // An inner stream may complete inside subscribe and start its successor from there. If 2
        // gives an empty stream and 3 a slow one, active already holds the stream of 3 when the
        // call for 2 returns. Storing the finished one would overwrite it, and unsubscribing would
        // miss the running stream.
        if (!done) active = inner;
      };
      const subscription = source.subscribe({
        next: (value) => {
          queue.push(value);
          startNext();
        },
        error: (error) => subscriber.error(error),
        complete: () => {
          // When idle, this completes the result at once; otherwise the last queued stream does so
          // when it ends.
          sourceDone = true;
          startNext();
        },
      });
      return () => {
        subscription.unsubscribe();
        // An unsubscribed inner stream does not report completion, so values still in the queue
        // are not started.
        active?.unsubscribe();
      };
    });
}
