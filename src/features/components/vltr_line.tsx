/*
 * Draws a light grey strip, 2 high, that stretches across its parent and takes no props.
 */
import { StyleSheet, View } from 'react-native';

import { lightGrey } from '../../utils/common/constants';

/** The full-width divider of the brand. */
export function VeltoraLine() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { alignSelf: 'stretch', height: 2, backgroundColor: lightGrey },
});
