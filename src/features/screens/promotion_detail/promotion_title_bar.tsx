/*
 * Provides the top and bottom bars that frame the promotion screens. Both hold no state and leave
 * the work to their callers: a press on close, Reset or Save just runs the callback passed in. The
 * caller also supplies the test id, which the title bar extends for its parts and the save bar
 * gives to its button unchanged.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { commonHelper } from '../../../utils/common/common_helper';
import { primaryOrange, titleDarkBlue } from '../../../utils/common/constants';
import { VeltoraButton, VeltoraButtonColorStyle } from '../../components/vltr_button';
import { VeltoraText } from '../../components/vltr_text';

const closeIcon = require('../../../../assets/close.png');

type Props = {
  /** The small line over the title; none in the form's create mode. */
  overline?: string;
  title: string;
  onClose: () => void;
  onReset: () => void;
  /**
   * A prefix: "booking-period" gives "booking-period-close", "booking-period-title" and
   * "booking-period-reset".
   */
  testID: string;
};

/** The promotion screens' bar: close at the start, the centred title, "Reset" at the end. */
export function PromotionTitleBar({ overline, title, onClose, onReset, testID }: Props) {
  // The close and Reset areas have the same fixed width of 64, which keeps the title centred on
  // the bar although their contents differ in size. The overline is left out only when undefined;
  // an empty string would still render a text element.
  return (
    <View style={styles.bar}>
      <View style={styles.row}>
        <Pressable
          testID={`${testID}-close`}
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={8}
          onPress={onClose}
          style={styles.side}
        >
          <Image source={closeIcon} style={styles.close} />
        </Pressable>
        <View style={styles.title}>
          {overline === undefined ? null : (
            <VeltoraText title={overline} fontSizeDifferent={-4} textAlign="center" />
          )}
          <VeltoraText
            testID={`${testID}-title`}
            title={title}
            color={titleDarkBlue}
            fontWeight="700"
            textAlign="center"
            overflow="ellipsis"
          />
        </View>
        <Pressable
          testID={`${testID}-reset`}
          accessibilityRole="button"
          hitSlop={8}
          onPress={onReset}
          style={[styles.side, styles.end]}
        >
          <VeltoraText title="Reset" color={primaryOrange} fontWeight="700" />
        </Pressable>
      </View>
    </View>
  );
}

type SaveBarProps = {
  onSave: () => void;
  isLoading?: boolean;
  /** False where the screen draws the bottom inset itself, under a scrolling body. */
  bottomInset?: boolean;
  /**
   * Goes to the button itself, so a test can press it directly.
   */
  testID: string;
};

/** The white bar at the foot of a promotion screen with its one "Save" button. */
export function PromotionSaveBar({
  onSave,
  isLoading = false,
  bottomInset = true,
  testID,
}: SaveBarProps) {
  // The inset is added as padding below the 76-point row, so the white background reaches the
  // screen's edge while the button stays above the inset. With an inset of 34 the bar is 76 + 34 =
  // 110 points high; with bottomInset false it is 76.
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.saveBar,
        commonHelper.defaultBoxShadow(),
        { paddingBottom: bottomInset ? insets.bottom : 0 },
      ]}
    >
      <View style={styles.saveRow}>
        <VeltoraButton
          testID={testID}
          title="Save"
          style={VeltoraButtonColorStyle.dark}
          borderRadius={20}
          height={44}
          isLoading={isLoading}
          onPressed={onSave}
        />
      </View>
    </View>
  );
}

/**
 * The title bar's 56 is a minimum, so it can grow when an overline and a title need more height;
 * the save row's 76 is fixed.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: '#ffffff' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 12 },
  side: { width: 64 },
  end: { alignItems: 'flex-end' },
  close: { width: 32, height: 32 },
  title: { flex: 1, alignItems: 'center' },
  saveBar: { backgroundColor: '#ffffff' },
  saveRow: { height: 76, justifyContent: 'center', paddingHorizontal: 16 },
});
