import type { ComponentType } from 'react';

import type { PromotionsRepository } from '../../data/repository/promotions_repository';
import type { RoomsRepository } from '../../data/repository/rooms_repository';
import type { UserRepository } from '../../data/repository/user_repository';

export enum TabType {
  room = 'room',
  promotions = 'promotions',
  profile = 'profile',
}

export type RoomsTabScreenProps = {
  userRepository: UserRepository;
  promotionsRepository: PromotionsRepository;
  roomsRepository: RoomsRepository;
};
export type PromotionsTabScreenProps = { promotionsRepository: PromotionsRepository };
export type ProfileTabScreenProps = { userRepository: UserRepository };

/** The screen each tab type builds. */
export type TabScreenComponents = {
  room: ComponentType<RoomsTabScreenProps>;
  promotions: ComponentType<PromotionsTabScreenProps>;
  profile: ComponentType<ProfileTabScreenProps>;
};

export type TabScreenProps = {
  tabType: TabType;
  roomsRepository: RoomsRepository;
  promotionsRepository: PromotionsRepository;
  userRepository: UserRepository;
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
  switch (tabType) {
    case TabType.room: {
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
