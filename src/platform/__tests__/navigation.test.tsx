/*
 * Drives a `RouteStack` through a rendered `AppNavigatorHost` and checks both what is on screen
 * and how the promise of each push settles. Most tests call `setUp` for a stack with "Home" as its
 * root, then `open` to push a `Page`, and keep the returned promise until something removes that
 * route. Removal comes from the page's own button, a count, a backdrop tap, back, or a route's
 * handle. The nested group turns route transitions on under fake timers, and the last test feeds
 * keyboard events to a full-height sheet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { DeviceEventEmitter, Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  AppNavigatorHost,
  BackBlocker,
  RouteStack,
  setRouteTransitionsEnabled,
  useAppNavigator,
  useRouteCloseWithAbove,
  useRouteHandle,
} from '../navigation';

type Props = { name: string; result?: string };

/**
 * The button pops with `result`, so a page given none settles its push with undefined.
 */
function Page({ name, result }: Props) {
  const navigator = useAppNavigator();
  return (
    <View>
      <Text>{name}</Text>
      <Pressable onPress={() => navigator.pop(result)}>
        <Text>Close {name}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The stack is returned so that a test can call it directly, as code outside the rendered tree
 * would.
 */
function setUp() {
  const navigator = new RouteStack();
  render(
    <AppNavigatorHost navigator={navigator}>
      <Text>Home</Text>
    </AppNavigatorHost>,
  );
  return navigator;
}

/**
 * Runs the push inside `act`, so the new route is rendered before the next line queries it. The
 * promise is handed back unawaited: it settles only when the route goes, so awaiting it here would
 * hang the test.
 */
function open<T>(start: () => Promise<T>): Promise<T> {
  let pending!: Promise<T>;
  act(() => {
    pending = start();
  });
  return pending;
}

describe('navigation', () => {
  it('resolves a push with the value its page pops with, and shows the root again', async () => {
    const navigator = setUp();
    const pushed = open(() =>
      navigator.push<string>(<Page name="Calendar" result="chosen" />, {
        transition: 'slideFromBottom',
      }),
    );
    expect(screen.getByText('Calendar')).toBeTruthy();
    // The root under the page is out of reach of taps and assistive technology.
    expect(screen.queryByText('Home')).toBeNull();

    fireEvent.press(screen.getByText('Close Calendar'));
    await expect(pushed).resolves.toBe('chosen');
    expect(screen.queryByText('Calendar')).toBeNull();
    expect(screen.getByText('Home')).toBeTruthy();
  });

  it('pops a page pushed above a sheet together with the sheet by count', async () => {
    const navigator = setUp();
    const sheet = open(() => navigator.pushSheet(<Page name="Bulk" />));
    const page = open(() => navigator.push(<Page name="Allotment" />));
    expect(screen.getByText('Allotment')).toBeTruthy();
    expect(screen.queryByText('Bulk')).toBeNull();

    // A count of 1 takes only the page; the sheet below stays and its promise is still pending.
    act(() => navigator.popCount(1));
    await expect(page).resolves.toBeUndefined();
    expect(screen.getByText('Bulk')).toBeTruthy();

    open(() => navigator.push(<Page name="Question" />));
    // Two routes, "Bulk" and "Question", are above the root here, so a count of 5 exceeds them:
    // both go and the root stays.
    act(() => navigator.popCount(5));
    await expect(sheet).resolves.toBeUndefined();
    expect(navigator.canPop()).toBe(false);
    expect(screen.getByText('Home')).toBeTruthy();
  });

  it('closes a sheet on a tap of its backdrop unless the sheet asks otherwise', async () => {
    const navigator = setUp();
    const closable = open(() => navigator.pushSheet(<Page name="Month" />, { height: 'full' }));
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    await expect(closable).resolves.toBeUndefined();

    open(() => navigator.pushSheet(<Page name="Fixed" />, { dismissible: false }));
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(screen.getByText('Fixed')).toBeTruthy();
  });

  it('lets back leave an ordinary route but not a blocked one, whose own pop still works', async () => {
    const navigator = setUp();
    const onBack = jest.fn();
    const free = open(() => navigator.push(<Page name="Free" />));
    let answered = false;
    act(() => {
      answered = navigator.handleBack();
    });
    expect(answered).toBe(true);
    await expect(free).resolves.toBeUndefined();
    // With only the root left there is nothing to go back from, and the false tells the caller
    // that back was not handled.
    expect(navigator.handleBack()).toBe(false);

    const blocked = open(() =>
      navigator.push(
        <View>
          <BackBlocker onBack={onBack} />
          <Page name="Hotels" result="picked" />
        </View>,
      ),
    );
    // Back reaches `onBack` instead of popping, so the promise of `blocked` stays pending until
    // the page's own button pops it with "picked".
    act(() => {
      navigator.handleBack();
    });
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Hotels')).toBeTruthy();

    fireEvent.press(screen.getByText('Close Hotels'));
    await expect(blocked).resolves.toBe('picked');
  });

  it('closes every route above the root, settling each push', async () => {
    const navigator = setUp();
    const pushes = [
      open(() => navigator.push(<Page name="One" />)),
      open(() => navigator.pushSheet(<Page name="Two" />)),
      open(() => navigator.push(<Page name="Three" />)),
    ];
    act(() => navigator.popToRoot());
    await expect(Promise.all(pushes)).resolves.toEqual([undefined, undefined, undefined]);
    expect(screen.getByText('Home')).toBeTruthy();
    // A second call with nothing above the root changes nothing.
    act(() => navigator.popToRoot());
    expect(screen.getByText('Home')).toBeTruthy();
  });

  // Each row holds the title's ending, whether the routes above close too, and the names left from
  // the bottom up.
  it.each([
    ['alone, leaving the routes above it', false, ['Below', 'Above']],
    ['with the routes above it', true, ['Below']],
  ])('lets a route close itself %s', async (_, withAbove, left) => {
    const navigator = setUp();
    let closeOwnRoute: (value: string) => void = () => {};
    function SelfClosing() {
      const route = useRouteHandle();
      const closeWithAbove = useRouteCloseWithAbove<string>();
      // Without a dependency list the effect runs after every render, so the test holds the
      // functions of the latest one.
      useEffect(() => {
        closeOwnRoute = withAbove ? closeWithAbove : route.close;
      });
      return <Text>Self {route.isTop ? 'on top' : 'covered'}</Text>;
    }
    open(() => navigator.push(<Page name="Below" />));
    const own = open(() => navigator.push(<SelfClosing />));
    expect(screen.getByText('Self on top')).toBeTruthy();
    const above = open(() => navigator.pushSheet(<Page name="Above" />));
    expect(screen.getByText('Self covered', { includeHiddenElements: true })).toBeTruthy();

    act(() => closeOwnRoute('own'));
    await expect(own).resolves.toBe('own');
    // In the other case "Above" stays open and its promise stays pending, so awaiting it would
    // never end.
    if (withAbove) await expect(above).resolves.toBeUndefined();
    // The root is not among `currentRoutes`: the expected names hold only pushed pages. The cast
    // holds because the remaining routes were pushed as `Page` elements.
    const names = navigator.currentRoutes().map((route) => (route.element.props as Props).name);
    expect(names).toEqual(left);
  });

  describe('with transitions', () => {
    beforeEach(() => {
      jest.useFakeTimers();
      setRouteTransitionsEnabled(true);
    });
    // The setting outlives a test, so it is put back; the tests outside this group expect a closed
    // route to be gone without advancing any timer.
    afterEach(() => {
      setRouteTransitionsEnabled(false);
      jest.useRealTimers();
    });

    it('keeps the page beneath a closing sheet out of reach of taps until the sheet has gone', () => {
      const navigator = new RouteStack();
      const homeTaps = jest.fn();
      render(
        <AppNavigatorHost navigator={navigator}>
          <Pressable onPress={homeTaps}>
            <Text>Home</Text>
          </Pressable>
        </AppNavigatorHost>,
      );
      // A plain query skips hidden elements, so this one is needed to aim a press at "Home" while
      // the sheet still covers it.
      const home = () => screen.getByText('Home', { includeHiddenElements: true });
      open(() => navigator.pushSheet(<Page name="Price" />));
      act(() => jest.advanceTimersByTime(500));
      fireEvent.press(screen.getByText('Close Price'));

      // Still sliding away: a second tap meets the veil, not the page.
      expect(screen.getByText('Price', { includeHiddenElements: true })).toBeTruthy();
      fireEvent.press(home());
      fireEvent.press(screen.getByTestId('sheet-backdrop', { includeHiddenElements: true }));
      expect(homeTaps).not.toHaveBeenCalled();

      act(() => jest.advanceTimersByTime(500));
      expect(screen.queryByText('Price', { includeHiddenElements: true })).toBeNull();
      fireEvent.press(screen.getByText('Home'));
      expect(homeTaps).toHaveBeenCalledTimes(1);
    });
  });

  it('keeps a full sheet at 95 % of the screen and lifts it above the keyboard', () => {
    const navigator = setUp();
    const { height } = Dimensions.get('window');
    open(() => navigator.pushSheet(<Page name="Policy" />, { height: 'full' }));
    // A function, so that each check reads the style of the latest render.
    const panel = () => StyleSheet.flatten(screen.getByTestId('sheet-panel').props.style);
    expect(panel()).toMatchObject({ height: height * 0.95, bottom: 0 });

    act(() => {
      DeviceEventEmitter.emit('keyboardWillShow', { endCoordinates: { height: 300 } });
    });
    // With a window 1000 high, the panel goes from 950 at the bottom edge to 700 standing 300
    // above it, so its top stays on screen.
    expect(panel()).toMatchObject({ height: height - 300, bottom: 300 });
    act(() => {
      DeviceEventEmitter.emit('keyboardWillHide', {});
    });
    expect(panel()).toMatchObject({ bottom: 0 });
  });
});
