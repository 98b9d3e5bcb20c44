import type { ReactNode } from 'react';
import { type ImageSourcePropType, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ShimmerPlaceholder } from '../../platform/shimmer_placeholder';
import { CellCard } from './cell_card';
import { CellHeading } from './cell_heading';

type Props = {
  icon: ImageSourcePropType;
  iconSize?: number;
  title: string;
  subtitle: string;
  isError: boolean;
  children?: ReactNode;
  testID?: string;
};

/** A card of the promotion form: its heading with the subtitle (red while `isError`), then the body. */
export function PromotionCellCard({ children, testID, ...heading }: Props) {
  return (
    <CellCard testID={testID}>
      <CellHeading {...heading} testID={testID} />
      {children}
    </CellCard>
  );
}

/** The shimmering bar that stands for a cell's body until the promotion has loaded. */
export function PromotionCellPlaceholder({ height = 54 }: { height?: number }) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.placeholder}>
      <ShimmerPlaceholder width={width / 2} height={height} borderRadius={8} />
    </View>
  );
}

const styles = StyleSheet.create({ placeholder: { margin: 16 } });
