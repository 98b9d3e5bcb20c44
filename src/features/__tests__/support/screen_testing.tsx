import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { BlocProvider, MultiBlocProvider } from '../../../bloc';
import { AppNavigatorHost, RouteStack } from '../../../platform/navigation';
import { NotificationBarHost } from '../../../platform/notification_bar';
import { OverlayHost } from '../../../platform/overlay';
import { resetPlatformForTests } from '../../../platform/testing';
import { CommonHelper } from '../../../utils/common/common_helper';
import { AuthenticationBloc } from '../../authentication/bloc/authentication_bloc';
import { AuthenticationAuthenticated } from '../../authentication/bloc/authentication_state';
import { MainTabsHomeBloc } from '../../screens/main_tabs_home/bloc/main_tabs_home_bloc';
import { RoomsHomeBloc } from '../../screens/rooms_home/bloc/rooms_home_bloc';
import { FakeRoomsRepository, FakeUserRepository } from './machine_testing';

/** A fresh start for every screen test: empty stores, no routes, no signed-in values in memory. */
export function startEachTestClean(): void {
  beforeEach(async () => {
    await resetPlatformForTests();
    CommonHelper.resetForTests();
  });
}

/**
 * Renders a screen as the app shows it: below the three app-wide machines, in a route stack of
 * its own, with the overlay entries and the notification bar above. The user starts signed in.
 */
export function renderScreen(
  screen: ReactElement,
  {
    userRepository = new FakeUserRepository(),
    roomsRepository = new FakeRoomsRepository(),
    roomsHomeBloc = new RoomsHomeBloc({ roomsRepository }),
  }: {
    userRepository?: FakeUserRepository;
    roomsRepository?: FakeRoomsRepository;
    /** The app-wide machine of the "Room" tab, when the test drives it before the render. */
    roomsHomeBloc?: RoomsHomeBloc;
  } = {},
) {
  const navigator = new RouteStack();
  const authenticationBloc = new AuthenticationBloc({
    userRepository,
    initialState: new AuthenticationAuthenticated(null),
  });
  const mainTabsHomeBloc = new MainTabsHomeBloc({ roomsRepository });
  const view = render(
    <MultiBlocProvider
      providers={[
        <BlocProvider key="authentication" value={authenticationBloc} />,
        <BlocProvider key="mainTabsHome" value={mainTabsHomeBloc} />,
        <BlocProvider key="roomsHome" value={roomsHomeBloc} />,
      ]}
    >
      <OverlayHost>
        <AppNavigatorHost navigator={navigator}>{screen}</AppNavigatorHost>
      </OverlayHost>
      <NotificationBarHost />
    </MultiBlocProvider>,
  );
  return {
    ...view,
    navigator,
    authenticationBloc,
    mainTabsHomeBloc,
    roomsHomeBloc,
    userRepository,
    roomsRepository,
  };
}

/** Pushes a page from outside, as another screen would, and returns what it pops with. */
export function pushPage<T>(navigator: RouteStack, page: ReactElement): Promise<T | undefined> {
  let pushed!: Promise<T | undefined>;
  act(() => {
    pushed = navigator.push<T>(page);
  });
  return pushed;
}
