/*
 * Draws the signed-in home with its three tabs and the bar below them, and starts the loads behind
 * it. On mount the frame adds a check event; the listener answers the resulting state by loading
 * the hotel header, or by opening the hotel list first when no hotel is chosen. A successful
 * header then starts the room load in a second bloc. The visible tab is not kept in the component:
 * a press goes to the bloc as an event and comes back as a state.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '../../../bloc';
import type { PromotionsRepository } from '../../../data/repository/promotions_repository';
import { crashReporter } from '../../../platform/crash_reporter';
import { useAppNavigator } from '../../../platform/navigation';
import { commonHelper } from '../../../utils/common/common_helper';
import { primaryOrange, titleNavbarUnselected } from '../../../utils/common/constants';
import { localStorageHelper } from '../../../utils/local_storage_helper';
import { AuthenticationBloc } from '../../authentication/bloc/authentication_bloc';
import { LoggedOut } from '../../authentication/bloc/authentication_event';
import { PageFrame } from '../../components/page_frame';
import {
  TabScreen,
  type TabScreenComponents,
  type TabScreenProps,
  TabType,
} from '../../components/tab_screen';
import { VeltoraText } from '../../components/vltr_text';
import { useAnswers } from '../../show_failure';
import { openGroupList } from '../group_list/group_list_screen';
import { ProfileHomeScreen } from '../profile_home/profile_home_screen';
import { PromotionsHomeSimpleScreen } from '../promotions_home/promotions_home_simple_screen';
import { RoomsHomeBloc } from '../rooms_home/bloc/rooms_home_bloc';
import { RoomsHomeCallApiARI } from '../rooms_home/bloc/rooms_home_event';
import { RoomsHomeScreen } from '../rooms_home/rooms_home_screen';
import { MainTabsHomeBloc } from './bloc/main_tabs_home_bloc';
import {
  MainTabsHomeCallApiHeader,
  MainTabsHomeCheckHotelId,
  MainTabsHomeTabPressed,
} from './bloc/main_tabs_home_event';
import {
  MainTabsHomeApiHeaderFailedState,
  MainTabsHomeApiHeaderSuccessState,
  MainTabsHomeCheckHotelIdState,
  MainTabsHomeNewTabSelectedState,
} from './bloc/main_tabs_home_state';

export type MainTabsHomePageProps = {
  userRepository: TabScreenProps['userRepository'];
  roomRepository: TabScreenProps['roomsRepository'];
  promotionsRepository: PromotionsRepository;
};

/**
 * One component per tab type, handed to each TabScreen so that it can draw the one its tabType
 * asks for.
 */
const tabScreens: TabScreenComponents = {
  room: RoomsHomeScreen,
  promotions: PromotionsHomeSimpleScreen,
  profile: ProfileHomeScreen,
};

const iconSize = 24;

/**
 * The order is a contract: an item's position is the index sent in the tab event and used to pick
 * from tabList, so a change here needs the same change there. Position 1, for example, is
 * promotions in both.
 */
const barItems = [
  {
    label: 'Room',
    testID: 'tab-room',
    icon: require('../../../../assets/inactive.png'),
    selectedIcon: require('../../../../assets/room.png'),
  },
  {
    label: 'Promo & Rate',
    testID: 'tab-promotions',
    icon: require('../../../../assets/inactive_2.png'),
    selectedIcon: require('../../../../assets/active.png'),
  },
  {
    label: 'Profile',
    testID: 'tab-profile',
    icon: require('../../../../assets/inactive_3.png'),
    selectedIcon: require('../../../../assets/active_2.png'),
  },
];

/**
 * Tests the stored token's expiry on every build of the page itself; the frame below rebuilds
 * on the machine's states without running the test again.
 */
export function MainTabsHomePage(props: MainTabsHomePageProps) {
  const authenticationBloc = useBloc(AuthenticationBloc);
  // With no dependency list the effect runs after each render of this component. The bloc's states
  // are read in the frame below, which is what keeps a tab change from repeating the test.
  useEffect(() => {
    localStorageHelper
      .isExpTokenAuth()
      .then((expired) => {
        if (expired) authenticationBloc.add(new LoggedOut());
      })
      // Without a stored expiry the user stays signed in; the failure is only reported.
      .catch((error: unknown) => crashReporter.recordError(error));
  });
  return <MainTabsHomeFrame {...props} />;
}

