/*
 * Renders components over small machines and checks when they build, listen, look up, create and
 * close. Events go in through emit, which wraps them in act so that state changes and re-renders
 * are done before the assertions. Results are read from the rendered text, from logs filled by
 * callbacks, and from isClosed on machines the test keeps hold of.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode, useState } from 'react';
import { Pressable, Text } from 'react-native';

import {
  Bloc,
  BlocBuilder,
  BlocListener,
  BlocProvider,
  MultiBlocProvider,
  useBloc,
  useBlocState,
} from '..';

// Each event is the state it asks for.
class CounterBloc extends Bloc<number, number> {
  constructor(initial = 0) {
    super(initial);
  }

  protected async *mapEventToState(n: number) {
    // The event is the next state itself, so adding 5 gives 5 and no sum is kept.
    yield n;
  }
}

/**
 * A subclass with nothing of its own, used to check that a lookup for the parent class also
 * accepts it.
 */
class OtherBloc extends CounterBloc {}
class WordBloc extends Bloc<string, string> {
  protected async *mapEventToState(word: string) {
    yield word;
  }
}

async function emit(bloc: Bloc<number, number>, ...values: number[]) {
  // All values are added in one synchronous pass and the machine works through them in turn. The
  // async form of act also waits for the promise work of the handlers.
  await act(async () => values.forEach((n) => bloc.add(n)));
}

/**
 * Takes the class as a prop, so the same component can look up either counter class.
 */
function Count({ of }: { of: typeof CounterBloc }) {
  return <Text>{`count ${useBlocState(useBloc(of))}`}</Text>;
}

describe('BlocBuilder and BlocListener', () => {
  it('runs every listener of a state before the builders re-render', async () => {
    const bloc = new CounterBloc();
    const log: string[] = [];
    // The builder sits below the listener, so it subscribes first.
    render(
      <BlocListener bloc={bloc} listener={(n) => log.push(`listen ${n}`)}>
        <BlocBuilder
          bloc={bloc}
          builder={(n) => {
            // Logging inside the builder records actual builds, which shows their order relative
            // to the listener calls.
            log.push(`build ${n}`);
            return <Text>{`count ${n}`}</Text>;
          }}
        />
      </BlocListener>,
    );
    await emit(bloc, 1);
    // The initial state is built but not passed to the listener.
    expect(log).toEqual(['build 0', 'listen 1', 'build 1']);
    expect(screen.getByText('count 1')).toBeTruthy();
  });

  it('filters with buildWhen and listenWhen on the previous and current state', async () => {
    const bloc = new CounterBloc();
    const heard: string[] = [];
    render(
      <BlocProvider value={bloc}>
        <BlocListener
          of={CounterBloc}
          listenWhen={(previous, current) => current > previous}
          listener={(n) => heard.push(String(n))}
        >
          <BlocBuilder
            of={CounterBloc}
            buildWhen={(_, current) => current % 2 === 0}
            builder={(n) => <Text>{`even ${n}`}</Text>}
          />
        </BlocListener>
      </BlocProvider>,
    );
    // From 0 the steps are 0 to 2, 2 to 3, 3 to 1 and 1 to 5, so the listener skips only the fall
    // to 1. The builder accepts 2 and rejects the three odd states, so its text stays at 2.
    await emit(bloc, 2, 3, 1, 5);
    expect(heard).toEqual(['2', '3', '5']);
    expect(screen.getByText('even 2')).toBeTruthy();
  });

  it('stops listening when the component goes', async () => {
    const bloc = new CounterBloc();
    const listener = jest.fn();
    const { unmount } = render(<BlocListener bloc={bloc} listener={listener} />);
    unmount();
    // The state is emitted after the unmount, so a call could only come from a subscription left
    // behind.
    await emit(bloc, 1);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('BlocProvider', () => {
  // Holds its children back until the press, so the provider can be mounted without any lookup
  // taking place.
  function Toggle({ children }: { children: React.ReactNode }) {
    const [shown, setShown] = useState(false);
    return (
      <>
        <Pressable onPress={() => setShown(true)}>
          <Text>show</Text>
        </Pressable>
        {shown && children}
      </>
    );
  }

  it('creates the machine on its first lookup and closes it when it goes', async () => {
    let created: CounterBloc | undefined;
    // Keeps the created machine in an outer variable, because the test needs it after the tree is
    // gone.
    const create = jest.fn(() => (created = new CounterBloc(5)));
    const { unmount } = render(
      <BlocProvider of={CounterBloc} create={create}>
        <Toggle>
          <Count of={CounterBloc} />
          <Count of={CounterBloc} />
        </Toggle>
      </BlocProvider>,
    );
    expect(create).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('show'));
    expect(screen.getAllByText('count 5')).toHaveLength(2);
    // Two components looked the machine up, and both must get the same one.
    expect(create).toHaveBeenCalledTimes(1);

    unmount();
    expect(created?.isClosed).toBe(true);
  });

  // A machine passed as a value belongs to the caller, so unmounting the provider must not end it.
  it('leaves a machine handed in open', () => {
    const bloc = new CounterBloc();
    const { unmount } = render(
      <BlocProvider value={bloc}>
        <Count of={CounterBloc} />
      </BlocProvider>,
    );
    unmount();
    expect(bloc.isClosed).toBe(false);
  });

  it('finds the nearest machine of the class, through a multi-provider', () => {
    render(
      <MultiBlocProvider
        providers={[
          <BlocProvider key="counter" of={CounterBloc} create={() => new CounterBloc(1)} />,
          <BlocProvider key="word" of={WordBloc} create={() => new WordBloc('hello')} />,
          <BlocProvider key="other" value={new OtherBloc(2)} />,
        ]}
      >
        <Count of={CounterBloc} />
        <Count of={OtherBloc} />
        <BlocBuilder of={WordBloc} builder={(word) => <Text>{word}</Text>} />
      </MultiBlocProvider>,
    );
    // OtherBloc is also a CounterBloc, and the nearer one.
    expect(screen.getAllByText('count 2')).toHaveLength(2);
    expect(screen.getByText('hello')).toBeTruthy();
  });

  it('names the class when no machine of it is above', () => {
    // React logs errors thrown while rendering; muting the console keeps the expected one out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      render(
        <BlocProvider value={new WordBloc('')}>
          <Count of={CounterBloc} />
        </BlocProvider>,
      ),
    ).toThrow('No CounterBloc above this component');
  });
});

describe('BlocProvider under StrictMode', () => {
  it('keeps a working machine after the double mount and closes it when it goes', async () => {
    // StrictMode may call create more than once, so every machine is collected and the test does
    // not rely on their number.
    const created: CounterBloc[] = [];
    const { unmount } = render(
      <StrictMode>
        <BlocProvider of={CounterBloc} create={() => pushed(created, new CounterBloc(5))}>
          <Count of={CounterBloc} />
        </BlocProvider>
      </StrictMode>,
    );
    const live = created.filter((bloc) => !bloc.isClosed);
    expect(live).toHaveLength(1);
    expect(screen.getByText('count 5')).toBeTruthy();

    // Driving the one open machine and seeing its value on screen shows that the component is
    // subscribed to it and not to a closed one.
    await emit(live[0], 7);
    expect(screen.getByText('count 7')).toBeTruthy();
    unmount();
    expect(created.every((bloc) => bloc.isClosed)).toBe(true);
  });
});

/**
 * Array push returns the new length, so this helper hands back the item for use in a create
 * expression.
 */
function pushed<T>(list: T[], item: T): T {
  list.push(item);
  return item;
}
