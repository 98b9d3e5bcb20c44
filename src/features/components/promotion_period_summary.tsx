import { useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ShimmerPlaceholder } from '../../platform/shimmer_placeholder';
import { greyBlue } from '../../utils/common/constants';
import { parseToString } from '../../utils/extension/extension_datetime';
import { dropKeyboardFocus } from './focus_node';
import { VeltoraText } from './vltr_text';

const chevronIcon = require('../../../assets/chevronRight.png');

export function periodDatesText(startDate: Date | null, endDate: Date | null): string {
  const text = (date: Date | null) =>
    date === null ? '' : parseToString(date, { format: 'dd/MM/yyyy' });
  return `${text(startDate)} - ${text(endDate)}`;
}

type Props = {
  labels: readonly [string, string];
  /** The two rows' values, or null while the period is not complete ("Set …" shows instead). */
  values: readonly [string, string] | null;
  emptyText: string;
  /** False while an edited promotion loads: placeholders stand for the values and taps do nothing. */
  isDoneLoading: boolean;
  /** Opens the period's screen; the summary is drawn again once it has closed. */
  onOpen: () => Promise<unknown>;
  testID: string;
};

/** The tappable body of a period cell: its summary rows or "Set …", and a chevron. */
export function PromotionPeriodSummary({
  labels,
  values,
  emptyText,
  isDoneLoading,
  onOpen,
  testID,
}: Props) {
  const { width } = useWindowDimensions();
  const [, setShown] = useState(0);
  const open = async () => {
    if (!isDoneLoading) return;
    dropKeyboardFocus();
    await onOpen();
    setShown((count) => count + 1);
  };
  // While an edited promotion loads, the labels show with placeholders for the values to come.
  const showsRows = values !== null || !isDoneLoading;
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={open} style={styles.body}>
      <View style={styles.rows}>
        {!showsRows ? (
          <VeltoraText title={emptyText} fontWeight="700" />
        ) : (
          labels.map((label, index) => (
            <View key={index} style={styles.row}>
              <View style={styles.label}>
                <VeltoraText title={label} color={greyBlue} fontSizeDifferent={-2} />
              </View>
              <VeltoraText title=":" color={greyBlue} fontSizeDifferent={-2} />
              {isDoneLoading && values !== null ? (
                <VeltoraText
                  testID={`${testID}-${index === 0 ? 'dates' : 'detail'}`}
                  title={values[index]}
                  fontWeight="700"
                  fontSizeDifferent={-2}
                />
              ) : (
                <ShimmerPlaceholder width={width / 2} height={16} borderRadius={8} />
              )}
            </View>
          ))
        )}
      </View>
      <Image source={chevronIcon} style={styles.chevron} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  body: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  rows: { flex: 1, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { width: 50 },
  chevron: { width: 24, height: 24 },
});
