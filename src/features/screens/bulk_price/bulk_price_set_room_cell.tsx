/*
 * Shows the room type chosen for a bulk price, or a hint while there is none, and opens a sheet to
 * choose one. The choice is not React state: it lives in the `bulkPrice` object passed in, which
 * the sheet changes in place. React cannot notice such a write, so the sheet calls `onChanged`
 * afterwards and this cell raises a counter to render itself again.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { BulkPrice } from '../../../data/models/bulk_price';
import type { RoomType } from '../../../data/models/room_type';
import { useAppNavigator } from '../../../platform/navigation';
import { greyBlue, redError, titleDarkBlue } from '../../../utils/common/constants';
import { CellCard } from '../../components/cell_card';
import { IconDisc } from '../../components/cell_heading';
import { useOneAtATime } from '../../components/one_at_a_time';
import { VeltoraText } from '../../components/vltr_text';
import { BulkSelectRoomBottomSheet } from './bulk_select_room_bottom_sheet';

const roomIcon = require('../../../../assets/room.png');
const chevronRightIcon = require('../../../../assets/chevronRight.png');

type Props = {
  title: string;
  subtitle: string;
  isError: boolean;
  arrRoomType: readonly RoomType[];
  bulkPrice: BulkPrice;
};

/** "Select Room": the chosen room type, or the hint; a tap opens the room sheet. */
export function BulkPriceSetRoomCell({ title, subtitle, isError, arrRoomType, bulkPrice }: Props) {
  const navigator = useAppNavigator();
  const oneAtATime = useOneAtATime();
  // Only the card follows the choice at once; the form's flags wait for its own rebuild.
  const [, rebuild] = useState(0);
  // Read afresh at each render and not copied into state, so the render that `onChanged` asks for
  // finds the new room.
  const room = bulkPrice.selectedRoom;
  // The sheet must get this same `bulkPrice` object, since a copy would keep the choice from the
  // cell and the form. The counter differs after every call, so React renders again even when the
  // same room is chosen twice.
  const open = () =>
    oneAtATime(() =>
      navigator.pushSheet(
        <BulkSelectRoomBottomSheet
          arrRoomType={arrRoomType}
          bulkPrice={bulkPrice}
          onChanged={() => rebuild((count) => count + 1)}
        />,
      ),
    );
  // The test is on the room and not on its name: a chosen room without a name shows an empty line,
  // not the hint. `isError` matters only while no room is chosen.
  return (
    <CellCard testID="bulk-price-room-cell">
      <Pressable testID="bulk-price-room-cell-open" onPress={open} style={styles.row}>
        <IconDisc icon={roomIcon} />
        <View style={styles.texts}>
          <VeltoraText title={title} color={titleDarkBlue} fontWeight="700" />
          {room === null ? (
            <VeltoraText
              testID="bulk-price-room-cell-subtitle"
              title={subtitle}
              color={isError ? redError : greyBlue}
              fontSizeDifferent={-2}
            />
          ) : (
            <VeltoraText
              testID="bulk-price-room-cell-subtitle"
              title={room.roomTypeName ?? ''}
              color={titleDarkBlue}
              fontWeight="700"
              fontSizeDifferent={-2}
            />
          )}
        </View>
        <Image source={chevronRightIcon} style={styles.icon} />
      </Pressable>
    </CellCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 14 },
  icon: { width: 24, height: 24 },
  texts: { flex: 1, marginLeft: 16, gap: 2 },
});
