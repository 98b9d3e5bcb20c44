/*
 * Draws one hotel as a tappable row and decides what a tap does. The current choice lives in
 * commonHelper.hotelId, outside this component: isCurrentHotel compares the row with it to pick
 * the check mark or the chevron, and onTap uses it to choose directly, just close, or ask through
 * the bottom sheet. A choice goes to commonHelper before onSelected runs, and the list closes
 * last. The row holds no state of its own, so its icon changes only when it renders again.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { HotelItemResponse } from '../../../data/models/remote_response/group_list_response';
import { crashReporter } from '../../../platform/crash_reporter';
import { useAppNavigator, useRouteHandle } from '../../../platform/navigation';
import { commonHelper } from '../../../utils/common/common_helper';
import {
  greyBlue,
  greyBoxHotelUserId,
  greyLine,
  subtitleDarkBlue,
} from '../../../utils/common/constants';
import { openSwitchHotelSheet } from '../../bottom_sheets/switch_hotel_group_bottom_sheet';
import { VeltoraText } from '../../components/vltr_text';

const checkedIcon = require('../../../../assets/checked.png');
const chevronIcon = require('../../../../assets/chevronRight.png');

type Props = { hotelItem: HotelItemResponse; onSelected: () => void };

export function isCurrentHotel(hotel: HotelItemResponse): boolean {
  // Without the first test, a hotel lacking an accomId could equal an equally unset hotelId and be
  // shown as current.
  return Boolean(commonHelper.hotelId) && hotel.accomId === commonHelper.hotelId;
}

/** One hotel of the list; a tap chooses it, asks first when it replaces another, or just closes. */
export function GroupHotelItem({ hotelItem, onSelected }: Props) {
  const list = useRouteHandle();
  const navigator = useAppNavigator();
  const isCurrent = isCurrentHotel(hotelItem);

  // Takes the id as an argument because onTap has already ruled out an empty one, while
  // hotelItem.accomId may still be missing.
  const choose = (accomId: string) => {
    // The fields change at once, so `onSelected` already reads the new hotel.
    commonHelper
      .chooseHotel({ hotelId: accomId, hotelName: hotelItem.accomName })
      .catch((error: unknown) => crashReporter.recordError(error));
    // The promise of chooseHotel is not awaited: if it rejects, the error is reported, but
    // onSelected has run and the choice goes ahead on screen.
    onSelected();
  };

  const onTap = async () => {
    const accomId = hotelItem.accomId;
    // A hotel without an id cannot become the chosen one.
    if (!accomId) return;
    // A first choice replaces nothing, so it is made without a question.
    if (!commonHelper.hotelId) {
      choose(accomId);
      list.close();
    } else if (isCurrent) {
      // Tapping the hotel already in use changes nothing and does not call onSelected.
      list.close();
    } else {
      // The sheet receives the choice as a callback. The list closes only on a truthy result;
      // otherwise it stays open for another tap.
      if (await openSwitchHotelSheet(navigator, () => choose(accomId))) list.close();
    }
  };

  return (
    <Pressable
      testID={`hotel-row-${hotelItem.accomId ?? ''}`}
      accessibilityRole="button"
      onPress={() => void onTap()}
      style={styles.row}
    >
      <View style={styles.texts}>
        <VeltoraText title={hotelItem.accomName ?? ''} fontWeight="700" />
        <VeltoraText
          title={hotelItem.accomAddress ?? ''}
          color={subtitleDarkBlue}
          fontSizeDifferent={-2}
        />
        <VeltoraText
          title={`Hotel no: ${hotelItem.accomId ?? ''}`}
          color={greyBlue}
          fontSizeDifferent={-2}
        />
        <View style={styles.badge}>
          <VeltoraText
            title={`ID: ${hotelItem.userId ?? ''}`}
            color={subtitleDarkBlue}
            fontSizeDifferent={-4}
          />
        </View>
      </View>
      <Image
        source={isCurrent ? checkedIcon : chevronIcon}
        style={styles.icon}
        testID={isCurrent ? 'hotel-row-checked' : undefined}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: greyLine,
  },
  texts: { flex: 1, gap: 4, marginRight: 12 },
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: greyBoxHotelUserId,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  icon: { width: 24, height: 24 },
});
