/*
 * Shows what a discount change will touch and, once confirmed, sends it through the detail
 * screen's own machine. openRatePlanConfirmation pushes the sheet with that same
 * RatePlanDetailBloc, so the event added by "Apply" and the states that answer it pass through one
 * instance shared with the screen. The list on show is a filtered copy made once at opening, while
 * the event carries the full working lists from the props. The loading state locks the sheet
 * against going back, and a success or failed state unlocks and closes it.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBloc, useBlocListener, withBlocs } from '../../bloc';
import type { RatePlan } from '../../data/models/rate_plan';
import { RoomRatePlan } from '../../data/models/room_rate_plan';
import { BackBlocker, useRouteHandle, type AppNavigator } from '../../platform/navigation';
import { commonHelper } from '../../utils/common/common_helper';
import { darkBlue, darkGrey, greyDiscountTag, middleGrey } from '../../utils/common/constants';
import { dropKeyboardFocus } from '../components/focus_node';
import { VeltoraButton, VeltoraButtonColorStyle } from '../components/vltr_button';
import { VeltoraText } from '../components/vltr_text';
import { RatePlanDetailBloc } from '../screens/rate_plan_detail/bloc/rate_plan_detail_bloc';
import { RatePlanDetailCallApiUpdateRatePlan } from '../screens/rate_plan_detail/bloc/rate_plan_detail_event';
import {
  RatePlanDetailCallApiUpdateRatePlanFailedState,
  RatePlanDetailCallApiUpdateRatePlanLoadingState,
  RatePlanDetailCallApiUpdateRatePlanSuccessState,
} from '../screens/rate_plan_detail/bloc/rate_plan_detail_state';
import { isPlanSelected } from '../screens/rate_plan_detail/room_plan_selection';
import { FullHeightSheet } from './sheet_frame';

/**
 * All four values go unchanged into the update event. newDiscValue is also printed as a
 * percentage, so 15 reads "Discount 15%".
 */
type Props = {
  ratePlan: RatePlan;
  newDiscValue: number;
  arrRatePlan: RatePlan[];
  /** The detail screen's working list; sent whole, the flags tell which plans take the rate. */
  arrRoomRatePlan: RoomRatePlan[];
};

/** Shows "Setting Confirmation" over the detail screen, sharing its machine; answers nothing. */
export async function openRatePlanConfirmation(
  navigator: Pick<AppNavigator, 'pushSheet'>,
  ratePlanDetailBloc: RatePlanDetailBloc,
  props: Props,
): Promise<void> {
  // Waits until the sheet has gone, whichever way it closed, so a caller can await the end of the
  // confirmation but learns the outcome from the machine's states alone.
  await navigator.pushSheet(
    withBlocs(<RatePlanConfirmationBottomSheet {...props} />, [ratePlanDetailBloc]),
    { height: 'full' },
  );
}

// Per room type only its chosen plans, as they were when the sheet opened.
function reviewList(ratePlan: RatePlan, rooms: readonly RoomRatePlan[]): RoomRatePlan[] {
  // With room type A holding three plans, two of them chosen, and room type B holding none chosen,
  // the result is A with its two plans; B is filtered out so that no heading stands without plans
  // under it.
  return rooms
    .map((room) => {
      // A new object takes the filtered plans. Assigning them to `room` itself would drop the
      // unchosen plans from the working list, which "Apply" still has to send whole.
      const review = new RoomRatePlan(room.roomTypeCd, room.roomTypeName);
      review.arrRoomPromo = room.arrRoomPromo.filter((plan) =>
        isPlanSelected(plan, ratePlan.enumRatePlan),
      );
      return review;
    })
    .filter((room) => room.arrRoomPromo.length > 0);
}

/**
 * One line of the review: room types are drawn at indent 0 and their plans at 16, which is all
 * that shows the nesting.
 */
function Bullet({ title, indent }: { title: string; indent: number }) {
  return (
    <View style={{ paddingLeft: indent }}>
      <VeltoraText
        title={`• ${title}`}
        color={middleGrey}
        fontWeight="700"
        fontSizeDifferent={-2}
      />
    </View>
  );
}

