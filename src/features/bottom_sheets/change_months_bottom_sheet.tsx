/*
 * Shows the months as radio rows and turns the tapped one into a date. monthRows builds the
 * labels, the marked row and the place of the year line once at opening, and choose later converts
 * the row's index back with monthRowDate. Both work from the same opening time, so index and label
 * still agree if a new month begins while the sheet is open.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useRouteHandle } from '../../platform/navigation';
import { darkGrey, greyBlue } from '../../utils/common/constants';
import { TextWithRadio } from '../components/text_with_radio';
import { VeltoraText } from '../components/vltr_text';
import { monthRowDate, monthRows } from './change_months_rows';
import { SheetHeader } from './sheet_header';

type Props = {
  /** Its month is marked. */
  initialValue: Date;
  onChanged: (date: Date) => void;
};

/** "Change Month": this month to the same month next year; a choice reports a date and closes. */
export function ChangeMonthsBottomSheet({ initialValue, onChanged }: Props) {
  const sheet = useRouteHandle();
  const [now] = useState(() => new Date());
  // Opened in March, getMonth() is 2, so the year line follows row 11 - 2 = 9, which is December.
  const [rows] = useState(() => monthRows(now, initialValue));
  // This is -1 when the initial month is not among the 13 rows, and then no row is marked.
  const [selectedIndex, setSelectedIndex] = useState(rows.selectedIndex);

  const choose = (k: number) => {
    // A tap counts only while this sheet is the top route, so a covered sheet reports nothing.
    if (!sheet.isTop) return;
    setSelectedIndex(k);
    onChanged(monthRowDate(k, now));
    sheet.close();
  };

  return (
    <View style={styles.sheet} testID="change-month-sheet">
      <SheetHeader title="Change Month" onClose={() => sheet.close()} testID="change-month" />
      <View style={styles.hint}>
        <VeltoraText title="Select desired month" color={greyBlue} fontSizeDifferent={-4} />
      </View>
      <View style={styles.line} />
      <ScrollView>
        {rows.labels.map((label, k) => (
          <View key={label}>
            <TextWithRadio
              testID={`change-month-row-${k}`}
              title={label}
              radioValue={k}
              groupValue={selectedIndex}
              onChanged={choose}
            />
            {k === rows.yearLineAfter ? (
              <View style={styles.line} testID="change-month-year-line" />
            ) : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  hint: { paddingLeft: 57, paddingBottom: 12 },
  line: { height: 1, backgroundColor: darkGrey },
});
