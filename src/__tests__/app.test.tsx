/*
 * Runs the app's start-up, root view and app-wide machines against fake repositories. Start-up
 * tests call main() and render the host it registers, while the others render AppRoot or drive the
 * machines from appMachines directly. Gates hold a platform step or a repository answer open, so
 * that a test can look at the screen or the call log in between. The crash reporter, navigator,
 * hotel id and Bloc.observer are shared by the whole module, so they are reset or put back around
 * each test.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AppRegistry, Text } from 'react-native';

import { AppRoot, appMachines, type AppRepositories } from '../app';
import { Bloc } from '../bloc';
import { ARIResponse } from '../data/models/remote_response/ari_response';
import { PromotionsRepository } from '../data/repository/promotions_repository';
import type { AuthenticationBloc } from '../features/authentication/bloc/authentication_bloc';
import { AuthenticationAuthenticated } from '../features/authentication/bloc/authentication_state';
import { LoggedIn, LoggedOut } from '../features/authentication/bloc/authentication_event';
import {
  FakeRoomsRepository,
  FakeUserRepository,
  gate,
  settle,
} from '../features/__tests__/support/machine_testing';
import { MainTabsHomeTabPressed } from '../features/screens/main_tabs_home/bloc/main_tabs_home_event';
import { RoomsHomeCallApiARI } from '../features/screens/rooms_home/bloc/rooms_home_event';
import { signedInSide, type SignedInSide } from '../features/signed_in_side';
import { SimpleBlocObserver } from '../features/simple_bloc_observer';
import { main } from '../main_prd';
import { crashReporter } from '../platform/crash_reporter';
import * as frameworkErrorRouting from '../platform/framework_error_routing';
import { appNavigator } from '../platform/navigation';
import * as orientation from '../platform/orientation';
import { performanceMonitor } from '../platform/performance_monitor';
import { resetPlatformForTests } from '../platform/testing';
import { CommonHelper, commonHelper } from '../utils/common/common_helper';
import { Constants } from '../utils/common/environment';

beforeEach(async () => {
  await resetPlatformForTests();
  CommonHelper.resetForTests();
});
/**
 * Taken once while the module loads, before any main() call replaces it. Restoring mocks does not
 * undo a plain assignment, so afterEach puts this value back itself.
 */
const quietObserver = Bloc.observer;
afterEach(() => {
  jest.restoreAllMocks();
  Bloc.observer = quietObserver;
});

describe('start-up', () => {
  // The start-up installs the printing observer; its lines are not what these tests look at.
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  // The step runs only once the test opens its gate.
  function held<T extends object, K extends keyof T>(object: T, method: K, order: string[]) {
    // The original is bound before the spy goes in; looked up afterwards, object[method] would be
    // the spy and call itself.
    const step = gate();
    const original = (object[method] as (...args: unknown[]) => unknown).bind(object);
    jest.spyOn(object, method as never).mockImplementation((async (...args: unknown[]) => {
      // The call is logged on entry, before the gate, so the order shows when a step was asked for
      // and not when it finished. Arguments are joined in, giving "setCollectionEnabled true", and
      // trim drops the trailing space of a call without any, giving "lockPortraitUp".
      order.push(`${String(method)} ${args.join(' ')}`.trim());
      await step.opened;
      return original(...args);
    }) as never);
    return step;
  }

  function noted<T extends object, K extends keyof T>(object: T, method: K, order: string[]) {
    const original = (object[method] as (...args: unknown[]) => unknown).bind(object);
    // Stays synchronous and passes the result through, so noting a step adds no extra turn to the
    // sequence under test.
    jest.spyOn(object, method as never).mockImplementation(((...args: unknown[]) => {
      order.push(String(method));
      return original(...args);
    }) as never);
  }

  it('awaits each platform step before the next and shows the root last', async () => {
    const order: string[] = [];
    let Host: ComponentType | undefined;
    // Nothing mounts the registered root in a test, so the component is kept for the test to
    // render.
    jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((key, provider) => {
      order.push('registerComponent');
      Host = provider();
      return key;
    });
    noted(Constants, 'setEnvironment', order);
    const crashCollection = held(crashReporter, 'setCollectionEnabled', order);
    noted(frameworkErrorRouting, 'installFrameworkErrorRouting', order);
    const performance = held(performanceMonitor, 'setCollectionEnabled', order);
    const orientationLock = held(orientation, 'lockPortraitUp', order);

    main();
    // main() returns at the first await of the sequence, so these three entries are already there
    // without any waiting: the host is registered before crash collection is even requested.
    expect(order).toEqual(['setEnvironment', 'registerComponent', 'setCollectionEnabled true']);
    render(<>{Host && <Host />}</>);
    await act(settle);
    // The first gate is still closed, so letting pending work run must not add a fourth entry.
    expect(order).toHaveLength(3);

    await act(async () => crashCollection.open());
    // Three entries came before, so slice(3) leaves the new ones. This setCollectionEnabled is the
    // performance monitor's, reached through commonHelper, not the crash reporter's call of the
    // same name.
    expect(order.slice(3)).toEqual(['installFrameworkErrorRouting', 'setCollectionEnabled true']);

    await act(async () => performance.open());
    expect(order.slice(5)).toEqual(['lockPortraitUp']);
    // The observer is set after performance collection and before the orientation lock, so it must
    // be in place while that lock is still held.
    expect(Bloc.observer).toBeInstanceOf(SimpleBlocObserver);
    // Nothing is drawn before the orientation is locked.
    expect(screen.toJSON()).toBeNull();

    await act(async () => orientationLock.open());
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
  });

  it('records a failed start-up step and starts the app all the same', async () => {
    let Host: ComponentType | undefined;
    jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((key, provider) => {
      Host = provider();
      return key;
    });
    const refused = new Error('orientation lock refused');
    // The rejection goes through attempt(), which records it and lets the sequence go on to show
    // the root.
    jest.spyOn(orientation, 'lockPortraitUp').mockRejectedValue(refused);
    main();
    render(<>{Host && <Host />}</>);
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
    // toContain compares by identity, so the very error that was thrown must reach the reporter,
    // not a wrapped copy.
    expect(crashReporter.recentErrors()).toContain(refused);
  });
});

