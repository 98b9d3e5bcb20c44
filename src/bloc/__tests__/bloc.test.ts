/*
 * Covers value equality first, then how a machine drops repeated states, queues events, reports
 * errors, closes and debounces. Small machines defined here turn added events into states, which
 * collect gathers into a live array. Handlers run asynchronously, so a test waits with settle, or
 * by advancing fake timers, before it compares results. The observer is a static field shared by
 * every machine, so a fresh recording one is installed before each test to keep counts separate.
 */
import {
  Bloc,
  BlocObserver,
  debounceTime,
  Equatable,
  filter,
  merge,
  Transition,
  valuesEqual,
  type AnyBloc,
  type Observable,
} from '..';

/**
 * Has a number and a list among its fields, so comparing two values goes through both the plain
 * and the element-by-element comparison. It inherits toString and therefore prints as its class
 * name alone.
 */
class Value extends Equatable {
  constructor(
    readonly n: number,
    readonly tags: readonly string[] = [],
  ) {
    super();
  }

  get props() {
    return [this.n, this.tags];
  }
}

class Labelled extends Equatable {
  constructor(readonly label: string) {
    super();
  }

  get props() {
    return [this.label];
  }

  override toString() {
    return `Labelled { label: ${this.label} }`;
  }
}

class RecordingObserver extends BlocObserver {
  readonly transitions: string[] = [];
  readonly errors: { error: unknown; stackTrace: string | undefined }[] = [];

  override onTransition(bloc: AnyBloc, transition: Transition<unknown, unknown>) {
    // Stored as text at the moment of the call, so tests can compare plain strings.
    this.transitions.push(transition.toString());
  }

  override onError(bloc: AnyBloc, error: unknown, stackTrace: string | undefined) {
    this.errors.push({ error, stackTrace });
  }
}

function gate() {
  // The empty function only gives the variable a value to start with. A promise runs its executor
  // synchronously, so open is already the real resolve when the pair is returned.
  let open: () => void = () => {};
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { opened, open };
}

/**
 * Subscribers get future states only, so the initial state is in the list only if the machine
 * emits it. The array keeps growing after it is returned.
 */
function collect<State>(bloc: Bloc<unknown, State>): State[] {
  const seen: State[] = [];
  bloc.subscribe((state) => seen.push(state));
  return seen;
}

