/*
 * Draws the form on which one rate's discount percentage and its room plans are set, and leads
 * from there to the confirmation sheet. Selection states of the bloc change a working copy of the
 * room plans in place, so redraws are forced by hand. The tab's own records take those edits when
 * the selection sheet is saved. The field's text goes through one check for the border and the
 * form and another for the message below it. While an update is under way neither the close icon
 * nor "Review" leads anywhere; once it succeeds, the screen closes its own route.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import {
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { useBloc, useBlocListener, withBlocs } from '../../../bloc';
import type { RatePlan } from '../../../data/models/rate_plan';
import type { RoomRatePlan } from '../../../data/models/room_rate_plan';
import { useKeyboardVisibility } from '../../../platform/keyboard_visibility';
import { BackBlocker, useAppNavigator, useRouteHandle } from '../../../platform/navigation';
import { insertOverlayEntry, type OverlayEntry } from '../../../platform/overlay';
import { commonHelper } from '../../../utils/common/common_helper';
import {
  darkGrey,
  greyBlue,
  greyLine,
  lightGrey,
  redError,
  titleDarkBlue,
} from '../../../utils/common/constants';
import { parseToInt } from '../../../utils/extension/extension_string';
import {
  digitsOnlyFormatter,
  LengthLimitingTextInputFormatter,
} from '../../../utils/input_filters';
import { AuthenticationBloc } from '../../authentication/bloc/authentication_bloc';
import { openRatePlanConfirmation } from '../../bottom_sheets/rate_plan_confirmation_bottom_sheet';
import { openRoomPlanSelection } from '../../bottom_sheets/room_promotion_rate_plan_bottom_sheet';
import { SimpleBottomSheet } from '../../bottom_sheets/simple_bottom_sheet';
import { dropKeyboardFocus, FocusNode } from '../../components/focus_node';
import { AutovalidateMode, Form, FormKey } from '../../components/form';
import { InputDoneView } from '../../components/input_done_view';
import { useOneAtATime } from '../../components/one_at_a_time';
import { PageFrame } from '../../components/page_frame';
import { TextEditingController } from '../../components/text_editing_controller';
import { VeltoraButton, VeltoraButtonColorStyle } from '../../components/vltr_button';
import { VeltoraText } from '../../components/vltr_text';
import { VeltoraTextFormField } from '../../components/vltr_textformfield';
import { useAnswers } from '../../show_failure';
import { RatePlanDetailBloc } from './bloc/rate_plan_detail_bloc';
import { RatePlanDetailClickDone } from './bloc/rate_plan_detail_event';
import {
  RatePlanDetailCallApiUpdateRatePlanFailedState,
  RatePlanDetailCallApiUpdateRatePlanLoadingState,
  RatePlanDetailCallApiUpdateRatePlanSuccessState,
} from './bloc/rate_plan_detail_state';
import {
  fixedBounds,
  isPercentageAccepted,
  ratePlanPercentageMessage,
} from './rate_plan_percentage';
import { ClosesOnApplied } from './closes_on_applied';
import {
  applySelectionState,
  asksBeforeExit,
  copyFlags,
  copyRoomRatePlans,
  planCount,
  selectAll,
  selectedCount,
} from './room_plan_selection';

const infoIcon = require('../../../../assets/actionInfo.png');
const chevronRight = require('../../../../assets/chevronRight.png');

/**
 * Two digits at most, so no typed value goes above 99. The array stands outside the component and
 * stays the same object across redraws.
 */
const percentageFilters = [digitsOnlyFormatter, new LengthLimitingTextInputFormatter(2)];
/**
 * The validator reports an error with an empty text and the real message is drawn below the row,
 * so the field's own error line is taken out of the layout.
 */
const hiddenErrorText = { display: 'none' } as const;

/**
 * The screen changes arrRoomRatePlan in place, so the caller sees the new flags without being
 * handed a result.
 */