function fakeRepositories() {
  const userRepository = new FakeUserRepository();
  const roomRepository = new FakeRoomsRepository();
  // One side is built here and returned by every load, so a test holding it sees the same machines
  // as the app.
  const side = signedInSide({ roomRepository, promotionsRepository: new PromotionsRepository() });
  const repositories: AppRepositories = { userRepository, loadSignedInSide: async () => side };
  return { userRepository, roomRepository, side, repositories };
}

/** Draws the root on the sign-in screen, then signs in to hotel h-1 as the sign-in screen does. */
async function signInFromTheLoginScreen(
  userRepository: FakeUserRepository,
  repositories: AppRepositories,
) {
  const machines = appMachines(repositories);
  let authentication: AuthenticationBloc | undefined;
  const watched = {
    ...machines,
    // AppRoot gives this function to its provider as the create callback. Wrapping it keeps hold
    // of the machine the provider receives, which is how the helper can add an event to it later.
    authentication: () => (authentication = machines.authentication()),
  };
  render(<AppRoot {...repositories} machines={watched} />);
  expect(await screen.findByTestId('login-screen')).toBeTruthy();

  // Must be set before LoggedIn is added: the root's listener preloads today's rooms only when a
  // hotel id is present at the moment the state changes.
  commonHelper.hotelId = 'h-1';
  await userRepository.userSignIn('first@hotel.id', 'secret');
  await act(async () => {
    authentication?.add(new LoggedIn());
    await settle();
  });
}

describe('root view', () => {
  it('shows the splash until the stored sign-in is read, and closes every route on sign-out', async () => {
    const { userRepository, repositories } = fakeRepositories();
    const stored = gate<boolean>();
    // While the answer is held, the authentication state stays uninitialized, and the root draws
    // the splash for it.
    userRepository.isSignedInAnswer = () => stored.opened;
    render(<AppRoot {...repositories} />);
    expect(await screen.findByTestId('splash-screen')).toBeTruthy();

    // void discards what push returns, so act sees a synchronous callback.
    act(() => void appNavigator.push(<Text>A pushed page</Text>));
    expect(await screen.findByText('A pushed page')).toBeTruthy();

    // Answering false leads to the unauthenticated state, whose listener pops to the root; the
    // page pushed over the splash goes with it.
    await act(async () => stored.open(false));
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
    expect(appNavigator.canPop()).toBe(false);
  });

  it('starts a remote configuration load on every render of the root, whatever its outcome', async () => {
    const { repositories } = fakeRepositories();
    // Only the first load is made to fail; later calls fall through to the real method.
    const loads = jest
      .spyOn(commonHelper, 'setupRemoteConfig')
      .mockRejectedValueOnce(new Error('offline'));
    const view = render(<AppRoot {...repositories} />);
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
    expect(loads).toHaveBeenCalledTimes(1);

    // The effect that starts the load has no dependency list, so a rerender with the same
    // repositories runs it again.
    view.rerender(<AppRoot {...repositories} />);
    await act(settle);
    expect(loads).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('login-screen')).toBeTruthy();
    expect(String(crashReporter.recentErrors()[0])).toBe('Error: offline');
  });
});

