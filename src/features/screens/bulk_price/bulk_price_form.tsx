/*
 * Shows the bulk price form with a room type cell, a date range cell and a Save button. A single
 * mutable BulkPrice is handed to the cells, while the room type list and the error flags are React
 * state. The list is requested on mount and arrives through the bloc listener. The same check
 * serves Save, which raises flags, and the listener, which only clears them.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useBloc, useBlocListener } from '../../../bloc';
import { BulkPrice } from '../../../data/models/bulk_price';
import { RoomType } from '../../../data/models/room_type';
import { useAppNavigator, useRouteHandle } from '../../../platform/navigation';
import { commonHelper } from '../../../utils/common/common_helper';
import { lightGrey } from '../../../utils/common/constants';
import { askExitWithoutSaving } from '../../bottom_sheets/exit_without_saving_sheet';
import { PageFrame } from '../../components/page_frame';
import { useOneAtATime } from '../../components/one_at_a_time';
import { PromotionSelectStartEndDateCell } from '../../components/promotion_select_start_end_date_cell';
import { SaveBar } from '../../components/save_bar';
import { useAnswers } from '../../show_failure';
import {
  BulkPriceBloc,
  BulkPriceCallApiListRoomType,
  BulkPriceCallApiListRoomTypeFailedState,
  BulkPriceCallApiListRoomTypeSuccessState,
} from './bloc/bulk_price_bloc';
import { BulkPriceSetRoomCell } from './bulk_price_set_room_cell';
import { stillFailing } from '../../still_failing';

type Errors = { isErrorRoomType: boolean; isErrorDate: boolean };

/**
 * Both ends of the range are needed: a start date with no end date still sets isErrorDate.
 */
function bulkPriceErrors(bulkPrice: BulkPrice): Errors {
  return {
    isErrorRoomType: bulkPrice.selectedRoom === null,
    isErrorDate: bulkPrice.datePeriod.startDate === null || bulkPrice.datePeriod.endDate === null,
  };
}

/** A room type and a date range; Save only checks them and leaves: nothing is sent. */
export function BulkPriceForm() {
  const bulkPriceBloc = useBloc(BulkPriceBloc);
  const navigator = useAppNavigator();
  const screen = useRouteHandle();
  const answers = useAnswers();
  const oneAtATime = useOneAtATime();
  // Created once and kept for the life of the form, so what was chosen survives each redraw.
  const [bulkPrice] = useState(() => new BulkPrice());
  const [arrRoomType, setArrRoomType] = useState<RoomType[]>([]);
  // The flags change at two points only, on Save and when the bloc gives a new state. Both start
  // as false, so an untouched form shows no errors.
  const [errors, setErrors] = useState<Errors>({ isErrorRoomType: false, isErrorDate: false });

  useEffect(() => {
    bulkPriceBloc.add(new BulkPriceCallApiListRoomType(commonHelper.hotelId));
  }, [bulkPriceBloc]);

  useBlocListener(bulkPriceBloc, (next) => {
    const now = bulkPriceErrors(bulkPrice);
    // Keeps a flag only if it was up and its cause remains. If both were up and a room has been
    // chosen since, just the date flag stays. An error the user has not been shown yet is not
    // raised here.
    setErrors((before) => stillFailing(before, now));
    if (next instanceof BulkPriceCallApiListRoomTypeFailedState) {
      answers.redBarWith401(next);
    } else if (next instanceof BulkPriceCallApiListRoomTypeSuccessState) {
      const list = next.response.roomTypeList.map((entry) => RoomType.fromListEntry(entry));
      setArrRoomType(list);
      // Tests the local list, because arrRoomType still holds the value of the earlier render at
      // this point.
      if (list.length === 0) {
        answers.closeWith401({ errorCode: null, errorMessage: 'No Room' });
      }
    }
  });

  const save = () => {
    const found = bulkPriceErrors(bulkPrice);
    setErrors(found);
    // Checks the fresh result and not the errors state, which setErrors does not change until the
    // next render. With a room but no end date the screen stays open and marks the date.
    if (!found.isErrorRoomType && !found.isErrorDate) screen.close();
  };

  const askExit = () =>
    oneAtATime(async () => {
      // The screen closes only on a yes; otherwise the form stays with its input.
      if (await askExitWithoutSaving(navigator)) screen.close();
    });

  return (
    <PageFrame
      testID="bulk-price-screen"
      title="Bulk Price"
      onBack={askExit}
      background={lightGrey}
      bottomInset={false}
    >
      <ScrollView style={styles.content} contentContainerStyle={styles.cells}>
        <BulkPriceSetRoomCell
          title="Select Room"
          subtitle={errors.isErrorRoomType ? 'Please select the room' : 'Select specific room'}
          isError={errors.isErrorRoomType}
          arrRoomType={arrRoomType}
          bulkPrice={bulkPrice}
        />
        <PromotionSelectStartEndDateCell
          title="When?"
          subtitle={errors.isErrorDate ? 'Please select the date' : 'Setting up the Period'}
          isError={errors.isErrorDate}
          datePeriod={bulkPrice.datePeriod}
          startDatePlaceholder="Not Selected"
          endDatePlaceholder="Not Selected"
        />
      </ScrollView>
      <SaveBar testID="bulk-price-save" onPressed={save} />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  cells: { paddingVertical: 10 },
});
