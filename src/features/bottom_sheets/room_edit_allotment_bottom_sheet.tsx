import type { Room } from '../../data/models/room';
import { RoomEditBottomSheet, type RoomEditField } from './room_edit_bottom_sheet';
import { digitsOnlyFormatter, LengthLimitingTextInputFormatter } from '../../utils/input_filters';
import { allotmentError } from './room_edit_validation';

const allotmentField: RoomEditField = {
  title: 'Edit Allotment',
  // Two-digit day here, unlike the price sheet.
  dateFormat: 'MMM dd, yyyy',
  labelText: 'Number of available room(s)',
  inputFormatters: [digitsOnlyFormatter, new LengthLimitingTextInputFormatter(3)],
  validator: allotmentError,
  cursorAtEndOnBuild: true,
};

/** The rooms of one room type that may be sold on the day; the current number is not filled in. */
export function RoomEditAllotmentBottomSheet({
  room,
  onChanged,
}: {
  room: Room;
  onChanged: (availableInventory: number) => void;
}) {
  return (
    <RoomEditBottomSheet
      {...allotmentField}
      room={room}
      onChanged={onChanged}
      testID="edit-allotment"
    />
  );
}
