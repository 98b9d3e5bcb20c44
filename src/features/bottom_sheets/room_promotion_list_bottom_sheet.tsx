/*
 * Lists the promotion plans of one room type for one day, split into active and inactive, and lets
 * the user switch a plan, edit it or create one. The data runs in a circle: a switch or a closed
 * form adds an event to the shared RoomsHomeBloc, and the sheet changes only when a success state
 * brings the day back and roomFromReload picks a room from it. That room is held twice, in state
 * for drawing and in a ref for callbacks that outlive a draw, and the two must change together. A
 * sign-out closes the sheet.
 */
import { useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Switch, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState, withBlocs } from '../../bloc';
import type { Room } from '../../data/models/room';
import type { RoomPromoPlan } from '../../data/models/room_promo_plan';
import { TodayARI } from '../../data/models/today_ari';
import { useAppNavigator, useRouteHandle, type AppNavigator } from '../../platform/navigation';
import { commonHelper } from '../../utils/common/common_helper';
import {
  btnOrange,
  circleAvatarOrange,
  darkBlue,
  darkGrey,
  middleGrey,
  moreDarkGrey,
  primaryOrange,
  promoIndicatorGreen,
  titleDarkBlue,
  titleNavbarUnselected,
} from '../../utils/common/constants';
import { parseToString } from '../../utils/extension/extension_datetime';
import { colorWithAlpha } from '../../utils/extension/extension_colors';
import { toPriceString } from '../../utils/extension/extension_double';
import { AuthenticationBloc } from '../authentication/bloc/authentication_bloc';
import { AuthenticationUnauthenticated } from '../authentication/bloc/authentication_state';
import { DashedLineSeparator } from '../components/dashed_line_separator';
import { useOneAtATime } from '../components/one_at_a_time';
import { roomCardFrame } from '../components/room_item_cell';
import { VeltoraText } from '../components/vltr_text';
import { RoomsHomeBloc } from '../screens/rooms_home/bloc/rooms_home_bloc';
import {
  RoomsHomeCallApiARI,
  RoomsHomeCallApiDailyPlanUpdateStatus,
} from '../screens/rooms_home/bloc/rooms_home_event';
import type { PromotionDetailRepository } from '../screens/promotion_detail/bloc/promotion_detail_bloc';
import {
  openPromotionForm,
  type PromotionFormOpening,
} from '../screens/promotion_detail/promotion_detail_screen';
import { RoomsHomeApiARISuccessState } from '../screens/rooms_home/bloc/rooms_home_state';
import { FullHeightSheet } from './sheet_frame';
import { planSwitchAllowed, roomFromReload } from './room_promotion_list_guards';

const closeIcon = require('../../../assets/close.png');
const chevronRightIcon = require('../../../assets/chevronRight.png');
const outOfPeriodIcon = require('../../../assets/dateCopy.png');

/**
 * `room` is the starting value alone: the sheet copies it into its state and ref on the first
 * render and ignores a later change of the prop. roomTypeCode stays fixed and is handed to
 * roomFromReload with each reload, and the repository is passed on to the promotion form.
 */
export type RoomPromotionListBottomSheetProps = {
  room: Room;
  roomTypeCode: string;
  promotionsRepository: PromotionDetailRepository;
};

/**
 * Decides which plans are listed and also how a card looks: cards of the inactive tab get no
 * switch and no discounted price.
 */
type Tab = 'active' | 'inactive';

// react-native-web colours the thumb of a switch that is on by this prop alone.
const webActiveThumb: object = { activeThumbColor: promoIndicatorGreen };

/** Opens the sheet over the rooms home, 95 % high, with its rooms machine; it answers nothing. */
export function openRoomPromotionList(
  navigator: AppNavigator,
  roomsHomeBloc: RoomsHomeBloc,
  props: RoomPromotionListBottomSheetProps,
): void {
  // The rooms machine is the one passed along here. The sheet looks up AuthenticationBloc as well,
  // so a provider for it has to stand above the place where sheets are drawn.
  const sheet = withBlocs(<RoomPromotionListBottomSheet {...props} />, [roomsHomeBloc]);
  void navigator.pushSheet(sheet, { height: 'full' });
}