export type RatePlanDetailProps = {
  ratePlan: RatePlan;
  /**
   * Not read by the screen itself, only handed on to the confirmation sheet.
   */
  arrRatePlan: RatePlan[];
  /** The tab's own records: the committed selection, written on "Save" of the selection sheet. */
  arrRoomRatePlan: RoomRatePlan[];
  /**
   * The two other rates are shown for comparison; the bounds that check the field come from
   * ratePlan, not from these values.
   */
  otherRateName1: string;
  otherRateValue1: number;
  otherRateName2: string;
  otherRateValue2: number;
};

/**
 * What a visit starts from, worked out when the screen mounts.
 */
type Opening = {
  /**
   * Empty for an inactive rate, which also grants the empty field its one free pass.
   */
  initialText: string;
  /**
   * Stays as it was at opening, because the question before leaving compares the working list with
   * it.
   */
  openingRoomPlans: RoomRatePlan[];
  /**
   * Separate records from the tab's, so that an unsaved change can be taken back.
   */
  workingRoomPlans: RoomRatePlan[];
};

// An inactive rate starts with every plan chosen, in the committed selection too.
function startingSelection(ratePlan: RatePlan, arrRoomRatePlan: RoomRatePlan[]): Opening {
  // Has to run before the two copies below are made: both then hold the chosen plans, and leaving
  // straight away finds no difference to ask about.
  if (!ratePlan.isInForce) selectAll(arrRoomRatePlan, ratePlan.enumRatePlan);
  return {
    initialText: ratePlan.isInForce ? String(ratePlan.value) : '',
    openingRoomPlans: copyRoomRatePlans(arrRoomRatePlan),
    workingRoomPlans: copyRoomRatePlans(arrRoomRatePlan),
  };
}

/**
 * Reads the keyboard height itself, so the bar moves with the keyboard: a height of 300 puts its
 * lower edge 300 above the bottom.
 */
function KeyboardDoneBar() {
  const keyboard = useKeyboardVisibility();
  return (
    <View style={[styles.doneBar, { bottom: keyboard.height }]}>
      <InputDoneView />
    </View>
  );
}

/**
 * Values below 1 count as no discount: 0 gives "Not Set", 15 gives "15%".
 */
function OtherRateRow({ name, value }: { name: string; value: number }) {
  return (
    <View style={styles.otherRate}>
      <VeltoraText title={`${name} :`} color={greyBlue} fontSizeDifferent={-2} />
      <VeltoraText
        title={value < 1 ? 'Not Set' : `${value}%`}
        fontWeight="700"
        fontSizeDifferent={-2}
      />
    </View>
  );
}

/**
 * The starting percentage and room plans are taken at the first draw. A later change of those
 * props does not reach the field or the working list while the screen stays mounted.
 */