/** "Setting Confirmation": what "Apply" is about to send; the screen handles the outcome. */
export function RatePlanConfirmationBottomSheet({
  ratePlan,
  newDiscValue,
  arrRatePlan,
  arrRoomRatePlan,
}: Props) {
  // Finds the instance passed to withBlocs at opening; the sheet can't be rendered on its own
  // without a provider for it.
  const ratePlanDetailBloc = useBloc(RatePlanDetailBloc);
  const sheet = useRouteHandle();
  // The button bar adds the bottom inset to its own 12: an inset of 34 gives a padding of 46.
  const insets = useSafeAreaInsets();
  // The initializer function runs on the first render only, so later redraws, such as the one for
  // loading, keep the same list.
  const [reviewRoomRatePlans] = useState(() => reviewList(ratePlan, arrRoomRatePlan));
  const [isLoading, setLoading] = useState(false);

  // Each state of the machine drops the keyboard focus, including states that have nothing to do
  // with the update.
  useBlocListener(ratePlanDetailBloc, (state) => {
    dropKeyboardFocus();
    if (state instanceof RatePlanDetailCallApiUpdateRatePlanLoadingState) setLoading(true);
    // Success and failure end the sheet alike. It shows no message of its own, because the detail
    // screen listens to the same machine and deals with the result.
    if (
      state instanceof RatePlanDetailCallApiUpdateRatePlanSuccessState ||
      state instanceof RatePlanDetailCallApiUpdateRatePlanFailedState
    ) {
      setLoading(false);
      sheet.close();
    }
  });

  // The hotel and user ids are read at the tap, not at opening. The full arrRoomRatePlan is sent
  // rather than reviewRoomRatePlans, which lacks the unchosen plans and the room types without a
  // choice.
  const apply = () =>
    ratePlanDetailBloc.add(
      new RatePlanDetailCallApiUpdateRatePlan({
        hotelId: commonHelper.hotelId,
        userId: commonHelper.userId,
        ratePlan,
        newDiscValue,
        arrRatePlan,
        arrRoomRatePlan,
      }),
    );

  return (
    <FullHeightSheet testID="rate-plan-confirmation-sheet">
      {/* Held while the update runs: the screen and this sheet end with its answer. */}
      <BackBlocker enabled={isLoading} />
      <View style={styles.header}>
        <VeltoraText title="Setting Confirmation" color={darkBlue} fontWeight="700" />
      </View>
      <View style={styles.line} />
      <ScrollView style={styles.flex} contentContainerStyle={styles.review}>
        <View style={styles.schemeRow}>
          <VeltoraText title={ratePlan.title} color={darkBlue} fontWeight="700" />
          <View style={styles.tag}>
            <VeltoraText
              title={`Discount ${newDiscValue}%`}
              color={middleGrey}
              fontWeight="700"
              fontSizeDifferent={-4}
            />
          </View>
        </View>
        {reviewRoomRatePlans.map((room, index) => (
          <View key={`${room.roomTypeCd}-${index}`} style={styles.room}>
            <Bullet title={room.roomTypeName ?? ''} indent={0} />
            {room.arrRoomPromo.map((plan, planIndex) => (
              <Bullet key={`${plan.planCd}-${planIndex}`} title={plan.planName ?? ''} indent={16} />
            ))}
          </View>
        ))}
      </ScrollView>
      <View style={[styles.buttons, { paddingBottom: 12 + insets.bottom }]}>
        <View style={styles.flex}>
          <VeltoraButton
            testID="rate-plan-confirmation-check-again"
            title="Check Again"
            style={VeltoraButtonColorStyle.light}
            isShowBorder={false}
            height={44}
            borderRadius={22}
            onPressed={() => {
              // Asks the machine instead of `isLoading`, which turns true only after the loading
              // state has reached the listener and the sheet has redrawn. A tap in between must
              // not close the sheet over a running update.
              if (!ratePlanDetailBloc.isUpdateUnderWay) sheet.close();
            }}
          />
        </View>
        <View style={styles.flex}>
          <VeltoraButton
            testID="rate-plan-confirmation-apply"
            title="Apply"
            style={VeltoraButtonColorStyle.dark}
            height={44}
            borderRadius={22}
            isLoading={isLoading}
            onPressed={apply}
          />
        </View>
      </View>
    </FullHeightSheet>
  );
}

/**
 * defaultBoxShadow is called once, when the module loads, and its result is spread into the button
 * bar's style.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingVertical: 12 },
  line: { height: 1, backgroundColor: darkGrey },
  flex: { flex: 1 },
  review: { padding: 16, gap: 16 },
  schemeRow: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  tag: {
    backgroundColor: greyDiscountTag,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  room: { gap: 16 },
  buttons: {
    flexDirection: 'row',
    gap: 16,
    backgroundColor: '#ffffff',
    paddingHorizontal: 16,
    paddingTop: 12,
    ...commonHelper.defaultBoxShadow(),
  },
});
