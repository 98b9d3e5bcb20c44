/*
 * Renders one string with the app's default font, size and colour, and turns a few props into a
 * style through sharedStyle. It keeps no state.
 */
import { Text, type TextStyle } from 'react-native';

import { latoFamily } from '../../platform/fonts';
import { sharedStyle } from '../../platform/shared_style';
import { titleDarkBlue } from '../../utils/common/constants';
import type { Color } from '../../utils/extension/extension_colors';

export type VeltoraTextOverflow = 'visible' | 'ellipsis';

export type VeltoraTextProps = {
  title: string;
  color?: Color;
  textAlign?: TextStyle['textAlign'];
  /** Added to the base size 16. */
  fontSizeDifferent?: number;
  /**
   * Chooses the font family through latoFamily; no fontWeight style is set on the text itself.
   */
  fontWeight?: TextStyle['fontWeight'];
  overflow?: VeltoraTextOverflow;
  testID?: string;
};

/**
 * Sizes are given as a distance from this value: fontSizeDifferent -2 gives 14, and 0 keeps 16.
 */
export const veltoraBaseFontSize = 16;

export function VeltoraText({
  title,
  color = titleDarkBlue,
  textAlign = 'left',
  fontSizeDifferent = 0,
  fontWeight = '400',
  overflow = 'visible',
  testID,
}: VeltoraTextProps) {
  // With 'visible' both line props stay undefined, so a long text wraps.
  const ellipsis = overflow === 'ellipsis';
  return (
    <Text
      testID={testID}
      // An ellipsis only shows on a text that keeps to one line.
      numberOfLines={ellipsis ? 1 : undefined}
      ellipsizeMode={ellipsis ? 'tail' : undefined}
      style={sharedStyle({
        fontFamily: latoFamily(fontWeight),
        color,
        textAlign,
        fontSize: veltoraBaseFontSize + fontSizeDifferent,
      })}
    >
      {title}
    </Text>
  );
}
