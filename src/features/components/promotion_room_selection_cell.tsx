import { useState } from 'react';
import { Keyboard } from 'react-native';

import type { RoomType } from '../../data/models/room_type';
import type { CheckboxValue } from './app_checkbox';
import { CheckboxGroupCell } from './checkbox_group_cell';

const roomIcon = require('../../../assets/room.png');

export type PromotionRoomSelectionCellProps = {
  title: string;
  subtitle: string;
  isError?: boolean;
  /** The owner's list: the cell reads the names and writes the `isActive` flags. */
  arrRoomType: RoomType[];
  /** Called once per tap, just before the new flags are written. */
  onChanged: () => void;
  testID?: string;
};

/** "All Rooms" of the list: checked when every room is (also for none), unchecked, or mixed. */
export function allRoomsValue(arrRoomType: readonly RoomType[]): CheckboxValue {
  const active = arrRoomType.filter((roomType) => roomType.isActive === true).length;
  if (active === arrRoomType.length) return true;
  if (active === 0) return false;
  return null;
}

/**
 * For a host's `onChanged` whose rebuild reads the flags: React may work out a state update at
 * once, inside the tap and so before the cell has written, so the rebuild waits until it has
 * (on a promise: test clocks hold `queueMicrotask` back).
 */
export function rebuildOnceWritten(rebuild: () => void): void {
  void Promise.resolve().then(rebuild);
}

/** An "All Rooms" box with three states over one box per room type of the owner's list. */
export function PromotionRoomSelectionCell({
  title,
  subtitle,
  isError = false,
  arrRoomType,
  onChanged,
  testID = 'room-selection-cell',
}: PromotionRoomSelectionCellProps) {
  const [, rebuild] = useState(0);
  // The owner reading the list in `onChanged` still sees the flags before the tap.
  const changed = (write: () => void) => {
    Keyboard.dismiss();
    onChanged();
    write();
    rebuild((count) => count + 1);
  };
  const allRooms = allRoomsValue(arrRoomType);
  return (
    <CheckboxGroupCell
      icon={roomIcon}
      title={title}
      subtitle={subtitle}
      isError={isError}
      allTitle="All Rooms"
      allValue={allRooms}
      onAllTap={() =>
        changed(() => {
          const value = allRooms === false;
          for (const roomType of arrRoomType) roomType.isActive = value;
        })
      }
      rows={arrRoomType.map((roomType) => ({
        title: roomType.roomTypeName ?? '',
        value: roomType.isActive === true,
        onTap: () =>
          changed(() => {
            roomType.isActive = roomType.isActive !== true;
          }),
      }))}
      testID={testID}
    />
  );
}
