/*
 * Shows one promotion for creating or editing, and sends its create, update or delete through
 * PromotionDetailBloc. On opening it asks for the room types or for the promotion's detail, and
 * the listener puts the answer into two objects: an original kept for Reset, and a working copy
 * that the cells write into. Save checks the working copy, marks the failing sections and sends it
 * only when nothing fails. The listener then closes the form on success or shows a red bar on
 * failure. Because the cells change the working copy in place, React sees no new object, and the
 * form has to ask for its own redraws.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBloc, useBlocListener, useBlocState, withBlocs } from '../../../bloc';
import { Promotion } from '../../../data/models/promotion';
import { RoomType } from '../../../data/models/room_type';
import {
  BackBlocker,
  useAppNavigator,
  useRouteCloseWithAbove,
  useRouteHandle,
} from '../../../platform/navigation';
import { commonHelper } from '../../../utils/common/common_helper';
import { lightGrey, primaryOrange } from '../../../utils/common/constants';
import {
  defaultAdminCancelFee,
  snackbarSuccessMessage,
} from '../../../utils/common/form_constants';
import { SimpleBottomSheet } from '../../bottom_sheets/simple_bottom_sheet';
import { editModel } from '../../components/edit_model';
import { dropKeyboardFocus } from '../../components/focus_node';
import { Form, FormKey } from '../../components/form';
import { PromotionBookingPeriodCell } from '../../components/promotion_booking_period_cell';
import { PromotionCancellationPolicyCell } from '../../components/promotion_cancellation_policy_cell';
import { PromotionCheckInPeriodCell } from '../../components/promotion_check_in_period_cell';
import {
  PromotionDiscountCell,
  type PromotionErrorCellHandle,
} from '../../components/promotion_discount_cell';
import { PromotionMinMaxStaysCell } from '../../components/promotion_min_max_stays_cell';
import {
  PromotionNameAndBenefitCell,
  type PromotionCellHandle,
} from '../../components/promotion_name_and_benefit_cell';
import {
  PromotionRoomSelectionCell,
  rebuildOnceWritten,
} from '../../components/promotion_room_selection_cell';
import { VeltoraText } from '../../components/vltr_text';
import { PageFrame } from '../../components/page_frame';
import { useAnswers } from '../../show_failure';
import { PromotionDetailBloc } from './bloc/promotion_detail_bloc';
import {
  PromotionCreateCallApiCreatePromotion,
  PromotionCreateCallApiListRoomType,
  PromotionUpdateCallApiDeletePlan,
  PromotionUpdateCallApiPromoDetail,
  PromotionUpdateCallApiUpdatePromotion,
} from './bloc/promotion_detail_event';
import {
  PromotionCreateCallApiCreatePromotionFailedState,
  PromotionCreateCallApiCreatePromotionLoadingState,
  PromotionCreateCallApiCreatePromotionSuccessState,
  PromotionCreateCallApiListRoomTypeFailedState,
  PromotionCreateCallApiListRoomTypeLoadingState,
  PromotionCreateCallApiListRoomTypeSuccessState,
  PromotionUpdateCallApiDeletePlanFailedState,
  PromotionUpdateCallApiDeletePlanLoadingState,
  PromotionUpdateCallApiDeletePlanSuccessState,
  PromotionUpdateCallApiPromoDetailFailedState,
  PromotionUpdateCallApiPromoDetailLoadingState,
  PromotionUpdateCallApiPromoDetailSuccessState,
  PromotionUpdateCallApiUpdatePromotionFailedState,
  PromotionUpdateCallApiUpdatePromotionLoadingState,
  PromotionUpdateCallApiUpdatePromotionSuccessState,
  type PromotionDetailState,
} from './bloc/promotion_detail_state';
import {
  bookingDateMessage,
  checkInDateMessage,
  promotionErrors,
  type PromotionErrors,
} from './promotion_errors';
import { PromotionSaveBar, PromotionTitleBar } from './promotion_title_bar';
import { stillFailing } from '../../still_failing';

/**
 * No section marked: the flags on opening and again after a reset.
 */
const noFlags: PromotionErrors = {
  booking: false,
  bookingMessage: null,
  checkIn: false,
  checkInMessage: null,
  stays: false,
  rooms: false,
  discount: false,
  policy: false,
};

/** A flag stays only while its check still fails; a period flag then names the current reason. */
function refreshedFlags(flags: PromotionErrors, now: PromotionErrors): PromotionErrors {
  // A period that still fails may now fail for another reason, so its message comes from the new
  // check. Once the flag has gone the old message may remain in the object, as the subtitle reads
  // it only while the flag is up.
  const kept = stillFailing(flags, now);
  return {
    ...kept,
    bookingMessage: kept.booking ? now.bookingMessage : flags.bookingMessage,
    checkInMessage: kept.checkIn ? now.checkInMessage : flags.checkInMessage,
  };
}

