/*
 * Draws the app's button with either a title or a progress ring inside, in colours looked up from
 * its style. Presses always reach handlePress, which decides whether to pass them on, so style,
 * loading flag and handler together govern the behaviour. While loading, the measured size of the
 * button flows through contentSize into a scale that shrinks the ring to fit.
 */
import { useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';

import { sharedStyle } from '../../platform/shared_style';
import { btnOrange, primaryOrange, titleNavbarUnselected } from '../../utils/common/constants';
import type { Color } from '../../utils/extension/extension_colors';
import { ProgressRing } from './progress_ring';
import { VeltoraText } from './vltr_text';

export enum VeltoraButtonColorStyle {
  light = 'light',
  dark = 'dark',
  lightDisabled = 'lightDisabled',
  darkDisabled = 'darkDisabled',
}

export type VeltoraButtonColors = {
  buttonColor: Color;
  borderColor: Color;
  textColor: Color;
  circularProgressColor: Color;
};

const white = '#ffffff';

/**
 * Looks up the colours in a table keyed by the enum, so a new style needs a row here. The disabled
 * pair swaps the oranges for one muted colour.
 */
export function veltoraButtonColors(style: VeltoraButtonColorStyle): VeltoraButtonColors {
  const [buttonColor, borderColor, textColor] = {
    [VeltoraButtonColorStyle.light]: [white, primaryOrange, btnOrange],
    [VeltoraButtonColorStyle.dark]: [primaryOrange, primaryOrange, white],
    [VeltoraButtonColorStyle.lightDisabled]: [white, titleNavbarUnselected, titleNavbarUnselected],
    [VeltoraButtonColorStyle.darkDisabled]: [titleNavbarUnselected, titleNavbarUnselected, white],
  }[style];
  // The ring takes the text colour, so it stands out from the background just as the title did.
  return { buttonColor, borderColor, textColor, circularProgressColor: textColor };
}

export type VeltoraButtonProps = {
  /**
   * With null or undefined the button ignores presses but keeps the colours of its style.
   */
  onPressed: (() => void) | null | undefined;
  style: VeltoraButtonColorStyle;
  title: string;
  borderRadius?: number;
  fontSizeDifferent?: number;
  height?: number;
  isLoading?: boolean;
  isShowBorder?: boolean;
  width?: number;
  testID?: string;
};

/**
 * Serves both the button's style and the subtraction in onLayout; the two must agree or the ring
 * is scaled to the wrong width.
 */
const horizontalPadding = 16;
// The ring is laid out as 36 inside 16 on each side, then scaled to fit the button.
const ringBox = 36 + 2 * 16;

export function VeltoraButton({
  onPressed,
  style,
  title,
  borderRadius = 6.0,
  fontSizeDifferent = 0.0,
  height,
  isLoading = false,
  isShowBorder = true,
  width,
  testID,
}: VeltoraButtonProps) {
  const colors = veltoraButtonColors(style);
  const isEnabledStyle =
    style === VeltoraButtonColorStyle.light || style === VeltoraButtonColorStyle.dark;
  // All three conditions must hold; isLoading blocks a second press while the first is still being
  // worked on.
  const acceptsPress = isEnabledStyle && !isLoading && onPressed != null;
  // Stands in until the first layout arrives: the minimum width 88 less 2 * 16 of padding is 56,
  // and the minimum height is 36.
  const [contentSize, setContentSize] = useState({ width: 56, height: 36 });

  // The button always takes presses so that no platform disabled look appears;
  // the disabled styles are colours only.
  const handlePress = () => {
    if (acceptsPress) {
      onPressed();
    }
  };
  const onLayout = (event: LayoutChangeEvent) => {
    const { width: laidWidth, height: laidHeight } = event.nativeEvent.layout;
    // Only the width loses padding, because the button has none above or below.
    setContentSize({ width: laidWidth - 2 * horizontalPadding, height: laidHeight });
  };
  // The smaller side decides. A button laid out at 200 by 44 has a content of 168 by 44, so the
  // scale is 44 / 68, about 0.65, and the ring about 23 across. The lower bound of 0 covers a
  // button narrower than its padding.
  const scale = Math.max(0, Math.min(contentSize.width, contentSize.height)) / ringBox;

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !isEnabledStyle, busy: isLoading }}
      onPress={handlePress}
      onLayout={isLoading ? onLayout : undefined}
      style={[
        styles.button,
        width === undefined ? styles.minWidth : sharedStyle({ width }),
        height === undefined ? styles.minHeight : sharedStyle({ height }),
        sharedStyle({
          borderRadius,
          backgroundColor: colors.buttonColor,
          borderColor: colors.borderColor,
          borderWidth: isShowBorder ? 1 : 0,
        }),
      ]}
    >
      {isLoading ? (
        <View style={styles.ringBox}>
          <ProgressRing
            color={colors.circularProgressColor}
            diameter={36 * scale}
            strokeWidth={3 * scale}
          />
        </View>
      ) : (
        <VeltoraText
          title={title}
          color={colors.textColor}
          fontWeight="700"
          fontSizeDifferent={fontSizeDifferent}
          textAlign="center"
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: horizontalPadding,
    overflow: 'hidden',
  },
  minWidth: { minWidth: 88 },
  minHeight: { minHeight: 36 },
  ringBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
