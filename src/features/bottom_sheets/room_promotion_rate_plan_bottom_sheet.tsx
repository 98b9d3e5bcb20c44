/*
 * Lets the user pick the plans a rate applies to, with boxes for all rooms, for one room type and
 * for one plan. The sheet keeps no selection of its own: a tap adds an event to the detail
 * screen's machine, and the ticks are worked out from `arrRoomRatePlan` on each draw. Because that
 * list is changed in place, a listener forces a redraw whenever the machine gives a new state.
 * `openRoomPlanSelection` pushes the sheet and turns its closing answer into a boolean.
 */
import { useReducer, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBloc, useBlocListener, withBlocs } from '../../bloc';
import type { EnumRatePlan } from '../../data/models/enum_rate_plan';
import type { RoomRatePlan } from '../../data/models/room_rate_plan';
import { useRouteHandle, type AppNavigator } from '../../platform/navigation';
import { commonHelper } from '../../utils/common/common_helper';
import { darkBlue, darkGrey, middleGrey, primaryOrange } from '../../utils/common/constants';
import { dropKeyboardFocus } from '../components/focus_node';
import { TextWithCheckbox } from '../components/text_with_checkbox';
import { VeltoraButton, VeltoraButtonColorStyle } from '../components/vltr_button';
import { VeltoraText } from '../components/vltr_text';
import { RatePlanDetailBloc } from '../screens/rate_plan_detail/bloc/rate_plan_detail_bloc';
import {
  RatePlanDetailClickAll,
  RatePlanDetailClickReset,
  RatePlanDetailClickRoom,
  RatePlanDetailClickRoomPromo,
} from '../screens/rate_plan_detail/bloc/rate_plan_detail_event';
import { useClosesOnApplied } from '../screens/rate_plan_detail/closes_on_applied';
import {
  allRoomsBoxValue,
  isPlanSelected,
  plansBoxValue,
  selectedCount,
} from '../screens/rate_plan_detail/room_plan_selection';
import { FullHeightSheet } from './sheet_frame';

const chevronBlueUp = require('../../../assets/chevronBlueUp.png');
const chevronBlueDown = require('../../../assets/chevronBlueDown.png');

/** What "Save" closes the sheet with; any other way of closing gives nothing. */
const roomPlanSelectionSaved = 'save';

/**
 * A type with a single value, shared by the push and the sheet's handle, so an answer other than
 * the saved one does not compile.
 */
type Answer = typeof roomPlanSelectionSaved;

/**
 * The sheet is pushed once with these props, so it keeps looking at the array it was given. The
 * screen has to change that same array; a new array put in its place would not reach the open
 * sheet.
 */
type Props = {
  enumRatePlan: EnumRatePlan;
  /** The detail screen's working list, shown and changed in place (by the screen). */
  arrRoomRatePlan: RoomRatePlan[];
};

/**
 * Shows "Room Plan(s)" over the detail screen, sharing its machine; resolves true when "Save"
 * closed it, false when it was closed any other way.
 */
export async function openRoomPlanSelection(
  navigator: Pick<AppNavigator, 'pushSheet'>,
  ratePlanDetailBloc: RatePlanDetailBloc,
  props: Props,
): Promise<boolean> {
  // Waits for as long as the sheet is open. Passing the machine along makes the taps in the sheet
  // arrive where the detail screen handles its own events.
  const answer = await navigator.pushSheet<Answer>(
    withBlocs(<RoomPromotionRatePlanBottomSheet {...props} />, [ratePlanDetailBloc]),
    { height: 'full' },
  );
  // The taps have already gone to the machine by now, so false does not take them back by itself;
  // it only tells the caller that "Save" was not used.
  return answer === roomPlanSelectionSaved;
}

/**
 * One room type, with its plans folded away at first. Whether it is open is kept here and not in
 * the machine, so the redraw after a tap on a box leaves open rooms open.
 */
function RoomTypeAccordion({
  roomRatePlan,
  enumRatePlan,
}: {
  roomRatePlan: RoomRatePlan;
  enumRatePlan: EnumRatePlan;
}) {
  const ratePlanDetailBloc = useBloc(RatePlanDetailBloc);
  const [isExpanded, setExpanded] = useState(false);
  // Derived from the room's plans, with a third, mixed value besides true and false. The event's
  // `isActive` describes the box before the tap, not the wanted result: false sends false, while
  // true and mixed both send true.
  const boxValue = plansBoxValue(roomRatePlan.arrRoomPromo, enumRatePlan);
  // Base of the test ids in this block. For the type code `T1` the box is `room-plans-room-T1`,
  // the chevron adds `-expand`, and a plan `P1` adds `-plan-P1`.
  const testID = `room-plans-room-${roomRatePlan.roomTypeCd}`;
  // Folded plans are not rendered at all. A plan's box has just two positions, and its event, like
  // the room's, reports whether the plan was selected before the tap. The index in the key keeps
  // two plans with the same code apart.
  return (
    <View>
      <View style={styles.roomLine}>
        <Pressable
          testID={`${testID}-expand`}
          accessibilityRole="button"
          accessibilityLabel={isExpanded ? 'Collapse' : 'Expand'}
          onPress={() => setExpanded(!isExpanded)}
          style={styles.expand}
        >
          <Image source={isExpanded ? chevronBlueUp : chevronBlueDown} style={styles.chevron} />
        </Pressable>
        <View style={styles.flex}>
          <TextWithCheckbox
            testID={testID}
            title={roomRatePlan.roomTypeName ?? ''}
            value={boxValue}
            tristate
            padding={{ left: 0, right: 0, top: 0, bottom: 0 }}
            // A mixed box counts as chosen: the tap clears the room.
            onChanged={() =>
              ratePlanDetailBloc.add(
                new RatePlanDetailClickRoom({
                  isActive: boxValue !== false,
                  roomTypeCd: roomRatePlan.roomTypeCd,
                }),
              )
            }
          />
        </View>
      </View>
      {isExpanded
        ? roomRatePlan.arrRoomPromo.map((plan, index) => (
            <View key={`${plan.planCd}-${index}`} style={styles.planRow}>
              <TextWithCheckbox
                testID={`${testID}-plan-${plan.planCd}`}
                title={plan.planName ?? ''}
                value={isPlanSelected(plan, enumRatePlan)}
                tristate={false}
                onChanged={() =>
                  ratePlanDetailBloc.add(
                    new RatePlanDetailClickRoomPromo({
                      isActive: isPlanSelected(plan, enumRatePlan),
                      roomTypeCd: roomRatePlan.roomTypeCd,
                      planCd: plan.planCd,
                    }),
                  )
                }
              />
            </View>
          ))
        : null}
    </View>
  );
}

