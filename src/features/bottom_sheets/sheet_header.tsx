import { Image, Pressable, StyleSheet, View } from 'react-native';

import { darkBlue } from '../../utils/common/constants';
import { VeltoraText } from '../components/vltr_text';
import { GreyLineBottomSheet } from './grey_line_bottom_sheet';

const closeIcon = require('../../../assets/close.png');

type Props = { title: string; onClose: () => void; testID: string };

/** The top of a sheet: the drag handle, then the close icon and the bold title. */
export function SheetHeader({ title, onClose, testID }: Props) {
  return (
    <>
      <GreyLineBottomSheet />
      <View style={styles.header}>
        <Pressable
          testID={`${testID}-close`}
          accessibilityRole="button"
          accessibilityLabel="Close"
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
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  close: { marginHorizontal: 16 },
  closeIcon: { width: 24, height: 24 },
});
