import type { Room } from '../../data/models/room';
import { VeltoraMoneyMaskedTextFormatter } from '../../utils/masked_text_formatter';
import { RoomEditBottomSheet, type RoomEditField } from './room_edit_bottom_sheet';
import { priceError } from './room_edit_validation';

const priceField: RoomEditField = {
  title: 'Edit Price',
  dateFormat: 'MMM d, yyyy',
  labelText: 'Set today price',
  helperText: 'All price in Indonesian Rupiah',
  prefixText: 'Rp ',
  inputFormatters: [new VeltoraMoneyMaskedTextFormatter(9)],
  validator: priceError,
};

/** The price of the day of one room type; the current price is not filled in. */
export function RoomEditPriceBottomSheet({
  room,
  onChanged,
}: {
  room: Room;
  onChanged: (price: number) => void;
}) {
  return (
    <RoomEditBottomSheet {...priceField} room={room} onChanged={onChanged} testID="edit-price" />
  );
}
