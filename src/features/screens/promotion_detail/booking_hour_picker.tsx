/*
 * Shows the hours as a scrolling wheel that seems endless, by drawing the 24 hours nine times over
 * and starting in the middle turn. Scroll offsets become rows, rows become hours, and a changed
 * hour goes to the parent at once. When scrolling settles, the wheel snaps onto a row and, near
 * either end, jumps to the same hour in the middle turn. Position and timer live in refs, so
 * scrolling alone causes no render.
 */
import { useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { commonHelper } from '../../../utils/common/common_helper';
import { almostWhite, darkBlue } from '../../../utils/common/constants';
import { endHours, startHours } from '../../../utils/common/form_constants';
import { VeltoraText } from '../../components/vltr_text';
import {
  hourOfRow,
  middleRowOf,
  recentredRow,
  rowAtOffset,
  wheelRowCount,
  wheelRowHeight,
} from './hour_wheel';

const wheelHeight = 150;
/**
 * (150 - 32) / 2 = 59 above and below lets the first and last rows reach the middle, and makes the
 * offset of a row simply row * 32.
 */
const edgePadding = (wheelHeight - wheelRowHeight) / 2;
// Scrolling has stopped when no scroll event came for this long.
const settleMs = 120;
const rows = Array.from({ length: wheelRowCount }, (_, row) => row);

type Props = {
  onSelectedItemChanged: (index: number) => void;
  /**
   * Sets the starting row once; later changes only move the bold text, not the wheel.
   */
  selectedIndex: number;
  isStartHour: boolean;
  testID?: string;
};

/** A looping wheel of the 24 start or end hours; it reports each hour scrolled to the middle. */
export function BookingHourPicker({
  onSelectedItemChanged,
  selectedIndex,
  isStartHour,
  testID,
}: Props) {
  const hours = isStartHour ? startHours : endHours;
  const scroll = useRef<ScrollView>(null);
  // For hour 8 this is 4 * 24 + 8 = 104, leaving four turns to scroll on either side.
  const [startRow] = useState(() => middleRowOf(selectedIndex));
  const currentRow = useRef(startRow);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const report = useRef(onSelectedItemChanged);
  useEffect(() => {
    // Runs after every render, so report holds the parent's newest callback.
    report.current = onSelectedItemChanged;
  });

  useEffect(() => () => clearTimeout(settleTimer.current), []);
  // The browser ignores a start offset: the wheel is put on its row once its rows are laid out.
  const isPlaced = useRef(false);
  const place = () => {
    // The content size can be reported again later; placing the wheel a second time would throw
    // away the user's position.
    if (isPlaced.current) return;
    isPlaced.current = true;
    scroll.current?.scrollTo({ y: startRow * wheelRowHeight, animated: false });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    const row = rowAtOffset(offset);
    // Compares hours, not rows: the jump from row 23 to row 119 keeps hour 23 and so is not
    // reported. An offset of 3370 gives row 105, hour 9.
    if (hourOfRow(row) !== hourOfRow(currentRow.current)) report.current(hourOfRow(row));
    currentRow.current = row;
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      // Snap onto the row, and jump back to the middle turn before an end comes near.
      const target = recentredRow(currentRow.current);
      currentRow.current = target;
      // The offset is that of the last event, since a later one would have cancelled this timer.
      // From 3370 the wheel moves to 105 * 32 = 3360; a difference of half a point or less is left
      // alone, so a settled wheel is not scrolled again.
      if (Math.abs(offset - target * wheelRowHeight) > 0.5) {
        scroll.current?.scrollTo({ y: target * wheelRowHeight, animated: false });
      }
    }, settleMs);
  };

  return (
    <View style={[styles.box, commonHelper.defaultBoxShadow()]} testID={testID}>
      <ScrollView
        ref={scroll}
        style={styles.wheel}
        contentContainerStyle={styles.content}
        contentOffset={{ x: 0, y: startRow * wheelRowHeight }}
        showsVerticalScrollIndicator={false}
        snapToInterval={wheelRowHeight}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        onContentSizeChange={place}
        nestedScrollEnabled
      >
        {rows.map((row) => {
          const hour = hours[hourOfRow(row)];
          return (
            <View key={row} style={styles.row}>
              <VeltoraText
                title={hour}
                color={darkBlue}
                textAlign="center"
                fontWeight={hour === hours[selectedIndex] ? '700' : '400'}
              />
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: wheelHeight,
    marginHorizontal: 20,
    marginVertical: 8,
    borderWidth: 1,
    borderColor: almostWhite,
    borderRadius: 4,
    backgroundColor: '#ffffff',
    overflow: 'hidden',
  },
  wheel: { flex: 1 },
  content: { paddingVertical: edgePadding },
  row: { height: wheelRowHeight, justifyContent: 'center', backgroundColor: '#ffffff' },
});
