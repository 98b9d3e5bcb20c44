import { valuesEqual } from './equatable';
import {
  catchError,
  concatMap,
  EMPTY,
  Observable,
  Subject,
  tap,
  type Subscription,
} from './event_stream';
import { BlocObserver } from './bloc_observer';
import { Transition } from './transition';

export type StateListener<State> = (state: State) => void;

type Channel<T> = Pick<Subject<T>, 'next' | 'complete' | 'subscribe' | 'asObservable'>;

// An event-driven state machine: events go in through `add`, each is handled
// by `mapEventToState`, and the states it yields go out to the subscribers.
export abstract class Bloc<Event, State> {
  // The one observer of every machine of the app.
  static observer: BlocObserver = new BlocObserver();

  private currentState: State;
  private hasEmitted = false;
  private closed = false;
  // Typed by their methods only, so that a machine stays assignable to one of
  // wider event and state types (Subject's own fields would forbid it).
  private readonly events$: Channel<Event> = new Subject<Event>();
  private readonly states$: Channel<State> = new Subject<State>();
  private pipeline: Subscription | undefined;

  constructor(initialState: State) {
    this.currentState = initialState;
  }

  get state(): State {
    return this.currentState;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  // Future states only; the current one is `state`.
  get stream(): Observable<State> {
    return this.states$.asObservable();
  }

  subscribe(listener: StateListener<State>): () => void {
    const subscription = this.states$.subscribe(listener);
    return () => subscription.unsubscribe();
  }

  add(event: Event): void {
    if (this.closed) return;
    // Built on the first event rather than in the constructor, so that an
    // overriding `transformEvents` can use the subclass's own fields.
    this.pipeline ??= this.transformEvents(this.events$.asObservable(), (next) =>
      this.handle(next),
    ).subscribe();
    this.events$.next(event);
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.pipeline?.unsubscribe();
    this.events$.complete();
    this.states$.complete();
  }

  protected abstract mapEventToState(event: Event): AsyncGenerator<State>;

  // Decides which events reach `next` and when. `next(event)` runs the
  // event's handler and passes its states on as they are yielded; the default
  // handles one event at a time in the order added. Override to debounce or
  // merge, and end with `super.transformEvents(...)` to keep the serial order.
  protected transformEvents(
    events$: Observable<Event>,
    next: (event: Event) => Observable<State>,
  ): Observable<State> {
    return events$.pipe(concatMap(next));
  }

  private handle(event: Event): Observable<State> {
    return yieldedBy(this.mapEventToState(event)).pipe(
      tap((state) => this.emit(event, state)),
      catchError((error: unknown) => {
        // The failed event ends here; the machine goes on with the next one.
        Bloc.observer.onError(this, error, error instanceof Error ? error.stack : undefined);
        return EMPTY;
      }),
    );
  }

  private emit(event: Event, nextState: State): void {
    if (this.closed) return;
    // The very first state goes out even when it equals the initial one.
    if (this.hasEmitted && valuesEqual(nextState, this.currentState)) return;
    Bloc.observer.onTransition(this, new Transition(this.currentState, event, nextState));
    this.currentState = nextState;
    this.hasEmitted = true;
    this.states$.next(nextState);
  }
}

// Walks the generator by hand, which needs no Symbol.asyncIterator, and stops it when the
// subscriber goes (on close).
function yieldedBy<State>(generator: AsyncGenerator<State>): Observable<State> {
  return new Observable<State>((subscriber) => {
    const run = async () => {
      for (let step = await generator.next(); !step.done; step = await generator.next()) {
        if (subscriber.closed) return;
        subscriber.next(step.value);
      }
      subscriber.complete();
    };
    run().catch((error: unknown) => subscriber.error(error));
    return () => void generator.return(undefined).catch(() => {});
  });
}
