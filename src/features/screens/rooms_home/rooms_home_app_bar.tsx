/*
 * Draws the header of the rooms tab and keeps its own copy of the date window, which the month
 * label and the date strip both read. The copy changes in two ways: at once when the user picks a
 * month or a day here, and later when the machine answers with the state of the window asked for
 * last. Picks are reported to the page through callbacks; nothing here adds an event to the
 * machine or calls a repository. Sheets and pages open through one shared guard, and the
 * repositories are only passed through to them.
 */
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '../../../bloc';
import type { PromotionsRepository } from '../../../data/repository/promotions_repository';
import { useAppNavigator, type AppNavigator } from '../../../platform/navigation';
import { commonHelper } from '../../../utils/common/common_helper';
import {
  greye9,
  moreLightGrey,
  primaryOrange,
  titleDarkBlue,
} from '../../../utils/common/constants';
import { parseToString } from '../../../utils/extension/extension_datetime';
import { ChangeMonthsBottomSheet } from '../../bottom_sheets/change_months_bottom_sheet';
import { monthLabelFormat } from '../../bottom_sheets/change_months_rows';
import { CalendarSlider } from '../../components/calendar_slider';
import { useOneAtATime } from '../../components/one_at_a_time';
import { VeltoraText } from '../../components/vltr_text';
import type { BulkAllotmentRoomsRepository } from '../bulk_allotment/bloc/bulk_allotment_bloc';
import type { GroupListUserRepository } from '../group_list/bloc/group_list_bloc';
import { openGroupList } from '../group_list/group_list_screen';
import { RoomsHomeBloc } from './bloc/rooms_home_bloc';
import { RoomsHomeChangeDateState } from './bloc/rooms_home_state';

/**
 * React Native's bundler resolves these calls while bundling, so each path must stay a literal
 * string. The result is the numeric asset id that Image and the icon prop below take.
 */
const chevronRightIcon = require('../../../../assets/chevronRight.png');
const chevronBottomIcon = require('../../../../assets/chevronBottom.png');
const editIcon = require('../../../../assets/edit.png');
const gotoIcon = require('../../../../assets/goto.png');

/** What the rooms tab hands on: the hotel list reads the group, the sheets make their own calls. */
export type RoomsHomeRepositories = {
  userRepository: GroupListUserRepository;
  promotionsRepository: PromotionsRepository;
  roomsRepository: BulkAllotmentRoomsRepository;
};

/** Opens a sheet or page over the rooms home; resolves once it has closed, however it closed. */
export type RoomsHomeRouteOpener = (
  navigator: AppNavigator,
  repositories: Omit<RoomsHomeRepositories, 'userRepository'>,
) => Promise<unknown>;

/** Opens the calendar for one day; resolves with the day chosen, or nothing when closed. */
export type RoomsHomeDayPicker = (navigator: AppNavigator) => Promise<Date | undefined>;

/**
 * The component is memoised with a shallow comparison, so a callback or repository that is a new
 * object on each page render makes the whole bar draw again.
 */
export type RoomsHomeAppBarProps = RoomsHomeRepositories & {
  initialStartDate: Date;
  initialEndDate: Date;
  /** The chosen hotel's name, drawn as given. */
  hotelName: string | null;
  /**
   * Handed straight to the strip; the bar keeps no copy of the selected day.
   */
  onChangedSelectedDate: (date: Date, stripStartDate: Date) => void;
  /**
   * Called with the new first day after a month or a day is picked, once the bar has set its own
   * start date.
   */
  onChangedAnchorDate: (date: Date) => void;
  onChangedGroupList: () => void;
  /**
   * Called when the bulk opener resolves, so also when the user closed it without changing a
   * thing.
   */
  onDismissBulkAllotment: () => void;
  /** What "Bulk" opens; without one the button is drawn and does nothing. */
  openBulkSheet?: RoomsHomeRouteOpener;
  /** What "Go to" opens; without one the button is drawn and does nothing. */
  pickDay?: RoomsHomeDayPicker;
};

/**
 * The hotel, the month of the strip, "Bulk", "Go to" and the date strip. Drawn again when its
 * own state or the machine's changes, not with each new list under it.
 */