/**
 * Covers create and update but not delete, because it also turns the spinner of the Save button.
 * isWriting adds the delete for the places where leaving must be held.
 */
function isSaving(state: PromotionDetailState): boolean {
  return (
    state instanceof PromotionCreateCallApiCreatePromotionLoadingState ||
    state instanceof PromotionUpdateCallApiUpdatePromotionLoadingState
  );
}

// While a write runs every way out is held: the form ends with its answer, so the list's reload
// comes after the write, and a failure stays in view with the edits.
function isWriting(state: PromotionDetailState): boolean {
  return isSaving(state) || state instanceof PromotionUpdateCallApiDeletePlanLoadingState;
}

/**
 * The price is handed in by whoever opens the form, so it is set apart from the promotion's other
 * values. The detail answer gets the same treatment in the listener.
 */
function newPromotion(todayPrice: number | null): Promotion {
  const promotion = new Promotion();
  promotion.todayPrice = todayPrice;
  return promotion;
}

/** "Are you sure delete Promotion?": it stays while its delete runs, and the answer closes it. */
function DeletePromotionSheet({ onDelete }: { onDelete: () => void }) {
  // The sheet is pushed by the navigator rather than drawn inside the form, so askDelete wraps it
  // in withBlocs for this lookup to find the form's own bloc.
  const state = useBlocState(useBloc(PromotionDetailBloc));
  const navigator = useAppNavigator();
  return (
    <SimpleBottomSheet
      title="Are you sure delete Promotion?"
      titleAlign="center"
      leftButtonTitle="Yes"
      leftAction={onDelete}
      rightButtonTitle="Cancel"
      rightAction={() => {
        // Cancel takes away the sheet alone. The push awaited in askDelete then ends and marks the
        // sheet as closed.
        dropKeyboardFocus();
        navigator.pop();
      }}
      isHeld={state instanceof PromotionUpdateCallApiDeletePlanLoadingState}
    />
  );
}

/**
 * Both codes together open an existing promotion. With either one missing or empty, the form
 * creates a new one.
 */
type Props = {
  roomTypeCode?: string | null;
  planCode?: string | null;
  todayPrice?: number | null;
};

/**
 * The form keeps the original and the working promotion side by side. Cells with a handle (name
 * and benefit, discount, cancellation policy) are reset through it, and the last two also get
 * their error mark that way. The period, stays and room cells take their error mark as a prop from
 * flags. Anything that changes the working copy without replacing it must be followed by a redraw,
 * or the screen keeps showing the old values.
 */
