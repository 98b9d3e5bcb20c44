/*
 * Lists the room types as radio rows and writes the tapped one into the `bulkPrice` object it was
 * given. Rows are known by their position, so on opening the stored room is first matched back to
 * an index. A tap then moves the radio, stores the room, tells the opener and closes the sheet, in
 * that order.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { BulkPrice } from '../../../data/models/bulk_price';
import type { RoomType } from '../../../data/models/room_type';
import { useRouteHandle } from '../../../platform/navigation';
import { greyLine } from '../../../utils/common/constants';
import { SheetHeader } from '../../bottom_sheets/sheet_header';
import { TextWithRadio } from '../../components/text_with_radio';

type Props = { arrRoomType: readonly RoomType[]; bulkPrice: BulkPrice; onChanged: () => void };

/** The index of the chosen room in the list (the last that matches), -1 for none. */
export function selectedRoomIndex(arrRoomType: readonly RoomType[], chosen: RoomType | null) {
  let index = -1;
  arrRoomType.forEach((roomType, position) => {
    // Compares fields and not object identity, so an equal room from another copy of the list
    // still matches. If rows 1 and 3 agree in all three fields, the later one overwrites `index`
    // and the result is 3.
    if (
      chosen !== null &&
      roomType.roomTypeCd === chosen.roomTypeCd &&
      roomType.regularPlanCd === chosen.regularPlanCd &&
      roomType.roomTypeName === chosen.roomTypeName
    ) {
      index = position;
    }
  });
  return index;
}

// The form owns the choice; the sheet writes it there.
function writeSelectedRoom(bulkPrice: BulkPrice, roomType: RoomType): void {
  bulkPrice.selectedRoom = roomType;
}

/** "Select Room": one room type of the list; a tap chooses it and closes the sheet. */
export function BulkSelectRoomBottomSheet({ arrRoomType, bulkPrice, onChanged }: Props) {
  const sheet = useRouteHandle();
  // The initialiser runs only when the sheet mounts; after that the radio moves by taps alone.
  const [selected, setSelected] = useState(() =>
    selectedRoomIndex(arrRoomType, bulkPrice.selectedRoom),
  );
  const choose = (index: number) => {
    setSelected(index);
    // Stored before `onChanged`, so whatever the callback reads is already the new room. The index
    // comes from a row of this same list, so it is in range.
    writeSelectedRoom(bulkPrice, arrRoomType[index]);
    onChanged();
    sheet.close();
  };
  return (
    <View style={styles.sheet} testID="bulk-select-room-sheet">
      <SheetHeader
        title="Select Room"
        onClose={() => sheet.close()}
        testID="bulk-select-room-sheet"
      />
      <View style={styles.line} />
      <ScrollView>
        {arrRoomType.map((roomType, index) => (
          <TextWithRadio
            key={index}
            testID={`bulk-select-room-${index}`}
            title={roomType.roomTypeName ?? ''}
            radioValue={index}
            groupValue={selected}
            onChanged={choose}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingBottom: 24,
  },
  line: { height: 1, backgroundColor: greyLine },
});
