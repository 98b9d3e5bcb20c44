/*
 * Draws the top part of a sheet, drag handle included, and leaves the closing to its caller.
 * Inside `FullHeightSheet`, which draws a handle already, there would be two.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { darkBlue } from '../../utils/common/constants';
import { VeltoraText } from '../components/vltr_text';
import { GreyLineBottomSheet } from './grey_line_bottom_sheet';

const closeIcon = require('../../../assets/close.png');

/** The drag handle, then the close image and the bold title of a sheet. */
export function SheetHeader({
  title,
  onClose,
  testID,
}: {
  title: string;
  onClose: () => void;
  testID: string;
}) {
  // A fragment adds no view of its own, so handle and row are laid out directly by the caller's
  // container. A `testID` of `edit` makes the close button `edit-close`.
  return (
    <>
      <GreyLineBottomSheet />
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID={`${testID}-close`}
          hitSlop={8}
          onPress={onClose}
          style={styles.close}
        >
          <Image source={closeIcon} style={styles.closeIcon} />
        </Pressable>
        <VeltoraText title={title} color={darkBlue} fontWeight="700" />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  close: { marginLeft: 16, marginRight: 17 },
  closeIcon: { width: 24, height: 24 },
});
