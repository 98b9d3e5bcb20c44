import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBloc, useBlocListener } from '../../../bloc';
import { BulkPrice } from '../../../data/models/bulk_price';
import { RoomType } from '../../../data/models/room_type';
import { useAppNavigator, useRouteHandle } from '../../../platform/navigation';
import { showNotificationBar } from '../../../platform/notification_bar';
import { commonHelper } from '../../../utils/common/common_helper';
import { lightGrey } from '../../../utils/common/constants';
import { askExitWithoutSaving } from '../../bottom_sheets/exit_without_saving_sheet';
import { CenteredTitleBar } from '../../components/centered_title_bar';
import { useOneAtATime } from '../../components/one_at_a_time';
import { PromotionSelectStartEndDateCell } from '../../components/promotion_select_start_end_date_cell';
import { VeltoraButton, VeltoraButtonColorStyle } from '../../components/vltr_button';
import { useShowFailure } from '../../show_failure';
import {
  BulkPriceBloc,
  BulkPriceCallApiListRoomType,
  BulkPriceCallApiListRoomTypeFailedState,
  BulkPriceCallApiListRoomTypeSuccessState,
} from './bloc/bulk_price_bloc';
import { BulkPriceSetRoomCell } from './bulk_price_set_room_cell';

const backIcon = require('../../../../assets/arrowBack.png');

type Errors = { isErrorRoomType: boolean; isErrorDate: boolean };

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
  const showFailure = useShowFailure();
  const oneAtATime = useOneAtATime();
  const insets = useSafeAreaInsets();
  const [bulkPrice] = useState(() => new BulkPrice());
  const [arrRoomType, setArrRoomType] = useState<RoomType[]>([]);
  const [errors, setErrors] = useState<Errors>({ isErrorRoomType: false, isErrorDate: false });

  useEffect(() => {
    bulkPriceBloc.add(new BulkPriceCallApiListRoomType(commonHelper.hotelId));
  }, [bulkPriceBloc]);

  useBlocListener(bulkPriceBloc, (next) => {
    const now = bulkPriceErrors(bulkPrice);
    setErrors((before) => ({
      isErrorRoomType: before.isErrorRoomType && now.isErrorRoomType,
      isErrorDate: before.isErrorDate && now.isErrorDate,
    }));
    if (next instanceof BulkPriceCallApiListRoomTypeFailedState) {
      showFailure(next.errorCode, next.errorMessage);
    } else if (next instanceof BulkPriceCallApiListRoomTypeSuccessState) {
      const list = next.response.roomTypeList.map((entry) => RoomType.fromListEntry(entry));
      setArrRoomType(list);
      if (list.length === 0) {
        showNotificationBar('No Room', 'failure');
        screen.close();
      }
    }
  });

  const save = () => {
    const found = bulkPriceErrors(bulkPrice);
    setErrors(found);
    if (!found.isErrorRoomType && !found.isErrorDate) screen.close();
  };

  const askExit = () =>
    oneAtATime(async () => {
      if (await askExitWithoutSaving(navigator)) screen.close();
    });

  return (
    <View style={styles.page} testID="bulk-price-screen">
      <CenteredTitleBar
        title="Bulk Price"
        leading={
          <Pressable
            testID="bulk-price-back"
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={8}
            onPress={askExit}
          >
            <Image source={backIcon} style={styles.back} />
          </Pressable>
        }
      />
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
      <View style={[styles.saveBar, { paddingBottom: 16 + insets.bottom }]}>
        <VeltoraButton
          testID="bulk-price-save"
          title="Save"
          style={VeltoraButtonColorStyle.dark}
          height={44}
          borderRadius={22}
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
