/*
 * Stacks shimmer blocks and thin lines inside the same frame style that the real room cards take.
 * It has no props, state or timer of its own, so the parent decides when it gives way to the
 * loaded cards.
 */
import { StyleSheet, View } from 'react-native';

import { ShimmerPlaceholder } from '../../../platform/shimmer_placeholder';
import { lightGrey } from '../../../utils/common/constants';
import { roomCardFrame } from '../../components/room_item_cell';

const base = '#EEEEEE';

/** A room card's shape shimmering while the day's rooms load. */
export function RoomsHomePlaceholderCard() {
  // `gaps` stands after the shared frame, so its gap of 10 wins over one set there.
  return (
    <View style={[roomCardFrame, styles.gaps]} testID="rooms-home-placeholder">
      <View style={styles.row}>
        <ShimmerPlaceholder width={50} height={24} baseColor={base} />
        <ShimmerPlaceholder width={50} height={24} baseColor={base} />
      </View>
      <ShimmerPlaceholder height={24} baseColor={base} />
      <ShimmerPlaceholder height={24} baseColor={base} />
      <View style={styles.line} />
      <ShimmerPlaceholder height={24} baseColor={base} />
      <View style={styles.line} />
      <ShimmerPlaceholder height={24} baseColor={base} />
    </View>
  );
}

const styles = StyleSheet.create({
  gaps: { gap: 10 },
  row: { flexDirection: 'row', gap: 12 },
  line: { height: 2, backgroundColor: lightGrey },
});
