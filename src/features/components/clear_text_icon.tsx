import { StyleSheet, View } from 'react-native';

import { greyBlue } from '../../utils/common/constants';

/** A grey-blue disc with a white cross, the "clear the text" mark of a field. */
export function ClearTextIcon() {
  return (
    <View style={styles.disc}>
      <View style={[styles.bar, styles.down]} />
      <View style={[styles.bar, styles.up]} />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: greyBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: { position: 'absolute', width: 10, height: 2, borderRadius: 1, backgroundColor: '#ffffff' },
  down: { transform: [{ rotate: '45deg' }] },
  up: { transform: [{ rotate: '-45deg' }] },
});
