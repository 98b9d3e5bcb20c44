import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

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
  title: string;
  subtitle: string;
  isError: boolean;
  iconSize?: number;
  /** Without the rule under it, e.g. over a text field in the same card. */
  withRule?: boolean;
  testID?: string;
};

/** A form cell's heading: the icon on an orange disc, the title, the hint or error line, a rule. */
export function CellHeading({
  icon,
  title,
  subtitle,
  isError,
  iconSize = 24,
  withRule = true,
  testID,
}: Props) {
  return (
    <>
      <View style={styles.row}>
        <IconDisc icon={icon} iconSize={iconSize} />
        <View style={styles.texts}>
          <VeltoraText title={title} color={titleDarkBlue} fontWeight="700" />
          <VeltoraText
            testID={testID && `${testID}-subtitle`}
            title={subtitle}
            color={isError ? redError : greyBlue}
            fontSizeDifferent={-2}
          />
        </View>
      </View>
      {withRule ? <View style={styles.rule} /> : null}
    </>
  );
}

/** A cell's icon on the orange disc. */
export function IconDisc({
  icon,
  iconSize = 24,
}: {
  icon: ImageSourcePropType;
  iconSize?: number;
}) {
  return (
    <View style={styles.disc}>
      <Image source={icon} style={{ width: iconSize, height: iconSize }} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 14 },
  disc: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: circleAvatarOrange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: 16, gap: 2 },
  rule: { height: 1, backgroundColor: moreDarkGrey },
});
