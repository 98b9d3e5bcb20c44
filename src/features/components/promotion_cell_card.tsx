import type { ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { ShimmerPlaceholder } from '../../platform/shimmer_placeholder';
import { commonHelper } from '../../utils/common/common_helper';
import {
  circleAvatarOrange,
  greyBlue,
  moreDarkGrey,
  redError,
  titleDarkBlue,
} from '../../utils/common/constants';
import { VeltoraText } from './vltr_text';

type Props = {
  icon: ImageSourcePropType;
  iconSize?: number;
  title: string;
  subtitle: string;
  isError: boolean;
  children?: ReactNode;
  testID?: string;
};

/** A card of the promotion form: an icon on an orange disc, the title and its subtitle, a line, the body. */
export function PromotionCellCard({
  icon,
  iconSize = 24,
  title,
  subtitle,
  isError,
  children,
  testID,
}: Props) {
  return (
    <View style={[styles.card, commonHelper.defaultBoxShadow()]} testID={testID}>
      <View style={styles.header}>
        <PromotionCellHeading
          icon={icon}
          iconSize={iconSize}
          title={title}
          subtitle={subtitle}
          isError={isError}
          testID={testID}
        />
      </View>
      <View style={styles.line} />
      {children}
    </View>
  );
}

type HeadingProps = {
  icon: ImageSourcePropType;
  iconSize: number;
  title: string;
  subtitle: string;
  isError?: boolean;
  testID?: string;
};

/** The icon on its orange disc beside the title and the subtitle (red while `isError`). */
export function PromotionCellHeading({
  icon,
  iconSize,
  title,
  subtitle,
  isError = false,
  testID,
}: HeadingProps) {
  return (
    <View style={styles.heading}>
      <View style={styles.disc}>
        <Image source={icon} style={{ width: iconSize, height: iconSize }} />
      </View>
      <View style={styles.titles}>
        <VeltoraText title={title} color={titleDarkBlue} fontWeight="700" />
        <VeltoraText
          testID={testID && `${testID}-subtitle`}
          title={subtitle}
          color={isError ? redError : greyBlue}
          fontSizeDifferent={-2}
        />
      </View>
    </View>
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

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 8,
    marginHorizontal: 16,
    marginVertical: 6,
  },
  header: { padding: 14 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  disc: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: circleAvatarOrange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titles: { flex: 1, gap: 2 },
  line: { height: 1, backgroundColor: moreDarkGrey },
  placeholder: { margin: 16 },
});