/** A room type's promotion plans for its day, as the shared rooms machine last loaded them. */
export function RoomPromotionListBottomSheet({
  room,
  roomTypeCode,
  promotionsRepository,
}: RoomPromotionListBottomSheetProps) {
  const sheet = useRouteHandle();
  const navigator = useAppNavigator();
  // The same instance the rooms page uses, so a reload asked for by either one reaches both.
  const roomsHomeBloc = useBloc(RoomsHomeBloc);
  // Every state of the machine redraws the sheet, as the page redraws for it.
  useBlocState(roomsHomeBloc);
  // Replaced only by a room that roomFromReload accepts, never by a tap, so the cards show loaded
  // values and not hoped-for ones.
  const [currentRoom, setCurrentRoom] = useState(room);
  // Changed with `currentRoom`: the reload after the form reads the room held at that moment,
  // not the one of the draw that opened the form.
  const heldRoom = useRef(room);
  // Survives reloads: a plan that turns inactive leaves the active list, but the user stays on the
  // tab they chose.
  const [tab, setTab] = useState<Tab>('active');

  // Other states of the machine, such as those of a load in progress or a failed one, pass by here
  // and leave the shown room as it was.
  useBlocListener(roomsHomeBloc, (state) => {
    if (!(state instanceof RoomsHomeApiARISuccessState)) return;
    const rooms = TodayARI.fromResponse(state.response).rooms;
    // The machine is shared, so a success state may belong to a load this sheet did not ask for.
    // The guard therefore gets the shown room, the room type, the current hotel and the loaded
    // state to judge by. The shown room comes from the ref, so the answer does not depend on which
    // draw's callback is running.
    const next = roomFromReload({
      shown: heldRoom.current,
      roomTypeCode,
      currentHotelId: commonHelper.hotelId,
      loaded: state,
      rooms,
    });
    // Without a matching room nothing is touched, and the sheet keeps the last one it accepted.
    if (next) {
      // The ref holds the new room at once, while the state shows it from the next draw on.
      // Setting just one of them would let the sheet draw one room and reload the day of another.
      heldRoom.current = next;
      setCurrentRoom(next);
    }
  });
  const authenticationBloc = useBloc(AuthenticationBloc);
  // The sheet lies over the page as a route of its own, so it listens for the sign-out itself and
  // closes instead of leaving the account's plans on show.
  useBlocListener(authenticationBloc, (state) => {
    if (state instanceof AuthenticationUnauthenticated) sheet.close();
  });

  // Nothing changes here: the switch follows the reloaded day that the rooms page asks for.
  const onCallApiDailyPlanUpdateStatus = (plan: RoomPromoPlan, status: boolean) => {
    // A refused switch still returns a settled promise: the card waits on it before it takes
    // another tap, and no event is sent.
    if (!planSwitchAllowed(currentRoom, plan)) return Promise.resolve();
    // The returned promise is what keeps the card's switch held, so it has to be passed back and
    // not dropped. The date is the day on show, which need not be today, and `status` is the
    // position the user asked for, not the current one.
    return roomsHomeBloc.addStatusWrite(
      new RoomsHomeCallApiDailyPlanUpdateStatus({
        userId: commonHelper.userId,
        hotelId: commonHelper.hotelId,
        date: currentRoom.stayDay,
        roomTypeCode: currentRoom.roomTypeCd,
        planCode: plan.promoPlanCode,
        status,
      }),
    );
  };

  // Runs after the promotion form has closed. The result does not come back here but through the
  // success listener above.
  const reloadStayDay = () => {
    // A form taken down by a sign-out has no day left to reload for anyone.
    if (authenticationBloc.state instanceof AuthenticationUnauthenticated) return;
    // Start and end are the same day, so the load covers that single day. It is read from the ref
    // because this function was created in the draw that opened the form, and `currentRoom` would
    // still be that draw's room.
    const day = heldRoom.current.stayDay;
    roomsHomeBloc.add(
      new RoomsHomeCallApiARI({ hotelId: commonHelper.hotelId, startDate: day, endDate: day }),
    );
  };

  // However the form goes, the sheet's day is reloaded. A second quick tap opens no second form,
  // which would stay beneath the first and could save the promotion back as it was.
  const openOnce = useOneAtATime();
  // The promise given to openOnce settles once the form is gone and the reload has been asked for;
  // it does not wait for the reloaded day to arrive.
  const openForm = (opening: PromotionFormOpening) =>
    openOnce(() => openPromotionForm(navigator, opening).then(reloadStayDay));

  // Both lists are worked out on each draw, whichever tab is open, because both tab labels show a
  // count. Three active and two inactive plans give "Active (3)" and "Inactive (2)", with three
  // cards on the active tab.
  const activePlans = currentRoom.activeTabs(currentRoom.stayDay);
  const inactivePlans = currentRoom.inactiveTabs(currentRoom.stayDay);
  const shownPlans = tab === 'active' ? activePlans : inactivePlans;

  // The tab is the list's key, so changing tabs mounts a new list that starts at the top with
  // fresh cards. Item keys join plan code and index, since a code may be null or repeated: two
  // plans "A" and one without a code become "A|0", "A|1" and "|2". A plan that changes position in
  // a reload therefore gets a new key and a new card.
  return (
    <FullHeightSheet testID="promotion-list-sheet">
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="promotion-list-close"
          hitSlop={8}
          onPress={() => sheet.close()}
          style={styles.close}
        >
          <Image source={closeIcon} style={styles.closeIcon} />
        </Pressable>
        <View style={styles.title}>
          <VeltoraText title="Promotion List" fontWeight="700" />
        </View>
        <Pressable
          accessibilityRole="button"
          testID="promotion-list-create"
          onPress={() => openForm({ promotionsRepository, mode: 'create' })}
          hitSlop={8}
          style={styles.create}
        >
          <VeltoraText title="+ Create" color={btnOrange} fontWeight="700" />
        </Pressable>
      </View>
      <View style={styles.stayDay}>
        <VeltoraText
          title={parseToString(currentRoom.stayDay, { format: 'MMM d, yyyy' })}
          color={primaryOrange}
          fontWeight="700"
          testID="promotion-list-day"
        />
      </View>
      <View style={styles.tabBar} accessibilityRole="tablist">
        <TabLabel
          title={`Active (${activePlans.length})`}
          selected={tab === 'active'}
          onPress={() => setTab('active')}
          testID="promotion-list-tab-active"
        />
        <TabLabel
          title={`Inactive (${inactivePlans.length})`}
          selected={tab === 'inactive'}
          onPress={() => setTab('inactive')}
          testID="promotion-list-tab-inactive"
        />
      </View>
      <FlatList
        key={tab}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={shownPlans}
        // About what the sheet shows at once: a room with a hundred plans opens as fast as one with five.
        initialNumToRender={4}
        keyExtractor={(plan, index) => `${plan.promoPlanCode ?? ''}|${index}`}
        ListHeaderComponent={
          <View style={styles.listHeader}>
            <VeltoraText title={currentRoom.roomTypeName} fontWeight="700" />
            {shownPlans.length === 0 ? (
              <VeltoraText
                title={
                  tab === 'active'
                    ? 'There is no active promotion'
                    : 'There is no inactive promotion'
                }
                color={middleGrey}
                fontSizeDifferent={-2}
              />
            ) : null}
          </View>
        }
        renderItem={({ item }) => (
          <PlanCard
            plan={item}
            room={currentRoom}
            active={tab === 'active'}
            onSwitch={(value) => onCallApiDailyPlanUpdateStatus(item, value)}
            onOpen={() =>
              openForm({
                promotionsRepository,
                mode: 'edit',
                roomTypeCode: currentRoom.roomTypeCd,
                planCode: item.promoPlanCode ?? '',
                todayPrice: currentRoom.todayPrice,
              })
            }
          />
        )}
      />
    </FullHeightSheet>
  );
}

