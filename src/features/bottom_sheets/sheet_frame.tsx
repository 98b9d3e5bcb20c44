/*
 * Draws two pieces that bottom sheets share, a full-height frame and a row with close image and
 * title. They do not depend on each other, so a sheet can put a header of its own inside the
 * frame.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { darkBlue } from '../../utils/common/constants';
import { VeltoraText } from '../components/vltr_text';
import { GreyLineBottomSheet } from './grey_line_bottom_sheet';

const closeIcon = require('../../../assets/close.png');

/** A sheet that fills the height it is given: white, rounded top, drag handle first. */
export function FullHeightSheet({ testID, children }: { testID: string; children: ReactNode }) {
  // The frame does not scroll, so content that can outgrow it has to bring its own list or scroll
  // view.
  return (
    <View style={styles.sheet} testID={testID}>
      <GreyLineBottomSheet />
      {children}
    </View>
  );
}

/** The close image, then the bold title, in one padded row. */
export function CloseTitleRow({
  title,
  onClose,
  closeTestID,
}: {
  title: string;
  onClose: () => void;
  closeTestID: string;
}) {
  // Closing is left to `onClose`. `hitSlop` widens the 24-point image to a touch area of 8 + 24 +
  // 8 = 40.
  return (
    <View style={styles.titleRow}>
      <Pressable
        testID={closeTestID}
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={8}
        onPress={onClose}
      >
        <Image source={closeIcon} style={styles.close} />
      </Pressable>
      <VeltoraText title={title} color={darkBlue} fontWeight="700" />
    </View>
  );
}

/**
 * `overflow: 'hidden'` keeps the children from painting over the rounded corners.
 */
const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16 },
  close: { width: 24, height: 24 },
});
