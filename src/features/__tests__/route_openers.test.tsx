/*
 * Checks how a route stays linked to the code that opened it. The navigator host draws a pushed
 * page outside the tree of the page that pushed it, so the machine has to be handed over with
 * `withBlocs`; the first test counts on one page and reads the result on the other. The second
 * test checks that the switch-hotel opener's promise tells which button was pressed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { Bloc, BlocProvider, useBloc, useBlocState, withBlocs } from '../../bloc';
import { AppNavigatorHost, RouteStack, useAppNavigator } from '../../platform/navigation';
import { openSwitchHotelSheet } from '../bottom_sheets/switch_hotel_group_bottom_sheet';

class CounterBloc extends Bloc<number, number> {
  constructor() {
    super(0);
  }

  /**
   * The event is the new count itself, so adding 1 to a machine at 0 makes its state 1.
   */
  protected async *mapEventToState(n: number) {
    yield n;
  }
}

function Count({ label }: { label: string }) {
  const bloc = useBloc(CounterBloc);
  const count = useBlocState(bloc);
  return (
    <Pressable onPress={() => bloc.add(count + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

function Pusher() {
  const navigator = useAppNavigator();
  const bloc = useBloc(CounterBloc);
  return (
    <View>
      <Count label="pusher" />
      <Pressable onPress={() => void navigator.push(withBlocs(<Count label="pushed" />, [bloc]))}>
        <Text>open</Text>
      </Pressable>
    </View>
  );
}

function setUp(root: React.ReactNode) {
  const navigator = new RouteStack();
  render(<AppNavigatorHost navigator={navigator}>{root}</AppNavigatorHost>);
  return navigator;
}

it('hands the pusher’s machine to a pushed page, which is drawn outside the pusher’s tree', async () => {
  const bloc = new CounterBloc();
  const navigator = setUp(
    <BlocProvider of={CounterBloc} create={() => bloc}>
      <Pusher />
    </BlocProvider>,
  );
  fireEvent.press(screen.getByText('open'));
  // The async `act` waits for the machine to emit, which happens after the press has returned.
  await act(async () => fireEvent.press(screen.getByText('pushed 0')));
  expect(screen.getByText('pushed 1')).toBeTruthy();

  act(() => navigator.pop());
  expect(screen.getByText('pusher 1')).toBeTruthy();
  // The pushed page only borrowed the machine, so leaving that page must not close it for the
  // pusher.
  expect(bloc.isClosed).toBe(false);
});

it.each([
  ['Yes, Continue', true, 1],
  ['Go back', false, 0],
])('the switch-hotel opener resolves after “%s” with %p', async (button, answer, continues) => {
  const navigator = setUp(<Text>Home</Text>);
  const onContinue = jest.fn();
  let pending!: Promise<boolean>;
  act(() => {
    // Kept without awaiting: it resolves only once a button is pressed below.
    pending = openSwitchHotelSheet(navigator, onContinue);
  });
  fireEvent.press(screen.getByText(button));
  await expect(pending).resolves.toBe(answer);
  expect(onContinue).toHaveBeenCalledTimes(continues);
});
