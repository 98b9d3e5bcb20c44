/*
 * Draws one day of the calendar as a square tile. What it shows follows from its props alone: the
 * caller decides whether the day can be picked, is selected or carries bands, and a tap just hands
 * the day back. Sizes that depend on the tile's side come from a cache shared by all tiles, and
 * the exported component is memoised, because a calendar of thirteen months holds hundreds of
 * them.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import {
  dateWithinOrange,
  greyBlue,
  primaryOrange,
  promoIndicatorRed,
  titleDarkBlue,
  todayBlue,
} from '../../../utils/common/constants';
import { VeltoraText } from '../../components/vltr_text';
import type { StripeShape } from './calendar_days';

type Props = {
  day: Date;
  side: number;
  testID: string;
  isPickable: boolean;
  isToday: boolean;
  isSelected: boolean;
  isHoliday: boolean;
  stripes: readonly StripeShape[];
  onTap: (day: Date) => void;
};

const bandHeight = 24;
/**
 * Half of the band's height, so a rounded end is a full half circle.
 */
const bandRadius = 12;

/** Where a band lies across a tile of side w, and which of its ends are round. */
function bandStyle(shape: StripeShape, w: number): ViewStyle {
  const left = { borderTopLeftRadius: bandRadius, borderBottomLeftRadius: bandRadius };
  const right = { borderTopRightRadius: bandRadius, borderBottomRightRadius: bandRadius };
  // With w = 50, `startHalf` covers 25 to 50 and `full` 0 to 50, so bands of neighbouring tiles
  // meet at the edge. The rounded shapes stop short of it: `startRounded` covers 20 to 45,
  // `endRounded` 5 to 30, `rowStart` 5 to 50, `rowEnd` 0 to 45 and `rowBoth` 2.5 to 47.5.
  switch (shape) {
    case 'startHalf':
      return { left: w / 2, width: w / 2 };
    case 'startRounded':
      return { left: 0.4 * w, width: w / 2, ...right };
    case 'endHalf':
      return { left: 0, width: w / 2 };
    case 'endRounded':
      return { left: 0.1 * w, width: w / 2, ...left };
    case 'rowStart':
      return { left: 0.1 * w, width: 0.9 * w, ...left };
    case 'rowEnd':
      return { left: 0, width: 0.9 * w, ...right };
    case 'rowBoth':
      return { left: 0.05 * w, width: 0.9 * w, ...left, ...right };
    case 'full':
      return { left: 0, width: w };
    case 'none':
      return { width: 0 };
  }
}

type SideStyles = { size: ViewStyle; band: ViewStyle; today: ViewStyle };

/**
 * One entry for the whole module: tiles of two different sides drawn in turn would rebuild the
 * styles each time.
 */
let sideStylesFor: { side: number; styles: SideStyles } | null = null;

/**
 * The tiles' sizes and offsets for tiles of side `side`, made once for all tiles: a new style
 * object on every tile is written out inline anew each time on the web. The side only changes
 * with the window's width, so only the last one is kept.
 */
export function tileSideStyles(side: number): SideStyles {
  // Also true before the first call, when there is no entry and its side reads as undefined.
  if (sideStylesFor?.side !== side) {
    // For a side of 50 the band starts at 13 and so lies centred, and the label's box runs from 33
    // to 45, which is 20 below the centre at 25.
    const made = StyleSheet.create({
      size: { width: side, height: side },
      band: { top: (side - bandHeight) / 2 },
      today: { top: side / 2 + 20 - 12 },
    });
    sideStylesFor = { side, styles: made };
  }
  return sideStylesFor.styles;
}

/**
 * The order of the tests is the priority: a selected day that cannot be picked stays grey, today
 * turns white once selected, and a Sunday that is today is blue and not orange.
 */
function numberColor({ isPickable, isSelected, isToday, day }: Props): string {
  if (!isPickable) return greyBlue;
  if (isSelected) return '#ffffff';
  if (isToday) return todayBlue;
  if (day.getDay() === 0) return primaryOrange;
  return titleDarkBlue;
}

function DayTile(props: Props) {
  const { day, side, testID, isPickable, isToday, isSelected, isHoliday, stripes, onTap } = props;
  const sized = tileSideStyles(side);
  // Later children lie over earlier ones, so the bands come first, then the circle, then the
  // number. The press handler does not look at `isPickable`; deciding what a tap on a grey day
  // does is up to `onTap`.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !isPickable, selected: isSelected }}
      onPress={() => onTap(day)}
      style={[styles.tile, sized.size]}
    >
      {stripes.map((shape) => (
        <View
          key={shape}
          testID={`${testID}-stripe-${shape}`}
          style={[styles.band, sized.band, bandStyle(shape, side)]}
        />
      ))}
      {isSelected ? <View testID={`${testID}-selected`} style={styles.circle} /> : null}
      <VeltoraText
        title={String(day.getDate())}
        color={numberColor(props)}
        fontWeight={isToday || isSelected ? '700' : '400'}
        fontSizeDifferent={-2}
        textAlign="center"
      />
      {isToday ? (
        <View style={[styles.today, sized.today]}>
          <VeltoraText
            title="TODAY"
            color={todayBlue}
            fontWeight="700"
            fontSizeDifferent={-7}
            textAlign="center"
          />
        </View>
      ) : null}
      {isHoliday ? <View testID={`${testID}-holiday`} style={styles.dot} /> : null}
    </Pressable>
  );
}

/**
 * `memo` compares props by identity, so a tile is skipped only if the caller passes the same
 * `day`, `stripes` and `onTap` objects again; equal but newly made ones redraw it.
 */
export const CalendarDayTile = memo(DayTile);

const styles = StyleSheet.create({
  tile: { backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
  band: { position: 'absolute', height: bandHeight, backgroundColor: dateWithinOrange },
  circle: {
    position: 'absolute',
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: primaryOrange,
  },
  // 12 high: the label's bottom edge lands 20 below the centre.
  today: { position: 'absolute', left: 0, right: 0, height: 12, justifyContent: 'flex-end' },
  dot: {
    position: 'absolute',
    top: 8,
    right: 4,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: promoIndicatorRed,
  },
});
