/*
 * Picks the screen for one main tab and hands it just the repositories its props ask for. The
 * screen components arrive through `screens`, so the imports here are types alone and the tab does
 * not load any screen itself. Control is one switch on the tab type, with no state kept between
 * renders.
 */
import type { ComponentType } from 'react';

import type { PromotionsRepository } from '../../data/repository/promotions_repository';
import type { RoomsHomeRepositories } from '../screens/rooms_home/rooms_home_app_bar';
import type { ProfileUserRepository } from './profile_card';

export enum TabType {
  room = 'room',
  promotions = 'promotions',
  profile = 'profile',
}

export type RoomsTabScreenProps = RoomsHomeRepositories;
export type PromotionsTabScreenProps = { promotionsRepository: PromotionsRepository };
export type ProfileTabScreenProps = { userRepository: ProfileUserRepository };

/** The screen each tab type builds. */
export type TabScreenComponents = {
  room: ComponentType<RoomsTabScreenProps>;
  promotions: ComponentType<PromotionsTabScreenProps>;
  profile: ComponentType<ProfileTabScreenProps>;
};

export type TabScreenProps = {
  tabType: TabType;
  roomsRepository: RoomsTabScreenProps['roomsRepository'];
  promotionsRepository: PromotionsRepository;
  /**
   * The same object goes to the rooms screen and to the profile screen, so it has to satisfy both
   * repository types at once.
   */
  userRepository: RoomsTabScreenProps['userRepository'] & ProfileTabScreenProps['userRepository'];
  /** The screens of the three tab types; the main tabs hand in the app's own. */
  screens: TabScreenComponents;
};

/** The content of one main tab: the screen of its tab type and nothing else. */
export function TabScreen({
  tabType,
  roomsRepository,
  promotionsRepository,
  userRepository,
  screens,
}: TabScreenProps) {
  // The cases cover all of TabType, so there is no default; a new tab type needs a case here and a
  // key in TabScreenComponents.
  switch (tabType) {
    case TabType.room: {
      // JSX takes a tag with a lowercase name for a built-in element, hence the capitalised local.
      const RoomsHomeScreen = screens.room;
      return (
        <RoomsHomeScreen
          userRepository={userRepository}
          promotionsRepository={promotionsRepository}
          roomsRepository={roomsRepository}
        />
      );
    }
    case TabType.promotions: {
      const PromotionsHomeSimpleScreen = screens.promotions;
      return <PromotionsHomeSimpleScreen promotionsRepository={promotionsRepository} />;
    }
    case TabType.profile: {
      const ProfileHomeScreen = screens.profile;
      return <ProfileHomeScreen userRepository={userRepository} />;
    }
  }
}
