/*
 * Shows the allotment in a card and lets the user change it in a bottom sheet. The value lives in
 * the BulkAllotment shared with the form, not in this cell's state. After an edit the cell writes
 * the value there, redraws itself and then tells the form, which checks its error flags again.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { BulkAllotment } from '../../../data/models/bulk_allotment';
import { useAppNavigator } from '../../../platform/navigation';
import { greyBlue, greye9, titleDarkBlue } from '../../../utils/common/constants';
import { openBulkEditAllotment } from '../../bottom_sheets/bulk_edit_allotment_bottom_sheet';
import { CellCard } from '../../components/cell_card';
import { CellHeading } from '../../components/cell_heading';
import { useOneAtATime } from '../../components/one_at_a_time';
import { VeltoraText } from '../../components/vltr_text';

const roomIcon = require('../../../../assets/room.png');

type Props = {
  title: string;
  subtitle: string;
  isError: boolean;
  bulkAllotment: BulkAllotment;
  /** Called with the new allotment once it is stored in `bulkAllotment`. */
  onChanged: (allotment: number) => void;
};

/** "How many room(s)?": the allotment chosen so far; a tap opens its sheet. */
export function BulkAllotmentSetRoomCell({
  title,
  subtitle,
  isError,
  bulkAllotment,
  onChanged,
}: Props) {
  const navigator = useAppNavigator();
  const oneAtATime = useOneAtATime();
  // The allotment is changed inside a shared object, which React does not watch, so this counter
  // is raised to redraw the cell.
  const [, rebuild] = useState(0);
  const { allotment } = bulkAllotment;

  const edit = () =>
    oneAtATime(async () => {
      // The sheet starts from the value read at the moment of the tap, which is null when none was
      // chosen.
      const value = await openBulkEditAllotment(navigator, bulkAllotment.allotment);
      // Compared with undefined and not tested for being falsy, because 0 is a valid allotment.
      // Going from null to 0 stores 0, shows "0" in the box and clears the form's allotment error.
      if (value === undefined) return;
      // Must come before onChanged: the form's handler looks at this same object, and would
      // otherwise still find the old value and keep the error.
      bulkAllotment.allotment = value;
      rebuild((count) => count + 1);
      onChanged(value);
    });

  return (
    <CellCard testID="bulk-allotment-room-cell">
      <CellHeading
        icon={roomIcon}
        title={title}
        subtitle={subtitle}
        isError={isError}
        testID="bulk-allotment-room-cell"
      />
      <Pressable testID="bulk-allotment-room-cell-box" onPress={edit} style={styles.box}>
        {allotment === null ? (
          <VeltoraText title="Number of available room(s)" color={greyBlue} />
        ) : (
          <VeltoraText title={String(allotment)} color={titleDarkBlue} fontWeight="700" />
        )}
      </Pressable>
    </CellCard>
  );
}

const styles = StyleSheet.create({
  box: {
    margin: 16,
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderWidth: 1,
    borderColor: greye9,
    borderRadius: 4,
  },
});
