/*
 * Shows the bulk allotment form and carries it from loading the room types to a saved or abandoned
 * change. The cells write straight into one mutable `BulkAllotment`, which React does not watch,
 * so their callbacks trigger a rebuild that refreshes the error flags. Save checks the model, then
 * sends an event to the bloc, and the bloc listener turns each answer into a bar, a close or
 * another chance to save. `sending` spans the time from that event to a failed answer and blocks
 * both a second save and the exit question.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '../../../bloc';
import { BulkAllotment } from '../../../data/models/bulk_allotment';
import {
  BackBlocker,
  useAppNavigator,
  useRouteCloseWithAbove,
  useRouteHandle,
} from '../../../platform/navigation';
import { commonHelper } from '../../../utils/common/common_helper';
import { lightGrey } from '../../../utils/common/constants';
import { AuthenticationBloc } from '../../authentication/bloc/authentication_bloc';
import { AuthenticationUnauthenticated } from '../../authentication/bloc/authentication_state';
import { askExitWithoutSaving } from '../../bottom_sheets/exit_without_saving_sheet';
import { PageFrame } from '../../components/page_frame';
import {
  PromotionRoomSelectionCell,
  rebuildOnceWritten,
} from '../../components/promotion_room_selection_cell';
import { PromotionSelectCheckInDaysCell } from '../../components/promotion_select_check_in_days_cell';
import { PromotionSelectStartEndDateCell } from '../../components/promotion_select_start_end_date_cell';
import { useOneAtATime } from '../../components/one_at_a_time';
import { SaveBar } from '../../components/save_bar';
import { useAnswers } from '../../show_failure';
import { BulkAllotmentBloc } from './bloc/bulk_allotment_bloc';
import {
  BulkAllotmentCallApiBulkAllotment,
  BulkAllotmentCallApiListRoomType,
} from './bloc/bulk_allotment_event';
import {
  BulkAllotmentCallApiBulkAllotmentFailedState,
  BulkAllotmentCallApiBulkAllotmentLoadingState,
  BulkAllotmentCallApiBulkAllotmentSuccessState,
  BulkAllotmentCallApiListRoomTypeFailedState,
  BulkAllotmentCallApiListRoomTypeSuccessState,
} from './bloc/bulk_allotment_state';
import {
  bulkAllotmentErrors,
  clearedBulkAllotmentErrors,
  hasBulkAllotmentError,
  noBulkAllotmentErrors,
  takeRoomTypes,
} from './bulk_allotment_form_model';
import type { BulkAllotmentOutcome } from './bulk_allotment_outcome';
import { BulkAllotmentSetRoomCell } from './bulk_allotment_set_room_cell';

export function BulkAllotmentForm() {
  const bulkAllotmentBloc = useBloc(BulkAllotmentBloc);
  const authenticationBloc = useBloc(AuthenticationBloc);
  const state = useBlocState(bulkAllotmentBloc);
  const navigator = useAppNavigator();
  const screen = useRouteHandle();
  const answers = useAnswers();
  const oneAtATime = useOneAtATime();
  // The initializer function makes one model per mount; later renders keep the same object, and
  // with it the user's inputs.
  const [bulkAllotment] = useState(() => new BulkAllotment());
  const [errors, setErrors] = useState(noBulkAllotmentErrors);
  // The count itself is not read. Raising it forces a render after the room types are put into the
  // model, a change React would not notice.
  const [, setRoomTypesShown] = useState(0);
  // A ref, because it changes at once: a second tap before the next render already sees true,
  // where a state value would still read false.
  const sending = useRef(false);

  // Only clears flags, so a user who has not pressed Save yet sees no errors while filling in the
  // form. The updater form works on the latest flags even when several rebuilds are queued.
  const rebuild = useCallback(
    () => setErrors((before) => clearedBulkAllotmentErrors(before, bulkAllotment)),
    [bulkAllotment],
  );

  useEffect(() => {
    bulkAllotmentBloc.add(new BulkAllotmentCallApiListRoomType(commonHelper.hotelId));
  }, [bulkAllotmentBloc]);

  // Also takes the exit question, a calendar or a sheet opened while the answer was awaited.
  const close = useRouteCloseWithAbove<BulkAllotmentOutcome>();

  useBlocListener(bulkAllotmentBloc, (next) => {
    rebuild();
    if (next instanceof BulkAllotmentCallApiListRoomTypeSuccessState) {
      takeRoomTypes(bulkAllotment, next.response);
      // Needed even when no flag changed, or the room cell would stay hidden behind an empty list.
      setRoomTypesShown((count) => count + 1);
      // Without a room type nothing could pass Save, so the form reports it and closes with no
      // outcome.
      if (bulkAllotment.arrRoomType.length === 0) {
        answers.redBar({ errorCode: null, errorMessage: 'No Room' });
        close();
      }
    } else if (next instanceof BulkAllotmentCallApiListRoomTypeFailedState) {
      answers.redBarWith401(next);
    } else if (next instanceof BulkAllotmentCallApiBulkAllotmentSuccessState) {
      // `sending` stays true after a success, so a tap during the closing cannot send the same
      // change twice.
      close('saved');
      answers.greenBar('Bulk update success');
    } else if (next instanceof BulkAllotmentCallApiBulkAllotmentFailedState) {
      // Lifts the block so the user can correct the input and save again; the model keeps its
      // values.
      sending.current = false;
      answers.redBarWith401(next);
    }
  });

  useBlocListener(authenticationBloc, (next) => {
    // Covers a sign-out from any source, including a 401 answer to this form's own calls.
    if (next instanceof AuthenticationUnauthenticated) close();
  });

  const save = () => {
    if (sending.current) return;
    Keyboard.dismiss();
    const found = bulkAllotmentErrors(bulkAllotment);
    // The one place where flags are raised. It runs before the early return, so a passing check
    // also wipes old flags.
    setErrors(found);
    if (hasBulkAllotmentError(found)) return;
    // Set before the event is added, so no tap can slip in between.
    sending.current = true;
    bulkAllotmentBloc.add(
      new BulkAllotmentCallApiBulkAllotment({
        userId: commonHelper.userId,
        hotelId: commonHelper.hotelId,
        bulkAllotment,
      }),
    );
  };

  // While the save runs the screen stays: it closes with the answer, and the day's reload
  // behind it must come after the write.
  const askExit = () => {
    if (sending.current) return;
    oneAtATime(async () => {
      const exit = await askExitWithoutSaving(navigator);
      // Any answer but a confirmed exit leaves the form open with its inputs untouched.
      if (exit) screen.close('exited' satisfies BulkAllotmentOutcome);
    });
  };

  const roomTypes = bulkAllotment.arrRoomType;
  // Drives the busy bar and the back blocker from the bloc's state, while `sending` guards the
  // handlers before that state has arrived.
  const isSaving = state instanceof BulkAllotmentCallApiBulkAllotmentLoadingState;
  return (
    <PageFrame
      testID="bulk-allotment-screen"
      title="Bulk Allotment"
      onBack={askExit}
      background={lightGrey}
      bottomInset={false}
    >
      <BackBlocker enabled={isSaving} />
      <ScrollView
        style={styles.content}
        contentContainerStyle={styles.cells}
        keyboardShouldPersistTaps="handled"
      >
        {roomTypes.length > 0 ? (
          <PromotionRoomSelectionCell
            title="Select Room(s)"
            subtitle={
              errors.isErrorRoomType ? 'Please select specific room(s)' : 'Select room type'
            }
            isError={errors.isErrorRoomType}
            arrRoomType={roomTypes}
            onChanged={() => rebuildOnceWritten(rebuild)}
          />
        ) : null}
        <PromotionSelectStartEndDateCell
          title="When?"
          subtitle={errors.isErrorDate ? 'Please select the date' : 'Setting up the Period'}
          isError={errors.isErrorDate}
          datePeriod={bulkAllotment.datePeriod}
        />
        <PromotionSelectCheckInDaysCell
          title="Select Day(s)"
          subtitle={errors.isErrorDay ? 'Please select the day' : 'You can select one or more days'}
          isError={errors.isErrorDay}
          dayPeriod={bulkAllotment.dayPeriod}
          onChanged={rebuild}
        />
        <BulkAllotmentSetRoomCell
          title="How many room(s)?"
          subtitle={errors.isErrorAllotment ? 'Please set room amount' : 'Set the Allotment'}
          isError={errors.isErrorAllotment}
          bulkAllotment={bulkAllotment}
          onChanged={rebuild}
        />
      </ScrollView>
      <SaveBar testID="bulk-allotment-save" isLoading={isSaving} onPressed={save} />
    </PageFrame>
  );
}

/**
 * The scroll view takes the free height, and the save bar is its sibling, so it does not scroll
 * away with the cells.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  cells: { paddingVertical: 10 },
});
