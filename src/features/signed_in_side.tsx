import { withBlocs } from '../bloc';
import { PromotionsRepository } from '../data/repository/promotions_repository';
import { RoomsRepository } from '../data/repository/rooms_repository';
import {
  MainTabsHomeBloc,
  type MainTabsHomeRoomsRepository,
} from './screens/main_tabs_home/bloc/main_tabs_home_bloc';
import { MainTabsHomeReset } from './screens/main_tabs_home/bloc/main_tabs_home_event';
import type { MainTabsHomePageProps } from './screens/main_tabs_home/main_tabs_home_page';
import { MainTabsHomeScreen } from './screens/main_tabs_home/main_tabs_home_screen';
import {
  RoomsHomeBloc,
  type RoomsHomeRoomsRepository,
} from './screens/rooms_home/bloc/rooms_home_bloc';
import { RoomsHomeReset } from './screens/rooms_home/bloc/rooms_home_event';

/** What the signed-in machines and screens ask of the repositories beyond the sign-in's own. */
export type SignedInRepositories = {
  roomRepository: MainTabsHomeRoomsRepository &
    RoomsHomeRoomsRepository &
    MainTabsHomePageProps['roomRepository'];
  promotionsRepository: MainTabsHomePageProps['promotionsRepository'];
};

export type SignedInScreensProps = Pick<MainTabsHomePageProps, 'userRepository'>;

export type SignedInSide = ReturnType<typeof signedInSide>;

/**
 * Everything the sign-in screen does not show: the signed-in screens, the app-wide machines
 * behind them and their repositories. On the web it comes as a script of its own.
 */
export function signedInSide(
  repositories: SignedInRepositories = {
    roomRepository: new RoomsRepository(),
    promotionsRepository: new PromotionsRepository(),
  },
) {
  const { roomRepository } = repositories;
  // Each machine is made on its first lookup and lives as long as the app.
  let mainTabsHome: MainTabsHomeBloc | undefined;
  let roomsHome: RoomsHomeBloc | undefined;
  const side = {
    mainTabsHome: () =>
      (mainTabsHome ??= new MainTabsHomeBloc({ roomsRepository: roomRepository })),
    roomsHome: () => (roomsHome ??= new RoomsHomeBloc({ roomsRepository: roomRepository })),
    /** At a sign-out both go back to their start, so the next account sees nothing of the previous one. */
    reset: () => {
      mainTabsHome?.add(new MainTabsHomeReset());
      roomsHome?.add(new RoomsHomeReset());
    },
    Screens: SignedInScreens,
  };
  // The pages and sheets they push get the machines they need from their pusher.
  function SignedInScreens(props: SignedInScreensProps) {
    return withBlocs(<MainTabsHomeScreen {...props} {...repositories} />, [
      side.mainTabsHome(),
      side.roomsHome(),
    ]);
  }
  return side;
}