export const RoomsHomeAppBar = memo(function RoomsHomeAppBar({
  userRepository,
  promotionsRepository,
  roomsRepository,
  initialStartDate,
  initialEndDate,
  hotelName,
  onChangedSelectedDate,
  onChangedAnchorDate,
  onChangedGroupList,
  onDismissBulkAllotment,
  openBulkSheet,
  pickDay,
}: RoomsHomeAppBarProps) {
  const bloc = useBloc(RoomsHomeBloc);
  const navigator = useAppNavigator();
  const openOnce = useOneAtATime();
  // The initial dates are read on the first render only; a later change of these props does not
  // move the window.
  const [startDate, setStartDate] = useState(initialStartDate);
  const [endDate, setEndDate] = useState(initialEndDate);
  // The lazy initialiser runs once per mount, so the strip gets the same Date object at each
  // render. The first selected day is thus the day of mounting, not the start of the window.
  const [createdAt] = useState(() => new Date());
  useBlocListener(bloc, (state) => {
    // Answers can arrive late: if the user asks for a window from 1 March and then one from 1
    // April, the March state is skipped here, or the strip would jump back.
    if (state instanceof RoomsHomeChangeDateState && bloc.isLatestWindow(state)) {
      setStartDate(state.startDate);
      setEndDate(state.endDate);
    }
  });
  // The month follows every state of the machine.
  useBlocState(bloc);

  // Shared by the month sheet and the calendar. Setting the start first moves the label and the
  // strip without waiting for the machine; the end date follows with the machine's window state.
  const newAnchor = (date: Date) => {
    setStartDate(date);
    onChangedAnchorDate(date);
  };

  // The sheet starts from the window's first day, the same date the month label shows: a window
  // from 30 January into February counts as January.
  const showChangeMonthBottomSheet = () =>
    openOnce(() =>
      navigator.pushSheet(
        <ChangeMonthsBottomSheet initialValue={startDate} onChanged={newAnchor} />,
        { height: 'full' },
      ),
    );

  const showGroupList = () =>
    openOnce(() => openGroupList(navigator, { userRepository, onSelected: onChangedGroupList }));

  const showBulkAllotmentBottomSheet = () => {
    if (!openBulkSheet) return;
    // The callback waits for the opener's promise, so the page hears of it after closing, not on
    // opening. If the opener rejects, it is not called.
    openOnce(async () => {
      await openBulkSheet(navigator, { promotionsRepository, roomsRepository });
      onDismissBulkAllotment();
    });
  };

  const showCalendar = () => {
    if (!pickDay) return;
    openOnce(async () => {
      const day = await pickDay(navigator);
      // Closing the calendar without a choice gives undefined, and the window stays as it is.
      if (day) newAnchor(day);
    });
  };

  // The group id is read while drawing and is not React state, so a change of it shows at the next
  // render. With one, the hotel box opens the hotel list; without one, a plain title opens the
  // month sheet instead.
  return (
    <View style={styles.panel} testID="rooms-home-app-bar">
      <View style={styles.inset}>
        {commonHelper.groupId ? (
          <Pressable
            testID="rooms-home-hotel"
            accessibilityRole="button"
            onPress={showGroupList}
            style={styles.hotelBox}
          >
            <View style={styles.hotelName}>
              <VeltoraText
                title={hotelName ?? ''}
                color={titleDarkBlue}
                fontWeight="700"
                fontSizeDifferent={-4}
                overflow="ellipsis"
              />
            </View>
            <Image source={chevronRightIcon} style={styles.chevronRight} />
          </Pressable>
        ) : (
          <Pressable
            testID="rooms-home-title"
            accessibilityRole="button"
            onPress={showChangeMonthBottomSheet}
          >
            <VeltoraText title="Calendar" color={titleDarkBlue} fontSizeDifferent={-4} />
          </Pressable>
        )}
        <View style={styles.actions}>
          <Pressable
            testID="rooms-home-month"
            accessibilityRole="button"
            onPress={showChangeMonthBottomSheet}
            style={styles.month}
          >
            <VeltoraText
              title={parseToString(startDate, { format: monthLabelFormat })}
              color={titleDarkBlue}
              fontWeight="700"
            />
            <Image source={chevronBottomIcon} style={styles.chevronBottom} />
          </Pressable>
          <View style={styles.space} />
          <Action
            title="Bulk"
            icon={editIcon}
            testID="rooms-home-bulk"
            onPress={showBulkAllotmentBottomSheet}
          />
          <View style={styles.gap} />
          <Action title="Go to" icon={gotoIcon} testID="rooms-home-goto" onPress={showCalendar} />
        </View>
      </View>
      <View style={styles.strip}>
        <CalendarSlider
          startDate={startDate}
          endDate={endDate}
          initialSelectedDate={createdAt}
          onChangedDate={onChangedSelectedDate}
        />
      </View>
    </View>
  );
});

function Action({
  title,
  icon,
  testID,
  onPress,
}: {
  title: string;
  icon: number;
  testID: string;
  onPress: () => void;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.action}>
      <Image source={icon} style={styles.actionIcon} />
      <VeltoraText title={title} color={primaryOrange} fontWeight="700" fontSizeDifferent={-2} />
    </Pressable>
  );
}

/**
 * The shadow is spread first, so the panel's own keys win over any it shares. The zIndex lifts the
 * panel and its shadow above siblings drawn after it. The strip's bottom margin comes to 18 - 8 =
 * 10.
 */
const styles = StyleSheet.create({
  panel: {
    ...commonHelper.defaultBoxShadow(),
    paddingTop: 12,
    backgroundColor: '#ffffff',
    borderBottomLeftRadius: 18,
    borderBottomRightRadius: 18,
    zIndex: 1,
  },
  inset: { paddingHorizontal: 16, gap: 12 },
  hotelBox: {
    height: 22,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: moreLightGrey,
    borderWidth: 1,
    borderColor: greye9,
    borderRadius: 4,
    paddingLeft: 8,
    overflow: 'hidden',
  },
  hotelName: { flex: 1, minWidth: 0 },
  chevronRight: { width: 18, height: 18 },
  actions: { height: 20, flexDirection: 'row', alignItems: 'center' },
  month: { flexDirection: 'row', alignItems: 'center' },
  chevronBottom: { width: 20, height: 20 },
  space: { flex: 1 },
  gap: { width: 12 },
  action: { width: 60, flexDirection: 'row', alignItems: 'center', gap: 4 },
  actionIcon: { width: 16, height: 16 },
  strip: { marginTop: 18, marginBottom: 18 - 8 },
});