export function RatePlanDetailScreen({
  ratePlan,
  arrRatePlan,
  arrRoomRatePlan,
  otherRateName1,
  otherRateValue1,
  otherRateName2,
  otherRateValue2,
}: RatePlanDetailProps) {
  const ratePlanDetailBloc = useBloc(RatePlanDetailBloc);
  const authenticationBloc = useBloc(AuthenticationBloc);
  const answers = useAnswers();
  const screen = useRouteHandle();
  const navigator = useAppNavigator();
  // The field gets half the window less 16: a width of 390 gives 390 / 2 - 16 = 179.
  const { width } = useWindowDimensions();
  // The initialiser form matters: startingSelection may write to the tab's records and must not
  // run again at each redraw.
  const [{ initialText, openingRoomPlans, workingRoomPlans }] = useState(() =>
    startingSelection(ratePlan, arrRoomRatePlan),
  );
  const [percentageController] = useState(() => new TextEditingController(initialText));
  const [formKey] = useState(() => new FormKey());
  const [percentageFocus] = useState(() => new FocusNode());
  const doneBarOverlay = useRef<OverlayEntry | null>(null);
  // An empty start counts as 0, as an emptied field does on closing, so an untouched empty field
  // reads as unchanged.
  const [initialPercentage] = useState(() => parseToInt(initialText));
  // Only shown beside the field; the checks also apply the bounds that the rate itself carries.
  const { min: fixedMinValue, max: fixedMaxValue } = fixedBounds(ratePlan.enumRatePlan);
  // True only for a field that starts empty. It is a ref because gateCheck changes it while
  // validating, which must not cause a redraw.
  const isFirstCheck = useRef(initialText === '');
  // A rate in force is checked right away, so a stored percentage that no longer fits its bounds
  // shows its message before anything is typed.
  const [errorMessage, setErrorMessage] = useState(() =>
    initialText === '' ? '' : ratePlanPercentageMessage(ratePlan, initialText),
  );
  const isError = errorMessage !== '';
  const [isInputFocused, setInputFocused] = useState(false);
  // The count is never read; raising it is what makes React draw again after the working list was
  // changed in place.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  // A quick second tap must not open a second sheet.
  const oneAtATime = useOneAtATime();

  // Limited to iOS, whose number pad has no key to finish with. The check on the ref keeps a
  // repeated focus event from inserting a second bar and losing hold of the first.
  const showOverlay = () => {
    if (doneBarOverlay.current || Platform.OS !== 'ios') return;
    doneBarOverlay.current = insertOverlayEntry(<KeyboardDoneBar />);
  };
  // May be called with no bar up, as on unmount after the focus has already gone.
  const removeOverlay = () => {
    doneBarOverlay.current?.remove();
    doneBarOverlay.current = null;
  };

  // Ties the "done" bar and the hiding of the review button to the same focus event.
  useEffect(() => {
    const onFocusChange = () => {
      setInputFocused(percentageFocus.hasFocus);
      if (percentageFocus.hasFocus) showOverlay();
      else removeOverlay();
    };
    percentageFocus.addListener(onFocusChange);
    // The bar is outside this component's tree, so unmounting alone would leave it on display.
    return () => {
      removeOverlay();
      percentageFocus.dispose();
    };
    // The node and the overlay live as long as the screen.
  }, [percentageFocus]);

  // Selection states and update outcomes arrive through the same listener. Choosing all plans or
  // none is answered with RatePlanDetailClickDone, since the same state twice running would
  // otherwise not be announced; states for one room or plan are applied without it.
  useBlocListener(ratePlanDetailBloc, (state) => {
    dropKeyboardFocus();
    if (applySelectionState(workingRoomPlans, ratePlan.enumRatePlan, state)) {
      ratePlanDetailBloc.add(new RatePlanDetailClickDone());
    }
    // The sheets close themselves on the outcome; the screen closes only itself.
    if (state instanceof RatePlanDetailCallApiUpdateRatePlanFailedState) {
      answers.redBarWith401(state);
    } else if (state instanceof RatePlanDetailCallApiUpdateRatePlanSuccessState) {
      // Goes through the screen's own handle, because a sheet may still lie on top at this moment.
      screen.close();
      answers.greenBar(`${state.ratePlan.title} Applied`);
    }
    // Needed after each state: neither the changed flags nor the bloc's loading state would reach
    // the drawing by themselves.
    rebuild();
  });
  useBlocListener(authenticationBloc, dropKeyboardFocus);

  // The field's validator: it only marks the border, and lets an empty field pass once.
  const gateCheck = (text: string) => {
    // Without this pass an inactive rate would open with a red border. The pass is used up by the
    // first check, so a later check of the empty field goes by the bounds, with the text counted
    // as 0.
    if (text === '' && isFirstCheck.current) {
      isFirstCheck.current = false;
      return null;
    }
    // Null means valid, while the empty string is an error without words: it fails the form and
    // colours the border.
    return isPercentageAccepted(ratePlan, text) ? null : '';
  };

  // Runs on each change and after a refused "Review". It ends the free pass, so a field that was
  // filled and then emptied is checked like any other.
  const _checkValidator = (text: string) => {
    isFirstCheck.current = false;
    setErrorMessage(ratePlanPercentageMessage(ratePlan, text));
  };

  const openSelection = async () => {
    const saved = await openRoomPlanSelection(navigator, ratePlanDetailBloc, {
      enumRatePlan: ratePlan.enumRatePlan,
      arrRoomRatePlan: workingRoomPlans,
    });
    // Flags are copied by place, which works because the working list was made from the tab's list
    // in the same order. If a plan was unticked, saving makes the tab's flag false too; leaving
    // without saving turns the working flag back to true.
    if (saved) copyFlags(workingRoomPlans, arrRoomRatePlan);
    else copyFlags(arrRoomRatePlan, workingRoomPlans);
    // A tap after the copy-back may give the same state as before it: let it through.
    ratePlanDetailBloc.add(new RatePlanDetailClickDone());
    rebuild();
  };

  // The form only says yes or no, so a refusal calls _checkValidator for the words to show. On
  // success the sheet gets the working list and the percentage as a number.
  const review = () => {
    if (!formKey.validate()) {
      _checkValidator(percentageController.text);
      return;
    }
    if (ratePlanDetailBloc.isUpdateUnderWay) return;
    oneAtATime(() =>
      openRatePlanConfirmation(navigator, ratePlanDetailBloc, {
        ratePlan,
        newDiscValue: parseToInt(percentageController.text),
        arrRatePlan,
        arrRoomRatePlan: workingRoomPlans,
      }),
    );
  };

  const backNoShowBottomSheet = () => {
    dropKeyboardFocus();
    screen.close();
  };

  // The sheet's content looks up the bloc through useBloc, so the bloc is handed along with it.
  const backShowBottomSheet = () =>
    oneAtATime(() =>
      navigator.pushSheet(
        withBlocs(
          <ClosesOnApplied>
            <SimpleBottomSheet
              title="Exit without saving?"
              leftButtonTitle="Yes, Exit"
              leftAction={() => {
                dropKeyboardFocus();
                // Order matters: pop takes away the topmost route, here the sheet, and only then
                // does the screen close.
                navigator.pop();
                screen.close();
              }}
              rightButtonTitle="No, Continue"
              rightAction={() => {
                dropKeyboardFocus();
                navigator.pop();
              }}
            />
          </ClosesOnApplied>,
          [ratePlanDetailBloc],
        ),
      ),
    );

  const close = () => {
    // The update ends the visit with its answer: the tab reloads only after it.
    if (ratePlanDetailBloc.isUpdateUnderWay) return;
    // Compares with the copy from opening rather than the tab's records: after a save those equal
    // the working list, and the change would go unnoticed.
    const asks = asksBeforeExit({
      percentage: parseToInt(percentageController.text),
      initialPercentage,
      openingRoomPlans,
      workingRoomPlans,
      enumRatePlan: ratePlan.enumRatePlan,
    });
    if (asks) backShowBottomSheet();
    else backNoShowBottomSheet();
  };

  // Drawn again with each state of the machine, so this follows the update.
  const isApplying =
    ratePlanDetailBloc.state instanceof RatePlanDetailCallApiUpdateRatePlanLoadingState;
  // With rooms of 2 and 3 plans the count is 5, so 4 chosen plans give the "selected" text.
  // Without plans 0 equals 0, and the text speaks of all.
  const isAllSelected =
    selectedCount(workingRoomPlans, ratePlan.enumRatePlan) === planCount(workingRoomPlans);

  // BackBlocker covers the system's way back during an update, as the check in close does for the
  // icon. The review bar gives way while the field has the focus.
  return (
    <PageFrame
      testID="rate-plan-detail-screen"
      title={ratePlan.title}
      onClose={close}
      background={lightGrey}
    >
      <BackBlocker enabled={isApplying} />
      <Form formKey={formKey}>
        <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
          <View style={styles.card}>
            <VeltoraText title="Set Rate Plan Discount" fontWeight="700" />
            <View style={styles.divider} />
            <View style={styles.infoRow}>
              <Image source={infoIcon} style={styles.icon} />
              <View style={styles.infoTexts}>
                <VeltoraText
                  title="Rate plan discount scheme should be:"
                  color={greyBlue}
                  fontSizeDifferent={-2}
                />
                <VeltoraText
                  title="Mobile % < Member % < Cross sell %"
                  fontWeight="700"
                  fontSizeDifferent={-2}
                />
              </View>
            </View>
            <View style={styles.currentBox}>
              <VeltoraText
                title="Current rate plan settings:"
                fontWeight="700"
                fontSizeDifferent={-2}
              />
              <OtherRateRow name={otherRateName1} value={otherRateValue1} />
              <OtherRateRow name={otherRateName2} value={otherRateValue2} />
            </View>
            <VeltoraText title="Enter percentage" fontWeight="700" fontSizeDifferent={-2} />
            <View style={styles.fieldRow}>
              <View style={{ width: width / 2 - 16 }}>
                <VeltoraTextFormField
                  testID="rate-plan-detail-percentage"
                  controller={percentageController}
                  focusNode={percentageFocus}
                  height={58}
                  hintText="e.g 25%"
                  suffixIcon={<VeltoraText title="%" color={titleDarkBlue} />}
                  keyboardType="number-pad"
                  inputFormatters={percentageFilters}
                  errorStyle={hiddenErrorText}
                  autovalidateMode={AutovalidateMode.always}
                  validator={gateCheck}
                  onChanged={_checkValidator}
                />
              </View>
              <VeltoraText
                title={`Min. ${fixedMinValue}%`}
                color={greyBlue}
                fontSizeDifferent={-2}
              />
              <View style={styles.boundsDivider} />
              <VeltoraText
                title={`Max. ${fixedMaxValue}%`}
                color={greyBlue}
                fontSizeDifferent={-2}
              />
            </View>
            {isError ? (
              <VeltoraText
                testID="rate-plan-detail-message"
                title={errorMessage}
                color={redError}
                fontSizeDifferent={-4}
              />
            ) : null}
          </View>
          <Pressable
            testID="rate-plan-detail-room-plan"
            onPress={() => oneAtATime(openSelection)}
            style={styles.roomPlanRow}
          >
            <View style={styles.infoTexts}>
              <VeltoraText title="Room Plan" fontWeight="700" fontSizeDifferent={-2} />
              <VeltoraText
                title={
                  isAllSelected
                    ? 'This discount applies to all room plans.'
                    : 'This discount applies to selected room plan(s).'
                }
                color={greyBlue}
                fontSizeDifferent={-4}
              />
            </View>
            <Image source={chevronRight} style={styles.icon} />
          </Pressable>
        </ScrollView>
      </Form>
      {isInputFocused ? null : (
        <View style={styles.reviewBar}>
          <VeltoraButton
            testID="rate-plan-detail-review"
            title="Review"
            style={VeltoraButtonColorStyle.dark}
            height={44}
            borderRadius={22}
            onPressed={review}
          />
        </View>
      )}
    </PageFrame>
  );
}

/**
 * The done bar is placed absolutely so that the bottom offset given at drawing time lifts it above
 * the keyboard.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  icon: { width: 24, height: 24 },
  card: { backgroundColor: '#ffffff', padding: 16, gap: 12 },
  divider: { height: 1, backgroundColor: greyLine },
  infoRow: { flexDirection: 'row', gap: 8 },
  infoTexts: { flex: 1, gap: 4 },
  currentBox: { backgroundColor: lightGrey, borderRadius: 4, padding: 12, gap: 8 },
  otherRate: { flexDirection: 'row', justifyContent: 'space-between' },
  fieldRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  boundsDivider: { width: 1, height: 16, backgroundColor: darkGrey },
  roomPlanRow: {
    marginTop: 8,
    backgroundColor: '#ffffff',
    padding: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  reviewBar: {
    backgroundColor: '#ffffff',
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 12,
    ...commonHelper.defaultBoxShadow(),
  },
  doneBar: { position: 'absolute', left: 0, right: 0 },
});
