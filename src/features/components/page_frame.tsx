import type { ReactNode } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ColorValue,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CenteredTitleBar } from './centered_title_bar';

const closeIcon = require('../../../assets/close.png');
const backIcon = require('../../../assets/chevronRight.png');

export type PageFrameProps = {
  /** The page's `testID`; its controls are named `<testID>-close` and `<testID>-back`. */
  testID?: string;
  /** Centred in a white top bar; without a title the page has no bar, only the top inset. */
  title?: string;
  /** Shows a close (×) control at the bar's start. */
  onClose?: () => void;
  /** Shows a back control at the bar's start (ignored when `onClose` is given). */
  onBack?: () => void;
  /** The content scrolls, and the focused field stays above the keyboard. */
  scroll?: boolean;
  /** Whether the frame pads the bottom safe-area inset (false inside the main tabs, whose bar does). */
  bottomInset?: boolean;
  /** Without a title: the content draws up under the status bar (a painted header). */
  fullBleed?: boolean;
  /** False for a frame that holds other pages (the main tabs): their own frames give way. */
  avoidKeyboard?: boolean;
  /** Page colour behind the content. */
  background?: ColorValue;
  children?: ReactNode;
};

/**
 * The frame of every page: top bar with its control and centred title, safe-area insets, and
 * content that stays above the on-screen keyboard on iOS and Android.
 */
export function PageFrame({
  testID,
  title,
  onClose,
  onBack,
  scroll = false,
  bottomInset = true,
  fullBleed = false,
  avoidKeyboard = true,
  background = '#ffffff',
  children,
}: PageFrameProps) {
  const insets = useSafeAreaInsets();
  const control = onClose ? (
    <BarControl
      testID={testID && `${testID}-close`}
      label="Close"
      icon={closeIcon}
      onPress={onClose}
    />
  ) : onBack ? (
    <BarControl
      testID={testID && `${testID}-back`}
      label="Back"
      icon={backIcon}
      onPress={onBack}
      flip
    />
  ) : null;
  const bottom = { paddingBottom: bottomInset ? insets.bottom : 0 };
  // iOS: a scrolling page takes the keyboard into its own insets and scrolls to the focused
  // field; anything else gives way to the keyboard by the part it covers. That part is 0 where
  // Android already shrinks the window, so the two never add up.
  const iosScroll = scroll && Platform.OS === 'ios';

  const content = (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior="padding"
      enabled={avoidKeyboard && !iosScroll}
    >
      {scroll ? (
        <ScrollView
          style={styles.fill}
          contentContainerStyle={[styles.grow, bottom]}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
          bounces={false}
        >
          {children}
        </ScrollView>
      ) : (
        <View style={[styles.fill, bottom]}>{children}</View>
      )}
    </KeyboardAvoidingView>
  );

  return (
    <View style={[styles.fill, { backgroundColor: background }]} testID={testID}>
      {title !== undefined ? (
        <CenteredTitleBar title={title} leading={control} />
      ) : fullBleed ? null : (
        <View style={[styles.statusBar, { height: insets.top }]} />
      )}
      {content}
    </View>
  );
}

function BarControl(props: {
  testID?: string;
  label: string;
  icon: number;
  onPress: () => void;
  flip?: boolean;
}) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      hitSlop={8}
      onPress={props.onPress}
    >
      <Image source={props.icon} style={[styles.icon, props.flip && styles.flipped]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  statusBar: { backgroundColor: '#ffffff' },
  icon: { width: 24, height: 24 },
  flipped: { transform: [{ scaleX: -1 }] },
});