export function PromotionDetailForm({ roomTypeCode, planCode, todayPrice = null }: Props) {
  const bloc = useBloc(PromotionDetailBloc);
  const state = useBlocState(bloc);
  // Drawn again as routes above it come and go: the period cells then show what their screens saved.
  useRouteHandle();
  const navigator = useAppNavigator();
  const answers = useAnswers();
  const insets = useSafeAreaInsets();
  // An empty code counts as missing, so a room type code with a plan code of null still means a
  // new promotion.
  const isCreatePromotion = !(roomTypeCode && planCode);

  const [originalPromotion, setOriginalPromotion] = useState(() => newPromotion(todayPrice));
  // A clone from the start, so that edits in the cells cannot reach the original that Reset goes
  // back to.
  const [promotion, setPromotion] = useState(() => Promotion.clone(originalPromotion));
  const [flags, setFlags] = useState(noFlags);
  const [isDetailLoaded, setDetailLoaded] = useState(false);
  const [formKey] = useState(() => new FormKey());
  // The count itself is never read. Raising it forces a drawing after an edit inside the
  // promotion, whose reference stays the same.
  const [, setBuilds] = useState(0);
  const nameAndBenefitCell = useRef<PromotionCellHandle>(null);
  const discountCell = useRef<PromotionErrorCellHandle>(null);
  const cancellationPolicyCell = useRef<PromotionErrorCellHandle>(null);
  // Refs rather than state, because the listener and the tap handlers need the value as it is now,
  // not as it was when they were drawn.
  const isDeleteSheetOpen = useRef(false);
  const isDeleting = useRef(false);
  // A new promotion can be filled in from the start, while its room types are still on their way;
  // the room cell joins in once there are some. An existing one has to wait for its detail.
  const isDoneLoading = isCreatePromotion || isDetailLoaded;

  // One request per mode: the hotel's room types for a new promotion, the stored detail for an
  // existing one. The listener below takes the answer.
  useEffect(() => {
    if (isCreatePromotion) {
      bloc.add(new PromotionCreateCallApiListRoomType({ hotelId: commonHelper.hotelId }));
    } else {
      bloc.add(
        new PromotionUpdateCallApiPromoDetail({
          hotelId: commonHelper.hotelId,
          planCode: planCode ?? null,
          roomTypeCode: roomTypeCode ?? null,
        }),
      );
    }
    // Asked once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  // The form's own rebuild: flags whose cause has gone are cleared first.
  const rebuild = (working: Promotion = promotion) => {
    // Checks the values as they are after the edit and compares them with the flags on screen. A
    // section corrected since the last Save loses its mark without another Save.
    const now = promotionErrors(working, isCreatePromotion);
    const next = refreshedFlags(flags, now);
    // These two cells are told only when their flag goes from raised to cleared; an unchanged flag
    // needs no call.
    if (flags.discount && !next.discount) discountCell.current?.setIsError(false);
    if (flags.policy && !next.policy) cancellationPolicyCell.current?.setIsError(false);
    setFlags(next);
    setBuilds((count) => count + 1);
  };

  // Takes the original as an argument instead of reading the state: right after loading,
  // setOriginalPromotion has not yet changed the variable this function can see.
  const resetAllValue = (original: Promotion) => {
    console.log('Click Reset Button');
    // The room choice is put right on the original before it is cloned, so both objects agree. A
    // new promotion starts with no room picked. An existing one has its first room active, and
    // nothing happens if it has no room.
    editModel(original, (edited) => {
      if (isCreatePromotion) edited.arrRoomType.forEach((roomType) => (roomType.isActive = false));
      else if (edited.arrRoomType[0]) edited.arrRoomType[0].isActive = true;
    });
    // A fresh clone replaces the working copy whole, which drops every edit at once, those saved
    // from the period screens included.
    const working = Promotion.clone(original);
    setPromotion(working);
    // The cells are handed the new clone directly, as the promotion prop changes only with the
    // next drawing.
    nameAndBenefitCell.current?.reset(working);
    discountCell.current?.reset(working);
    cancellationPolicyCell.current?.reset(working);
    setFlags(noFlags);
  };

  // Also takes a period screen or a sheet opened over the form while an answer was awaited.
  const closeForm = useRouteCloseWithAbove();

  // Without the check, a pop with no delete sheet open would take away another route, possibly the
  // form itself.
  const closeDeleteSheet = () => {
    if (isDeleteSheetOpen.current) navigator.pop();
  };

  // Takes the answers to load, save and delete. A failed save or delete leaves the form open with
  // its edits, while a success closes it and shows the green bar. Keyboard focus is dropped on
  // each new state, before the branches.
  useBlocListener(bloc, (next) => {
    dropKeyboardFocus();
    if (
      next instanceof PromotionCreateCallApiListRoomTypeLoadingState ||
      next instanceof PromotionUpdateCallApiPromoDetailLoadingState
    ) {
      setDetailLoaded(false);
    } else if (next instanceof PromotionCreateCallApiListRoomTypeFailedState) {
      // Without room types there is nothing to apply a new promotion to, so the form closes and
      // the bar gives the reason.
      setDetailLoaded(true);
      answers.redBar(next);
      closeForm();
    } else if (next instanceof PromotionCreateCallApiListRoomTypeSuccessState) {
      setDetailLoaded(true);
      const roomTypes = next.response.roomTypeList.map((entry) => RoomType.fromListEntry(entry));
      const fee = next.response.administrationFee;
      // Fills the existing objects instead of replacing them, so whatever was typed while the list
      // was loading stays in the working copy.
      editModel(originalPromotion, (original) => {
        original.arrRoomType = roomTypes;
        original.adminCancelFee = fee;
      });
      editModel(promotion, (working) => {
        // Each room is cloned: with shared objects, picking a room in the form would also mark it
        // in the original.
        working.arrRoomType = roomTypes.map((roomType) => roomType.clone());
        // Only a missing fee falls back to the default; a fee of 0 from the server is kept.
        working.adminCancelFee = fee ?? defaultAdminCancelFee;
      });
      // An answer with an empty list is treated like a failure. The error code is null because the
      // server reported no error.
      if (roomTypes.length === 0) {
        closeForm();
        answers.redBar({ errorCode: null, errorMessage: 'No Room' });
      }
    } else if (
      next instanceof PromotionCreateCallApiCreatePromotionFailedState ||
      next instanceof PromotionUpdateCallApiUpdatePromotionFailedState
    ) {
      answers.redBarWith401(next);
    } else if (
      next instanceof PromotionCreateCallApiCreatePromotionSuccessState ||
      next instanceof PromotionUpdateCallApiUpdatePromotionSuccessState
    ) {
      closeForm();
      answers.greenBar(snackbarSuccessMessage);
    } else if (next instanceof PromotionUpdateCallApiPromoDetailFailedState) {
      setDetailLoaded(true);
      answers.closeWith401(next);
    } else if (next instanceof PromotionUpdateCallApiPromoDetailSuccessState) {
      setDetailLoaded(true);
      const loaded = Promotion.fromResponse(next.response);
      // fromResponse is given only the response, so the price from the opening props is put back
      // before the promotion is cloned for editing.
      loaded.todayPrice = todayPrice;
      setOriginalPromotion(loaded);
      // Builds the working copy from what was just loaded and brings the cells into line with it.
      resetAllValue(loaded);
    } else if (next instanceof PromotionUpdateCallApiDeletePlanFailedState) {
      // Lets go of the guard, so that "Yes" works again when the sheet is opened for another try.
      isDeleting.current = false;
      closeDeleteSheet();
      answers.redBar(next);
    } else if (next instanceof PromotionUpdateCallApiDeletePlanSuccessState) {
      // The form takes its delete sheet along.
      closeForm();
      answers.greenBar(snackbarSuccessMessage);
    } else if (next instanceof PromotionUpdateCallApiDeletePlanLoadingState) {
      isDeleting.current = true;
    }
  });

  const isSending = isSaving(state);

  // Raises marks as well as clearing them, unlike rebuild: each section takes the result of a new
  // check, and the request goes out only if that check, the text fields and the saving state all
  // allow it.
  const save = () => {
    dropKeyboardFocus();
    const errors = promotionErrors(promotion, isCreatePromotion);
    setFlags(errors);
    discountCell.current?.setIsError(errors.discount);
    cancellationPolicyCell.current?.setIsError(errors.policy);
    // Run on its own line rather than inside the condition below, so that one tap shows the field
    // messages together with the section marks even when a section already fails.
    const fieldsValid = formKey.validate();
    const clean =
      !errors.booking &&
      !errors.checkIn &&
      !errors.stays &&
      !errors.rooms &&
      !errors.discount &&
      !errors.policy;
    // One Save, one promotion: taps while a write runs are ignored.
    if (fieldsValid && clean && !isSending) {
      // Hotel and user are read at the moment of the tap, not when the form was opened.
      const ids = { hotelId: commonHelper.hotelId, userId: commonHelper.userId };
      bloc.add(
        isCreatePromotion
          ? new PromotionCreateCallApiCreatePromotion({ ...ids, promotion })
          : new PromotionUpdateCallApiUpdatePromotion({ ...ids, promotion }),
      );
    }
    setBuilds((count) => count + 1);
  };

  // A sheet opened while a write runs would stay behind when the write's answer closes the form.
  const askReset = () => {
    // Before the detail has arrived, the original is still the empty promotion made on opening, so
    // a reset would have nothing to go back to.
    if (!isDoneLoading || isWriting(state)) return;
    void navigator.pushSheet(
      <SimpleBottomSheet
        title="Reset all fields?"
        leftButtonTitle="Yes, Reset"
        leftAction={() => {
          // The sheet goes first, then the values change. "Original" here means the loaded
          // promotion, or for a new one the empty promotion with the room types filled in.
          navigator.pop();
          dropKeyboardFocus();
          resetAllValue(originalPromotion);
        }}
        rightButtonTitle="No, Continue"
        rightAction={() => {
          navigator.pop();
          dropKeyboardFocus();
        }}
      />,
    );
  };

  const askDelete = async () => {
    if (!isDoneLoading || isWriting(state)) return;
    // Set before the push and cleared after it ends, so the flag is true for as long as the sheet
    // is up, whichever way it closes. closeDeleteSheet depends on this.
    isDeleteSheetOpen.current = true;
    await navigator.pushSheet(
      withBlocs(
        <DeletePromotionSheet
          onDelete={() => {
            // One "Yes", one delete; it leaves the promotion of the room the form was opened for.
            if (isDeleting.current) return;
            // Set at the tap itself, because the loading state reaches the sheet only with a later
            // drawing. A second tap in between finds the flag up and returns.
            isDeleting.current = true;
            bloc.add(
              new PromotionUpdateCallApiDeletePlan({
                userId: commonHelper.userId,
                hotelId: commonHelper.hotelId,
                roomTypeCode: roomTypeCode ?? null,
                planCode: promotion.planCd,
              }),
            );
          }}
        />,
        [bloc],
      ),
    );
    isDeleteSheetOpen.current = false;
  };

  // Held during a write, and also while the detail of an existing promotion loads. Loading the
  // room types of a new promotion does not hold it.
  const close = () => {
    if (isWriting(state) || state instanceof PromotionUpdateCallApiPromoDetailLoadingState) return;
    dropKeyboardFocus();
    closeForm();
  };

  // The name comes from the original, so typing in the name field leaves the title as it was.
  // Until the detail arrives, the empty fallback keeps a missing name from being printed as "null"
  // or "undefined".
  const title = isCreatePromotion
    ? 'New Promotion'
    : `${originalPromotion.promotionName ?? ''} Promotion`;

  // Sections scroll between a fixed title bar and a strip as high as the bottom inset. Room
  // selection appears only for a new promotion with room types, and the delete button only for an
  // existing one. The frame and the save bar both leave the bottom inset out, because the strip
  // already supplies it; adding it there too would double the gap.
  return (
    <PageFrame testID="promotion-form" background={lightGrey} bottomInset={false}>
      <BackBlocker enabled={isWriting(state)} />
      <PromotionTitleBar
        testID="promotion-form"
        overline={isCreatePromotion ? undefined : 'Modify Promo'}
        title={title}
        onClose={close}
        onReset={askReset}
      />
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Form formKey={formKey}>
          <PromotionNameAndBenefitCell
            ref={nameAndBenefitCell}
            promotion={promotion}
            isCreatePromotion={isCreatePromotion}
            isDoneLoading={isDoneLoading}
          />
          <PromotionBookingPeriodCell
            promotion={promotion}
            originalPromotion={originalPromotion}
            isCreatePromotion={isCreatePromotion}
            isDoneLoading={isDoneLoading}
            isError={flags.booking}
            subtitle={
              flags.booking
                ? (flags.bookingMessage ?? bookingDateMessage)
                : 'Specific promotion booking date'
            }
          />
          <PromotionCheckInPeriodCell
            promotion={promotion}
            originalPromotion={originalPromotion}
            isCreatePromotion={isCreatePromotion}
            isDoneLoading={isDoneLoading}
            isError={flags.checkIn}
            subtitle={
              flags.checkIn
                ? (flags.checkInMessage ?? checkInDateMessage)
                : 'Specific promotion check-in date'
            }
          />
          <PromotionMinMaxStaysCell
            promotion={promotion}
            isCreatePromotion={isCreatePromotion}
            isDoneLoading={isDoneLoading}
            isError={flags.stays}
          />
          {isCreatePromotion && promotion.arrRoomType.length > 0 ? (
            <PromotionRoomSelectionCell
              title="Which room(s)?"
              subtitle={flags.rooms ? 'Please pick the room' : 'Select room(s) to apply'}
              isError={flags.rooms}
              arrRoomType={promotion.arrRoomType}
              onChanged={() => rebuildOnceWritten(rebuild)}
            />
          ) : null}
          <PromotionDiscountCell
            ref={discountCell}
            promotion={promotion}
            isCreatePromotion={isCreatePromotion}
            isDoneLoading={isDoneLoading}
          />
          <PromotionCancellationPolicyCell
            ref={cancellationPolicyCell}
            promotion={promotion}
            isCreatePromotion={isCreatePromotion}
            isDoneLoading={isDoneLoading}
          />
        </Form>
        {isCreatePromotion ? null : (
          <Pressable
            testID="promotion-form-delete"
            accessibilityRole="button"
            onPress={askDelete}
            style={styles.delete}
          >
            <VeltoraText
              title="Delete Promotion"
              color={primaryOrange}
              fontWeight="700"
              textAlign="center"
            />
          </Pressable>
        )}
        <PromotionSaveBar
          testID="promotion-form-save"
          onSave={save}
          isLoading={!isDoneLoading || isSending}
          // At the end of the scrolling content: the strip under the scroll view holds the inset.
          bottomInset={false}
        />
      </ScrollView>
      <View
        testID="promotion-form-bottom-inset"
        style={[styles.bottomStrip, { height: insets.bottom }]}
      />
    </PageFrame>
  );
}

/**
 * The body's flex lets the scroll view fill what the title bar and the strip leave free. The strip
 * has no height of its own here, since it depends on the device's inset and is added at drawing.
 */
const styles = StyleSheet.create({
  bottomStrip: { backgroundColor: '#ffffff' },
  body: { flex: 1 },
  content: { paddingTop: 8 },
  delete: { backgroundColor: '#ffffff', paddingVertical: 16, marginTop: 24 },
});