/**
 * A timer callback runs after the pending promise continuations, so handlers that wait on nothing
 * slower have finished once this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let observer: RecordingObserver;
beforeEach(() => {
  observer = new RecordingObserver();
  Bloc.observer = observer;
});
// Puts back an observer that does nothing, since the static field outlives the tests.
afterAll(() => {
  Bloc.observer = new BlocObserver();
});

describe('Equatable', () => {
  const shared = {};
  // In the row with another length, the one element of the first list matches, so only the length
  // check makes the result false. In the row with another class, the constructors differ and the
  // fields are not compared.
  it.each([
    ['same class, equal fields', new Value(1, ['a']), new Value(1, ['a']), true],
    ['a different field', new Value(1, ['a']), new Value(1, ['b']), false],
    ['lists of another length', new Value(1, ['a']), new Value(1, ['a', 'a']), false],
    ['another class with equal fields', new Labelled('1'), new Value(1), false],
    ['nested equatables', [new Labelled('x')], [new Labelled('x')], true],
    ['dates by their time', [new Date(5)], [new Date(5)], true],
    ['other objects by identity', [{}], [{}], false],
    ['the same other object', [shared], [shared], true],
  ])('%s', (_, a, b, equal) => {
    expect(valuesEqual(a, b)).toBe(equal);
  });

  it('prints the class name unless the class has its own text', () => {
    expect(String(new Value(1))).toBe('Value');
    expect(
      new Transition<Labelled, Equatable>(
        new Value(0),
        new Labelled('go'),
        new Labelled('done'),
      ).toString(),
    ).toBe(
      'Transition { currentState: Value, event: Labelled { label: go }, nextState: Labelled { label: done } }',
    );
  });
});

// Each event is the list of values its handler yields.
class ValueBloc extends Bloc<number[], Value> {
  constructor() {
    // The initial value 0 matters to the table below, whose first row emits a state equal to it.
    super(new Value(0));
  }

  protected async *mapEventToState(values: number[]) {
    for (const n of values) yield new Value(n);
  }
}

describe('equal states', () => {
  // In the last row the first 0 passes because nothing has been emitted yet, the second 0 is
  // dropped, 1 passes, its repeat is dropped, and 0 passes again because the current state is 1.
  // That gives 0, 1, 0.
  it.each([
    ['the first state equal to the initial one goes out', [[0]], [0]],
    ['a repeat of the current state is dropped', [[1, 1], [1]], [1]],
    ['a value seen earlier but not current goes out again', [[0, 0, 1, 1, 0]], [0, 1, 0]],
  ])('%s', async (_, events, expected) => {
    const bloc = new ValueBloc();
    const seen = collect(bloc);
    events.forEach((event) => bloc.add(event));
    await settle();
    expect(seen.map((value) => value.n)).toEqual(expected);
    // A dropped state returns before the observer is told, so transitions match the emitted states
    // one for one.
    expect(observer.transitions).toHaveLength(expected.length);
  });
});

type Step = { name: string; wait?: Promise<void>; fail?: boolean };

class StepBloc extends Bloc<Step, string> {
  readonly seenAfterYield: string[] = [];

  constructor() {
    super('idle');
  }

  protected async *mapEventToState(step: Step) {
    yield `${step.name} start`;
    // The generator resumes only when the next step is requested, which happens after the yielded
    // state has been stored. The handler can therefore read its own last yield from the state.
    this.seenAfterYield.push(this.state);
    // Without a gate this awaits undefined, which continues in a later microtask.
    await step.wait;
    if (step.fail) throw new Error(`${step.name} broke`);
    yield `${step.name} end`;
  }
}

describe('event handling', () => {
  it('handles one event at a time in the order added, across awaits', async () => {
    const bloc = new StepBloc();
    const seen = collect(bloc);
    const slow = gate();
    bloc.add({ name: 'a', wait: slow.opened });
    bloc.add({ name: 'b' });
    await settle();
    // The first handler is held at the gate, so the second event is still waiting in the queue.
    expect(seen).toEqual(['a start']);

    slow.open();
    await settle();
    expect(seen).toEqual(['a start', 'a end', 'b start', 'b end']);
    expect(bloc.seenAfterYield).toEqual(['a start', 'b start']);
    expect(observer.transitions[0]).toBe(
      'Transition { currentState: idle, event: [object Object], nextState: a start }',
    );
  });

  it('queues an event added by a listener behind the running handler', async () => {
    // The screen pattern of returning to the initial state so that the same
    // state can be shown twice in a row.
    const bloc = new ValueBloc();
    const seen = collect(bloc);
    // The listener runs while 7 is being emitted, with 8 still to come from the same handler. The
    // added 0 waits, giving 7, 8, 0. As the current state is then 0, a second 7 is not a repeat
    // and goes out too.
    bloc.subscribe((value) => {
      if (value.n === 7) bloc.add([0]);
    });
    bloc.add([7, 8]);
    await settle();
    bloc.add([7]);
    await settle();
    expect(seen.map((value) => value.n)).toEqual([7, 8, 0, 7, 0]);
  });

  it('reports an error in a handler to the observer and goes on', async () => {
    const bloc = new StepBloc();
    const seen = collect(bloc);
    bloc.add({ name: 'a', fail: true });
    bloc.add({ name: 'b' });
    await settle();
    // The failed event keeps the state it yielded before throwing, and its stream ends empty,
    // which lets the queue move on to the next event.
    expect(seen).toEqual(['a start', 'b start', 'b end']);
    expect(observer.errors).toHaveLength(1);
    expect(observer.errors[0].error).toEqual(new Error('a broke'));
    expect(observer.errors[0].stackTrace).toContain('a broke');
  });

  it('passes nothing on after close', async () => {
    const bloc = new StepBloc();
    const seen = collect(bloc);
    let completed = false;
    bloc.stream.subscribe({ complete: () => (completed = true) });
    const slow = gate();
    bloc.add({ name: 'a', wait: slow.opened });
    await settle();

    // Closing happens while the handler is suspended at the gate. Opening the gate afterwards lets
    // the generator resume, but its next state is discarded, and the later add returns at once.
    await bloc.close();
    slow.open();
    bloc.add({ name: 'b' });
    await settle();
    expect(seen).toEqual(['a start']);
    expect(bloc.state).toBe('a start');
    expect(bloc.isClosed).toBe(true);
    expect(completed).toBe(true);
  });
});

/**
 * A common parent for the two typing events, so one instanceof test selects both. The inherited
 * toString has a fixed prefix, so all of these classes print as Labelled.
 */
