import { StyleSheet, View } from 'react-native';

import { bottomSheetGrey } from '../../utils/common/constants';

/** The drag handle at the top of the bottom sheets. */
export function GreyLineBottomSheet() {
  return (
    <View style={styles.box}>
      <View style={styles.bar} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 8 },
  bar: { width: 33, height: 2, borderRadius: 1, backgroundColor: bottomSheetGrey },
});