/**
 * The underline is always laid out, 3 high with a margin of 10 above it, and is merely transparent
 * when the tab is not selected. Drawing it only for the selected tab would make the label heights
 * jump.
 */
function TabLabel({
  title,
  selected,
  onPress,
  testID,
}: {
  title: string;
  /**
   * Sets the text colour and the underline, and is also what a screen reader is told about the
   * tab.
   */
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={styles.tab}
      testID={testID}
    >
      <VeltoraText
        title={title}
        color={selected ? titleDarkBlue : titleNavbarUnselected}
        fontWeight="700"
        fontSizeDifferent={-2}
        textAlign="center"
      />
      <View style={[styles.indicator, selected ? styles.indicatorOn : null]} />
    </Pressable>
  );
}

/**
 * A missing date becomes an empty string while the separator stays, so an open-ended period shows
 * its start and a trailing dash, and a plan with no dates shows just the dash.
 */
function periodText(start: Date | null, end: Date | null): string {
  const day = (date: Date | null) => (date ? parseToString(date, { format: 'dd/MM/yyyy' }) : '');
  return `${day(start)}  - ${day(end)}`;
}

/**
 * The label column has a fixed width of 102, so the values line up from row to row, in the period
 * rows and the price rows alike.
 */
function LabelRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.labelRow}>
      <View style={styles.label}>
        <VeltoraText title={label} color={middleGrey} fontSizeDifferent={-4} />
      </View>
      <View style={styles.value}>
        <VeltoraText title={value} color={darkBlue} fontWeight="700" fontSizeDifferent={-4} />
      </View>
    </View>
  );
}

/**
 * One plan as a card. A press anywhere opens the plan, except on the switch, which sits in a
 * Pressable of its own. The card keeps no copy of the switch position: it draws plan.isToggleOn
 * and waits for a reloaded plan to change it.
 */