function MainTabsHomeFrame({
  userRepository,
  roomRepository,
  promotionsRepository,
}: MainTabsHomePageProps) {
  const mainTabsHomeBloc = useBloc(MainTabsHomeBloc);
  const roomsHomeBloc = useBloc(RoomsHomeBloc);
  const answers = useAnswers();
  const navigator = useAppNavigator();

  // The initialiser runs once, so the three elements stay the same objects across renders and keep
  // the repositories given on the first one. Only the selected element is put in the tree, and the
  // differing keys make React unmount one tab when another takes its place.
  const [tabList] = useState(() =>
    [TabType.room, TabType.promotions, TabType.profile].map((tabType) => (
      <TabScreen
        key={tabType}
        tabType={tabType}
        roomsRepository={roomRepository}
        promotionsRepository={promotionsRepository}
        userRepository={userRepository}
        screens={tabScreens}
      />
    )),
  );

  // Starts the chain once per bloc instance: the check event yields the check state, which the
  // listener below picks up.
  useEffect(() => {
    mainTabsHomeBloc.add(new MainTabsHomeCheckHotelId());
  }, [mainTabsHomeBloc]);

  // Reads the hotel id when called rather than when rendered, so the same function serves a hotel
  // known at the start and one picked later in the list.
  const onCallApiHeader = () =>
    mainTabsHomeBloc.add(new MainTabsHomeCallApiHeader(commonHelper.hotelId));

  useBlocListener(mainTabsHomeBloc, (state) => {
    if (state instanceof MainTabsHomeCheckHotelIdState) {
      // Null and an empty string both count as no hotel and lead to the list.
      if (commonHelper.hotelId) {
        onCallApiHeader();
      } else {
        // The returned promise is not awaited; the flow continues through onSelected, which adds
        // the header event.
        void openGroupList(navigator, { userRepository, onSelected: onCallApiHeader });
      }
    } else if (state instanceof MainTabsHomeApiHeaderFailedState) {
      // Only the "401" check: other header failures are silent here.
      answers.only401(state);
    } else if (state instanceof MainTabsHomeApiHeaderSuccessState) {
      // The rooms are asked for only after the header has succeeded, with today as both the first
      // and the last date.
      roomsHomeBloc.add(
        new RoomsHomeCallApiARI({
          hotelId: commonHelper.hotelId,
          startDate: new Date(),
          endDate: new Date(),
        }),
      );
    }
  });

  const state = useBlocState(mainTabsHomeBloc);
  // Any state other than a tab selection shows index 0. After a press on tab 2, for instance, a
  // header loading state brings the room tab back into view.
  const selectedIndex =
    state instanceof MainTabsHomeNewTabSelectedState ? state.selectedTabIndex : 0;
  // The press only adds an event; the bar and the body change together once the new state arrives.
  const selectPage = (index: number) => mainTabsHomeBloc.add(new MainTabsHomeTabPressed(index));

  return (
    // Each tab draws its own page frame; this one only keeps the bar clear of the home indicator.
    <PageFrame testID="main-tabs-home-screen" fullBleed avoidKeyboard={false}>
      <View style={styles.body}>{tabList[selectedIndex]}</View>
      <View style={styles.bar} accessibilityRole="tablist">
        {barItems.map((item, index) => {
          // Drives the icon, the text colour and the accessibility state, so the three cannot
          // disagree.
          const selected = index === selectedIndex;
          return (
            <Pressable
              key={item.testID}
              testID={item.testID}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              onPress={() => selectPage(index)}
              style={styles.item}
            >
              <Image source={selected ? item.selectedIcon : item.icon} style={styles.icon} />
              <VeltoraText
                title={item.label}
                color={selected ? primaryOrange : titleNavbarUnselected}
                fontSizeDifferent={-4}
                textAlign="center"
              />
            </Pressable>
          );
        })}
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  bar: {
    flexDirection: 'row',
    backgroundColor: '#ffffff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: titleNavbarUnselected,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 6, gap: 2 },
  icon: { width: iconSize, height: iconSize },
});