describe('sign-in', () => {
  // Today's rooms start loading at the sign-in; the sign-in screen stays while they are on their
  // way, for a moment at most, so that the tab is drawn once, with its cards.
  it.each([
    ['until today’s rooms answer', true],
    ['for a moment at most while they are slow', false],
  ])('keeps the sign-in screen %s', async (_case, answers) => {
    const { userRepository, roomRepository, repositories } = fakeRepositories();
    const day = gate<ARIResponse>();
    roomRepository.ariAnswer = () => day.opened;
    await signInFromTheLoginScreen(userRepository, repositories);
    // Exactly one request, sent by the root's listener while the tabs are not yet drawn.
    expect(roomRepository.calls).toEqual(['getAri h-1']);
    expect(screen.getByTestId('login-screen')).toBeTruthy();

    if (answers) {
      await act(async () => day.open(new ARIResponse()));
    } else {
      // The root waits at most 300 ms. After 250 ms the sign-in screen must still be there;
      // another 100 ms makes 350, past the limit. The gate never opens in this case, so only the
      // timer can end the wait.
      await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
      expect(screen.getByTestId('login-screen')).toBeTruthy();
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    }
    // The signed-in screens follow (the splash while their code comes).
    await waitFor(() => expect(screen.queryByTestId('login-screen')).toBeNull());
  });
});

describe('sign-in before the signed-in side’s code', () => {
  it('shows the splash until the code comes, then loads today’s rooms before the header', async () => {
    const { userRepository, roomRepository, side } = fakeRepositories();
    roomRepository.ariAnswer = async () => new ARIResponse();
    const code = gate<SignedInSide>();
    const repositories: AppRepositories = { userRepository, loadSignedInSide: () => code.opened };
    await signInFromTheLoginScreen(userRepository, repositories);
    // Without the code, signedInSide.current() is null, so the listener skips the preload and the
    // splash stands in for the signed-in screens.
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    expect(roomRepository.calls).toEqual([]);

    await act(async () => code.open(side));
    await waitFor(() => expect(screen.queryByTestId('splash-screen')).toBeNull());
    await act(settle);
    // As when the code was in: the day first, then the header, then the tab's own window.
    expect(roomRepository.calls).toEqual(['getAri h-1', 'getHeader h-1', 'getAri h-1']);
  });
});

describe('sign-out', () => {
  it('returns the main tabs and rooms machines to their start at once, while the stores are cleared', async () => {
    const { userRepository, roomRepository, side, repositories } = fakeRepositories();
    roomRepository.ariAnswer = async () => new ARIResponse();
    const machines = appMachines(repositories);
    // Sign-out resets the side through signedInSide.current(), which needs the code loaded;
    // otherwise there would be nothing to reset.
    await machines.signedInSide.preload();
    const authentication = machines.authentication();
    const mainTabsHome = side.mainTabsHome();
    const roomsHome = side.roomsHome();
    // A lookup returns the same machine again, so the references held here are the ones the
    // sign-out acts on.
    expect(side.mainTabsHome()).toBe(mainTabsHome);

    await userRepository.userSignIn('first@hotel.id', 'secret');
    authentication.add(new LoggedIn());
    // Both machines get events first, so that finding them in their initial states later is the
    // work of the sign-out.
    mainTabsHome.add(new MainTabsHomeTabPressed(2));
    const now = new Date();
    roomsHome.add(new RoomsHomeCallApiARI({ hotelId: 'h-1', startDate: now, endDate: now }));
    await settle();
    expect(authentication.state).toBeInstanceOf(AuthenticationAuthenticated);

    const clearing = gate();
    // With the clearing held open, the missing "userSignOut end" below proves that the states
    // changed without waiting for it.
    userRepository.signOutAnswer = () => clearing.opened;
    authentication.add(new LoggedOut());
    await settle();
    expect(userRepository.calls).not.toContain('userSignOut end');
    expect(String(authentication.state)).toBe('AuthenticationUnauthenticated');
    expect(String(mainTabsHome.state)).toBe('MainTabsHomeInitial');
    expect(String(roomsHome.state)).toBe('RoomsHomeInitial');

    clearing.open();
    await settle();
    expect(userRepository.calls).toContain('userSignOut end');
    // The end of the clearing must not move the machine out of its initial state again.
    expect(String(mainTabsHome.state)).toBe('MainTabsHomeInitial');
  });

  it('reads the stored sign-in from the early start, and the first lookup takes that machine', async () => {
    const { userRepository, repositories } = fakeRepositories();
    const machines = appMachines(repositories);
    machines.startAuthentication();
    // A second early start keeps the first machine, so the stored sign-in is read once.
    machines.startAuthentication();
    await settle();
    expect(userRepository.calls).toEqual(['isSignedIn']);

    render(<AppRoot {...repositories} machines={machines} />);
    // Already read: the sign-in screen is the first thing drawn.
    expect(screen.getByTestId('login-screen')).toBeTruthy();
    // The provider took the machine started early; a new one would have added its own AppStarted
    // and a second isSignedIn.
    expect(userRepository.calls).toEqual(['isSignedIn']);
    // A provider opening again makes a machine of its own.
    expect(machines.authentication()).not.toBe(machines.authentication());
  });

  it('does not make the feature machines when nobody looked them up', async () => {
    const { repositories } = fakeRepositories();
    const machines = appMachines(repositories);
    const authentication = machines.authentication();
    // The side was never loaded here, so the sign-out's reset step finds null and is skipped, and
    // the state still changes.
    authentication.add(new LoggedOut());
    await settle();
    expect(String(authentication.state)).toBe('AuthenticationUnauthenticated');
  });
});