function PlanCard({
  plan,
  room,
  active,
  onSwitch,
  onOpen,
}: {
  plan: RoomPromoPlan;
  /**
   * Read for its todayPrice alone, so "Price by today" is the same on each card of the list.
   */
  room: Room;
  /**
   * Comes from the open tab and is not worked out from the plan's dates here.
   */
  active: boolean;
  /** Settles once the write and the reload after it are in. */
  onSwitch: (value: boolean) => Promise<unknown>;
  /**
   * Goes through the sheet's openOnce, which is shared with the "+ Create" button, so a card and
   * that button can't both open a form.
   */
  onOpen: () => void;
}) {
  // The switch shows the old position until the reload: a second tap would repeat the write.
  const writeOnce = useOneAtATime();
  // The tab is tested before the switch position: an inactive plan reads "Out of Period" even when
  // isToggleOn is true. An active one reads "Open for today" or "Closed for today" by its switch.
  const status = active
    ? plan.isToggleOn
      ? 'Open for today'
      : 'Closed for today'
    : 'Out of Period';
  // The discounted price is shown on active cards only. An inactive card prints "Rp -" even if the
  // plan carries a price, while the day's own price is shown on both.
  return (
    <Pressable
      style={roomCardFrame}
      testID="promotion-list-card"
      accessibilityRole="button"
      onPress={onOpen}
    >
      <View style={styles.cardTop}>
        {active ? (
          // Takes the press itself, so that working the switch does not open the plan as well.
          <Pressable onPress={() => {}} accessible={false}>
            <Switch
              value={plan.isToggleOn}
              onValueChange={(value) => writeOnce(() => onSwitch(value))}
              trackColor={{ true: colorWithAlpha(promoIndicatorGreen, 0x80), false: darkGrey }}
              thumbColor={plan.isToggleOn ? promoIndicatorGreen : '#fafafa'}
              {...webActiveThumb}
              testID="promotion-list-switch"
            />
          </Pressable>
        ) : (
          <Image
            source={outOfPeriodIcon}
            style={styles.outOfPeriod}
            testID="promotion-list-out-of-period"
          />
        )}
        <View style={styles.cardTitle}>
          <VeltoraText title={status} color={middleGrey} fontSizeDifferent={-4} />
          <VeltoraText title={plan.promoPlanName ?? ''} fontWeight="700" fontSizeDifferent={-2} />
        </View>
      </View>
      <View style={styles.line} />
      <View style={styles.periods}>
        <View style={styles.periodRows}>
          <LabelRow
            label="Check-In Period"
            value={periodText(plan.checkInPeriodStartDate, plan.checkInPeriodEndDate)}
          />
          <LabelRow
            label="Booking Period"
            value={periodText(plan.bookingPeriodStartDate, plan.bookingPeriodEndDate)}
          />
        </View>
        <Image source={chevronRightIcon} style={styles.chevron} />
      </View>
      <DashedLineSeparator height={1} color={darkGrey} />
      <View style={styles.prices}>
        <LabelRow label="Price by today" value={toPriceString(room.todayPrice, true)} />
        <LabelRow
          label="Discounted price"
          value={active ? toPriceString(plan.price, true) : 'Rp -'}
        />
      </View>
    </Pressable>
  );
}

/**
 * `list` takes the height left under the header, day and tabs, so the plans scroll while those
 * stay in place.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 8 },
  close: { marginRight: 12 },
  closeIcon: { width: 24, height: 24 },
  title: { flex: 1 },
  create: { paddingVertical: 4 },
  stayDay: {
    alignSelf: 'center',
    borderRadius: 20,
    borderWidth: 1,
    borderColor: circleAvatarOrange,
    paddingHorizontal: 16,
    paddingVertical: 6,
    marginVertical: 8,
  },
  tabBar: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: moreDarkGrey },
  tab: { flex: 1, paddingTop: 12 },
  indicator: { height: 3, marginTop: 10, backgroundColor: 'transparent' },
  indicatorOn: { backgroundColor: primaryOrange },
  list: { flex: 1 },
  listContent: { paddingBottom: 32 },
  listHeader: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 4, gap: 4 },
  cardTop: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingBottom: 10 },
  cardTitle: { flex: 1, gap: 2 },
  outOfPeriod: { width: 34, height: 34 },
  line: { height: 1, backgroundColor: moreDarkGrey, marginBottom: 10 },
  periods: { flexDirection: 'row', alignItems: 'center', paddingBottom: 10 },
  periodRows: { flex: 1, gap: 6 },
  chevron: { width: 20, height: 20 },
  prices: { paddingTop: 10, gap: 6 },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  label: { width: 102 },
  value: { flex: 1 },
});