/** "Room Plan(s)": which plans take the rate; every tap goes through the detail screen's machine. */
export function RoomPromotionRatePlanBottomSheet({ enumRatePlan, arrRoomRatePlan }: Props) {
  const ratePlanDetailBloc = useBloc(RatePlanDetailBloc);
  const sheet = useRouteHandle<Answer>();
  const insets = useSafeAreaInsets();
  // The number itself is not read; raising it makes React draw again. Without it a change inside
  // `arrRoomRatePlan` could go unseen, since the array stays the same object.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);

  useClosesOnApplied();
  // There is no filter on the kind of state, so whatever the machine answers to a tap brings the
  // ticks, the count and both button colours up to date.
  useBlocListener(ratePlanDetailBloc, () => {
    dropKeyboardFocus();
    rebuild();
  });

  // Counted again on each draw. At 0 "Reset" is grey and "Save" has its disabled style; from 1 on
  // both respond.
  const count = selectedCount(arrRoomRatePlan, enumRatePlan);
  // The scroll view takes the space between header and save bar, so "Save" stays in view however
  // many rooms there are. The bar adds the device's bottom inset to its padding: an inset of 34
  // gives 12 + 34 = 46.
  return (
    <FullHeightSheet testID="room-plans-sheet">
      <View style={styles.header}>
        <VeltoraText title="Room Plan(s)" color={darkBlue} fontWeight="700" />
        <Pressable
          testID="room-plans-reset"
          accessibilityRole="button"
          accessibilityState={{ disabled: count === 0 }}
          onPress={() => {
            // `accessibilityState` only informs assistive technology and does not block the press,
            // so this check is what holds the event back at a count of 0.
            if (count !== 0) ratePlanDetailBloc.add(new RatePlanDetailClickReset());
          }}
        >
          <VeltoraText
            title="Reset"
            color={count >= 1 ? primaryOrange : middleGrey}
            fontWeight="700"
          />
        </Pressable>
      </View>
      <View style={styles.line} />
      <ScrollView style={styles.flex}>
        <TextWithCheckbox
          testID="room-plans-all"
          title="All Rooms"
          value={allRoomsBoxValue(arrRoomRatePlan, enumRatePlan)}
          tristate
          onChanged={() => ratePlanDetailBloc.add(new RatePlanDetailClickAll())}
        />
        {arrRoomRatePlan.map((roomRatePlan, index) => (
          <RoomTypeAccordion
            key={`${roomRatePlan.roomTypeCd}-${index}`}
            roomRatePlan={roomRatePlan}
            enumRatePlan={enumRatePlan}
          />
        ))}
      </ScrollView>
      <View style={[styles.saveBar, { paddingBottom: 12 + insets.bottom }]}>
        <VeltoraButton
          testID="room-plans-save"
          title="Save"
          style={count >= 1 ? VeltoraButtonColorStyle.dark : VeltoraButtonColorStyle.darkDisabled}
          height={44}
          borderRadius={22}
          onPressed={() => {
            // With nothing selected the press has no effect, so "Save" closes the sheet only with
            // a count of 1 or more.
            if (count > 0) sheet.close(roomPlanSelectionSaved);
          }}
        />
      </View>
    </FullHeightSheet>
  );
}

/**
 * Plans are indented by 64 - 16 = 48 to set them off from their room. The shadow is spread last in
 * `saveBar`, so its entries would win over earlier ones of the same name.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  line: { height: 1, backgroundColor: darkGrey },
  flex: { flex: 1 },
  roomLine: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingRight: 16 },
  expand: { width: 40, height: 48, justifyContent: 'center' },
  chevron: { width: 24, height: 24 },
  planRow: { paddingLeft: 64 - 16 },
  saveBar: {
    backgroundColor: '#ffffff',
    paddingHorizontal: 16,
    paddingTop: 12,
    ...commonHelper.defaultBoxShadow(),
  },
});
