import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBloc, useBlocListener, useBlocState } from '../../../bloc';
import { BulkAllotment } from '../../../data/models/bulk_allotment';
import { useAppNavigator, useRouteHandle, type RouteHandle } from '../../../platform/navigation';
import { showNotificationBar } from '../../../platform/notification_bar';
import { commonHelper } from '../../../utils/common/common_helper';
import { lightGrey } from '../../../utils/common/constants';
import { AuthenticationBloc } from '../../authentication/bloc/authentication_bloc';
import { AuthenticationUnauthenticated } from '../../authentication/bloc/authentication_state';
import { askExitWithoutSaving } from '../../bottom_sheets/exit_without_saving_sheet';
import { CenteredTitleBar } from '../../components/centered_title_bar';
import { PromotionRoomSelectionCell } from '../../components/promotion_room_selection_cell';
import { PromotionSelectCheckInDaysCell } from '../../components/promotion_select_check_in_days_cell';
import { PromotionSelectStartEndDateCell } from '../../components/promotion_select_start_end_date_cell';
import { useOneAtATime } from '../../components/one_at_a_time';
import { VeltoraButton, VeltoraButtonColorStyle } from '../../components/vltr_button';
import { useShowFailure } from '../../show_failure';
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

const backIcon = require('../../../../assets/arrowBack.png');

export function BulkAllotmentForm() {
  const bulkAllotmentBloc = useBloc(BulkAllotmentBloc);
  const authenticationBloc = useBloc(AuthenticationBloc);
  const state = useBlocState(bulkAllotmentBloc);
  const navigator = useAppNavigator();
  const screen = useRouteHandle();
  const showFailure = useShowFailure();
  const oneAtATime = useOneAtATime();
  const insets = useSafeAreaInsets();
  const [bulkAllotment] = useState(() => new BulkAllotment());
  const [errors, setErrors] = useState(noBulkAllotmentErrors);
  const [, setRoomTypesShown] = useState(0);
  const sending = useRef(false);
  const question = useRef<RouteHandle | null>(null);

  const rebuild = useCallback(
    () => setErrors((before) => clearedBulkAllotmentErrors(before, bulkAllotment)),
    [bulkAllotment],
  );

  useEffect(() => {
    bulkAllotmentBloc.add(new BulkAllotmentCallApiListRoomType(commonHelper.hotelId));
  }, [bulkAllotmentBloc]);

  const close = (outcome?: BulkAllotmentOutcome) => {
    question.current?.close();
    screen.close(outcome);
  };

  useBlocListener(bulkAllotmentBloc, (next) => {
    rebuild();
    if (next instanceof BulkAllotmentCallApiListRoomTypeSuccessState) {
      takeRoomTypes(bulkAllotment, next.response);
      setRoomTypesShown((count) => count + 1);
      if (bulkAllotment.arrRoomType.length === 0) {
        showNotificationBar('No Room', 'failure');
        close();
      }
    } else if (next instanceof BulkAllotmentCallApiListRoomTypeFailedState) {
      showFailure(next.errorCode, next.errorMessage);
    } else if (next instanceof BulkAllotmentCallApiBulkAllotmentSuccessState) {
      close('saved');
      showNotificationBar('Bulk update success', 'success');
    } else if (next instanceof BulkAllotmentCallApiBulkAllotmentFailedState) {
      sending.current = false;
      showFailure(next.errorCode, next.errorMessage);
    }
  });

  useBlocListener(authenticationBloc, (next) => {
    if (next instanceof AuthenticationUnauthenticated) close();
  });

  const save = () => {
    if (sending.current) return;
    Keyboard.dismiss();
    const found = bulkAllotmentErrors(bulkAllotment);
    setErrors(found);
    if (hasBulkAllotmentError(found)) return;
    sending.current = true;
    bulkAllotmentBloc.add(
      new BulkAllotmentCallApiBulkAllotment({
        userId: commonHelper.userId,
        hotelId: commonHelper.hotelId,
        bulkAllotment,
      }),
    );
  };

  const askExit = () =>
    oneAtATime(async () => {
      const exit = await askExitWithoutSaving(navigator, (route) => (question.current = route));
      if (exit) screen.close('exited' satisfies BulkAllotmentOutcome);
    });

  const roomTypes = bulkAllotment.arrRoomType;
  return (
    <View style={styles.page} testID="bulk-allotment-screen">
      <CenteredTitleBar
        title="Bulk Allotment"
        leading={
          <Pressable
            testID="bulk-allotment-back"
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={8}
            onPress={askExit}
          >
            <Image source={backIcon} style={styles.back} />
          </Pressable>
        }
      />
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
            onChanged={rebuild}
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
      <View style={[styles.saveBar, { paddingBottom: 16 + insets.bottom }]}>
        <VeltoraButton
          testID="bulk-allotment-save"
          title="Save"
          style={VeltoraButtonColorStyle.dark}
          height={44}
          borderRadius={22}
          isLoading={state instanceof BulkAllotmentCallApiBulkAllotmentLoadingState}
          onPressed={save}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: lightGrey },
  back: { width: 24, height: 24 },
  content: { flex: 1 },
  cells: { paddingVertical: 10 },
  saveBar: {
    backgroundColor: '#ffffff',
    paddingHorizontal: 16,
    paddingTop: 16,
    ...commonHelper.defaultBoxShadow(),
  },
});
