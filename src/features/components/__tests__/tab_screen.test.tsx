/*
 * Checks that each tab type builds its own screen and passes on the repositories that screen
 * needs. The screens are injected as small components that print the names of the repositories
 * they receive, so the visible text shows both the chosen screen and its props.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { PromotionsRepository } from '../../../data/repository/promotions_repository';
import type { RoomsRepository } from '../../../data/repository/rooms_repository';
import type { UserRepository } from '../../../data/repository/user_repository';
import { TabScreen, type TabScreenComponents, TabType } from '../tab_screen';

// Stand-in repositories: the tab only hands them on.
const roomsRepository = { name: 'rooms' } as unknown as RoomsRepository;
const promotionsRepository = { name: 'promotions' } as unknown as PromotionsRepository;
const userRepository = { name: 'user' } as unknown as UserRepository;

type Named = { name: string } | undefined;
/**
 * The names keep the order of the arguments. A repository that wasn't passed leaves an empty entry
 * instead of throwing, so the text no longer matches.
 */
const names = (...repositories: unknown[]) =>
  repositories.map((repository) => (repository as Named)?.name).join(', ');

/**
 * Each screen prints a different prefix, so a mix-up of tabs fails even where the repositories are
 * the same.
 */
const screens: TabScreenComponents = {
  room: (props) => (
    <Text>{`rooms home: ${names(props.userRepository, props.promotionsRepository, props.roomsRepository)}`}</Text>
  ),
  promotions: (props) => <Text>{`promotions home: ${names(props.promotionsRepository)}`}</Text>,
  profile: (props) => <Text>{`profile: ${names(props.userRepository)}`}</Text>,
};

it.each([
  [TabType.room, 'rooms home: user, promotions, rooms'],
  [TabType.promotions, 'promotions home: promotions'],
  [TabType.profile, 'profile: user'],
])('the %s tab builds its screen with its repositories', (tabType, shown) => {
  render(
    <TabScreen
      tabType={tabType}
      roomsRepository={roomsRepository}
      promotionsRepository={promotionsRepository}
      userRepository={userRepository}
      screens={screens}
    />,
  );
  expect(screen.getByText(shown)).toBeTruthy();
});
