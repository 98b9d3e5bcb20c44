import {
  useCallback,
  useEffectEvent,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '../../../bloc';
import type { Room } from '../../../data/models/room';
import { TodayARI } from '../../../data/models/today_ari';
import type { PromotionsRepository } from '../../../data/repository/promotions_repository';
import { useAppNavigator } from '../../../platform/navigation';
import { renderNow } from '../../../platform/render_now';
import { commonHelper } from '../../../utils/common/common_helper';
import { lightGrey } from '../../../utils/common/constants';
import { snackbarSuccessMessage } from '../../../utils/common/form_constants';
import { DateTimeHelper } from '../../../utils/date_time_helper';
import type { FailedShape } from '../../call_state';
import { openRoomPromotionList } from '../../bottom_sheets/room_promotion_list_bottom_sheet';
import { RoomItemCell } from '../../components/room_item_cell';
import { useAnswers } from '../../show_failure';
import { openBulkBottomSheet } from '../../bottom_sheets/bulk_bottom_sheet';
import { openCalendar } from '../calendar/open_calendar';
import { RoomsHomeBloc } from './bloc/rooms_home_bloc';
import {
  RoomsHomeCallApiARI,
  RoomsHomeCallApiDailyPlanUpdatePrice,
  RoomsHomeCallApiDailyRoomUpdateAllotment,
  RoomsHomeCallApiDailyRoomUpdateStatus,
  RoomsHomeChangeDate,
} from './bloc/rooms_home_event';
import {
  RoomsHomeApiARIFailedState,
  RoomsHomeApiARISuccessState,
  RoomsHomeApiDailyPlanUpdatePriceSuccessState,
  RoomsHomeApiDailyPlanUpdateStatusSuccessState,
  RoomsHomeApiDailyRoomUpdateAllotmentSuccessState,
  RoomsHomeApiDailyRoomUpdateStatusSuccessState,
  type RoomsHomeState,
  RoomsHomeWriteFailedState,
} from './bloc/rooms_home_state';
import {
  RoomsHomeAppBar,
  type RoomsHomeDayPicker,
  type RoomsHomeRepositories,
  type RoomsHomeRouteOpener,
} from './rooms_home_app_bar';
import { endDateOf } from './rooms_home_date_window';
import { RoomsHomePlaceholderCard } from './rooms_home_placeholder_card';

export type RoomsHomePageProps = RoomsHomeRepositories;

/** What "Bulk" opens: the bulk choice sheet; the day reloads whenever it closes. */
const openBulkSheet: RoomsHomeRouteOpener = openBulkBottomSheet;
/** "Go to": one day of the calendar, or nothing when it is closed without saving. */
const pickDay: RoomsHomeDayPicker = async (navigator) =>
  (await openCalendar(navigator, { title: 'Go to (Select Date)', isPickSingleDate: true }))
    ?.startDate;

const placeholderCards = [0, 1, 2];

const roomKey = (room: Room) => room.roomTypeCd;

// A daily write names the signed-in user and hotel as they are when it is sent.
const dayKeys = (room: Room) => ({
  userId: commonHelper.userId,
  hotelId: commonHelper.hotelId,
  date: room.stayDay,
  roomTypeCode: room.roomTypeCd,
});

/** One card per room type of the selected day under the header; every change goes to the machine. */
export function RoomsHomePage({
  userRepository,
  promotionsRepository,
  roomsRepository,
}: RoomsHomePageProps) {
  const bloc = useBloc(RoomsHomeBloc);
  const navigator = useAppNavigator();
  const answers = useAnswers();
  const [today] = useState(() => new Date());
  const [anchorDate, setAnchorDate] = useState(today);
  const [selectedDate, setSelectedDate] = useState(today);
  // Today's rooms, when they were loaded at the sign-in and are in, fill the first render: the
  // page is not drawn once empty and again with them.
  const [firstDay] = useState(() => {
    const answer = bloc.peekPreloadedAnswer(commonHelper.hotelId, today);
    if (!(answer instanceof RoomsHomeApiARISuccessState)) return null;
    return { answer, ari: TodayARI.fromResponse(answer.response) };
  });
  const [rooms, setRooms] = useState<Room[]>(() => firstDay?.ari.rooms ?? []);
  const todayARI = useRef<TodayARI | null>(firstDay?.ari ?? null);
  // The listener and the cards' callbacks run between renders: they read the day from here.
  const selected = useRef(today);
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  /** Loads the selected day again; the list stays until the reply. */
  const reloadSelectedDay = useCallback(() => {
    const day = selected.current;
    bloc.add(
      new RoomsHomeCallApiARI({ hotelId: commonHelper.hotelId, startDate: day, endDate: day }),
    );
  }, [bloc]);

  const changeDays = useCallback(
    (nextAnchor: Date, nextSelected: Date) => {
      selected.current = nextSelected;
      setAnchorDate(nextAnchor);
      setSelectedDate(nextSelected);
      setRooms([]);
      reloadSelectedDay();
      bloc.add(
        new RoomsHomeChangeDate({
          startDate: nextAnchor,
          endDate: endDateOf(nextAnchor, today),
          selectedDate: nextSelected,
        }),
      );
    },
    [bloc, reloadSelectedDay, today],
  );
  // Kept from render to render, so that the header and its strip are not drawn again with the
  // list (the header follows the machine on its own).
  const onChangedAnchorDate = useCallback((date: Date) => changeDays(date, date), [changeDays]);
  // A day of a strip that still shows the window before a new one is taken with its own window:
  // the user sees and writes to the day they tapped.
  const onChangedSelectedDate = useCallback(
    (date: Date, stripStartDate: Date) => changeDays(stripStartDate, date),
    [changeDays],
  );
  const onChangedGroupList = useCallback(() => {
    setRooms([]);
    reloadSelectedDay();
  }, [reloadSelectedDay]);
  const endDate = useMemo(() => endDateOf(anchorDate, today), [anchorDate, today]);

  // A failed write: the "401" check, a reload so the cards show the server's values, the red bar.
  const failed = (failure: FailedShape) => {
    answers.only401(failure);
    reloadSelectedDay();
    answers.redBar(failure);
  };
  const succeeded = (message: string | null) => {
    reloadSelectedDay();
    if (message !== null) answers.greenBar(message);
  };

  // A day's answer: its failure, or its rooms while that hotel and day are still on screen.
  const showDayAnswer = (state: RoomsHomeState, draw: (update: () => void) => void): boolean => {
    if (state instanceof RoomsHomeApiARIFailedState) {
      answers.redBarWith401(state);
      return true;
    }
    if (!(state instanceof RoomsHomeApiARISuccessState)) return false;
    // Rooms of another hotel or day (an older load, the main tabs' load of today) never fill
    // the list: a switch on such a card would write to a day that is not on screen.
    if (
      state.hotelId === commonHelper.hotelId &&
      DateTimeHelper.isSameDay(state.day, selected.current)
    ) {
      todayARI.current = TodayARI.fromResponse(state.response);
      const dayRooms = todayARI.current.rooms;
      draw(() => setRooms(dayRooms));
    }
    return true;
  };

  // Before the first paint, so that the day is on its way while the page is drawn. At a sign-in
  // it already is, or is even answered when the page's code came late.
  const loadFirstDay = useEffectEvent(() => {
    bloc.startWindow(
      new RoomsHomeChangeDate({ startDate: today, endDate, selectedDate: selected.current }),
    );
    const hotelId = commonHelper.hotelId;
    if (!hotelId) return;
    const preloaded = bloc.takePreloadedDay(hotelId, selected.current);
    if (preloaded === null) {
      reloadSelectedDay();
      // Drawn again with the load asked for: behind a slow one, its state may come much later.
      redraw();
    } else if (preloaded.answer !== null && preloaded.answer !== firstDay?.answer) {
      showDayAnswer(preloaded.answer, (update) => update());
    }
  });
  useLayoutEffect(() => loadFirstDay(), [bloc]);

  useBlocListener(bloc, (state) => {
    // The cards are what the user waits for: drawn now, not after the queued layout work.
    if (showDayAnswer(state, renderNow)) return;
    if (state instanceof RoomsHomeWriteFailedState) {
      failed(state);
    } else if (state instanceof RoomsHomeApiDailyRoomUpdateStatusSuccessState) {
      succeeded(null);
    } else if (state instanceof RoomsHomeApiDailyRoomUpdateAllotmentSuccessState) {
      succeeded('Allotment has been updated');
    } else if (state instanceof RoomsHomeApiDailyPlanUpdatePriceSuccessState) {
      succeeded('Price has been updated');
    } else if (state instanceof RoomsHomeApiDailyPlanUpdateStatusSuccessState) {
      succeeded(snackbarSuccessMessage);
    }
  });
  useBlocState(bloc);

  // Kept from render to render, with the list's item functions: the cards are not drawn again
  // when the page is (it follows every state of the machine for its placeholders).
  const onStatusChanged = useCallback(
    (room: Room, status: boolean) =>
      bloc.addStatusWrite(new RoomsHomeCallApiDailyRoomUpdateStatus({ ...dayKeys(room), status })),
    [bloc],
  );
  const onAllotmentChanged = useCallback(
    (room: Room, availableInventory: number) =>
      bloc.add(
        new RoomsHomeCallApiDailyRoomUpdateAllotment({ ...dayKeys(room), availableInventory }),
      ),
    [bloc],
  );
  const onPriceChanged = useCallback(
    (room: Room, price: number) =>
      bloc.add(
        new RoomsHomeCallApiDailyPlanUpdatePrice({
          ...dayKeys(room),
          planCode: room.regularPlanCd,
          price,
        }),
      ),
    [bloc],
  );
  const onEditPromotions = useCallback(
    (room: Room, promotions: PromotionsRepository) =>
      openRoomPromotionList(navigator, bloc, {
        room,
        roomTypeCode: room.roomTypeCd,
        promotionsRepository: promotions,
      }),
    [navigator, bloc],
  );
  const renderItem = useCallback(
    ({ item }: { item: Room }) => (
      <RoomItemCell
        room={item}
        promotionsRepository={promotionsRepository}
        onStatusChanged={onStatusChanged}
        onAllotmentChanged={onAllotmentChanged}
        onPriceChanged={onPriceChanged}
        onEditPromotions={onEditPromotions}
      />
    ),
    [promotionsRepository, onStatusChanged, onAllotmentChanged, onPriceChanged, onEditPromotions],
  );

  const showsPlaceholders =
    rooms.length === 0 && bloc.isLoadingDay(commonHelper.hotelId, selectedDate);

  return (
    <View style={styles.page} testID="rooms-home-page">
      <RoomsHomeAppBar
        userRepository={userRepository}
        promotionsRepository={promotionsRepository}
        roomsRepository={roomsRepository}
        initialStartDate={anchorDate}
        initialEndDate={endDate}
        // Read at every render: a hotel switch redraws the page at once, while the machine may
        // still be busy with the old hotel's day.
        hotelName={commonHelper.hotelName}
        onChangedAnchorDate={onChangedAnchorDate}
        onChangedSelectedDate={onChangedSelectedDate}
        onChangedGroupList={onChangedGroupList}
        onDismissBulkAllotment={reloadSelectedDay}
        openBulkSheet={openBulkSheet}
        pickDay={pickDay}
      />
      {showsPlaceholders ? (
        <View style={styles.list}>
          {placeholderCards.map((key) => (
            <RoomsHomePlaceholderCard key={key} />
          ))}
        </View>
      ) : (
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.listContent}
          testID="rooms-home-list"
          data={rooms}
          keyExtractor={roomKey}
          renderItem={renderItem}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: lightGrey },
  list: { flex: 1 },
  listContent: { paddingVertical: 10 },
});