class Typed extends Labelled {}
class EmailChanged extends Typed {}
class PasswordChanged extends Typed {}
class Pressed extends Labelled {}

// Two kinds of typing share one debounce window; everything else goes at once.
class FormBloc extends Bloc<Labelled, string> {
  release = gate();

  constructor() {
    super('initial');
  }

  protected override transformEvents(
    events$: Observable<Labelled>,
    next: (event: Labelled) => Observable<string>,
  ) {
    const typing$ = events$.pipe(
      filter((event) => event instanceof Typed),
      debounceTime(300),
    );
    // The exact complement of the typing filter, so an event takes one branch and is not handled
    // twice.
    const others$ = events$.pipe(filter((event) => !(event instanceof Typed)));
    // Merging before the default serial handling puts both branches in one queue; a debounced
    // change still waits for a running handler.
    return super.transformEvents(merge(typing$, others$), next);
  }

  protected async *mapEventToState(event: Labelled) {
    if (event instanceof Pressed) {
      yield 'loading';
      await this.release.opened;
    }
    yield String(event);
  }
}

describe('a debounced pair of event kinds', () => {
  // The debounce timer and the test must share the fake clock. The async advance calls also let
  // promise continuations run, which the handlers need.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('handles only the last change of either kind within 300 ms', async () => {
    const bloc = new FormBloc();
    const seen = collect(bloc);
    bloc.add(new EmailChanged('a'));
    await jest.advanceTimersByTimeAsync(200);
    bloc.add(new EmailChanged('ab'));
    await jest.advanceTimersByTimeAsync(200);
    bloc.add(new PasswordChanged('secret'));
    // The values arrive at 0, 200 and 400 ms, and each restarts the window. The clock is now at
    // 699 ms, one short of the end at 700.
    await jest.advanceTimersByTimeAsync(299);
    expect(seen).toEqual([]);

    await jest.advanceTimersByTimeAsync(1);
    expect(seen).toEqual(['Labelled { label: secret }']);
  });

  it('lets other events pass at once and queues a pending change behind them', async () => {
    const bloc = new FormBloc();
    const seen = collect(bloc);
    bloc.add(new EmailChanged('a@b.c'));
    await jest.advanceTimersByTimeAsync(100);
    bloc.add(new Pressed('login'));
    await jest.advanceTimersByTimeAsync(0);
    expect(seen).toEqual(['loading']);

    // The change comes out of its window while the press is still busy.
    await jest.advanceTimersByTimeAsync(500);
    // The typed change left its window at 300 ms and the clock stands at 600, so only the busy
    // handler is holding it back.
    expect(seen).toEqual(['loading']);

    bloc.release.open();
    await jest.advanceTimersByTimeAsync(0);
    expect(seen).toEqual(['loading', 'Labelled { label: login }', 'Labelled { label: a@b.c }']);
  });
});
