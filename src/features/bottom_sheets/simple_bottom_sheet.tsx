/*
 * Draws a question above two side-by-side buttons and hands every decision back to the caller
 * through the two actions. It keeps no state of its own: the `isHeld` of the current render
 * decides whether a tap goes through. The close icon is the one control that pops the navigator
 * directly; what happens after either button depends on the action passed in.
 */
import { Image, Pressable, ScrollView, StyleSheet, type TextStyle, View } from 'react-native';

import { BackBlocker, useAppNavigator } from '../../platform/navigation';
import { darkBlue } from '../../utils/common/constants';
import { VeltoraButton, VeltoraButtonColorStyle } from '../components/vltr_button';
import { VeltoraText } from '../components/vltr_text';

const closeIcon = require('../../../assets/close.png');

export type SimpleBottomSheetProps = {
  title: string;
  titleAlign?: TextStyle['textAlign'];
  leftButtonTitle: string;
  /**
   * Handed to its button as it is, outside the `isHeld` check, so a hold does not stop this action
   * here.
   */
  leftAction: () => void;
  rightButtonTitle: string;
  rightAction: () => void;
  /** While the left action's write runs: the close icon, the right button, back and the veil wait. */
  isHeld?: boolean;
};

/**
 * The two-button confirmation sheet; shown with `pushSheet`, which lifts it above the keyboard.
 * The buttons only run their actions: each action closes what it must.
 */
export function SimpleBottomSheet({
  title,
  titleAlign = 'left',
  leftButtonTitle,
  leftAction,
  rightButtonTitle,
  rightAction,
  isHeld = false,
}: SimpleBottomSheetProps) {
  const navigator = useAppNavigator();
  // Wraps an action so that the hold is checked at the tap, not when the handler is made. With
  // `isHeld` true, a tap on the close icon returns before `navigator.pop()`; the control is not
  // disabled or restyled, the tap just has no effect.
  const unlessHeld = (action: () => void) => () => {
    if (!isHeld) action();
  };
  return (
    <ScrollView
      style={styles.scroll}
      bounces={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.sheet}
    >
      <BackBlocker enabled={isHeld} />
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="simple-sheet-close"
          hitSlop={8}
          onPress={unlessHeld(() => navigator.pop())}
          style={styles.close}
        >
          <Image source={closeIcon} style={styles.closeIcon} />
        </Pressable>
        <VeltoraText title="" color={darkBlue} fontWeight="700" />
      </View>
      <View style={styles.question}>
        <VeltoraText title={title} color={darkBlue} fontWeight="700" textAlign={titleAlign} />
      </View>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <VeltoraButton
            title={leftButtonTitle}
            style={VeltoraButtonColorStyle.light}
            onPressed={leftAction}
            borderRadius={22}
            height={44}
          />
        </View>
        <View style={styles.button}>
          <VeltoraButton
            title={rightButtonTitle}
            style={VeltoraButtonColorStyle.dark}
            onPressed={unlessHeld(rightAction)}
            borderRadius={22}
            height={44}
          />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * `flexGrow: 0` stops the scroll view from filling the free height, so the sheet is as tall as its
 * content. The row's height of 44 matches the height given to both buttons, and their radius of 22
 * is half of it, which rounds the ends fully. Row padding 8 plus button margin 8 puts the buttons
 * 16 from the edge, in line with the question.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 0 },
  sheet: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingBottom: 32,
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  close: { marginHorizontal: 16 },
  closeIcon: { width: 24, height: 24 },
  question: { alignSelf: 'stretch', paddingLeft: 16, paddingBottom: 20 },
  buttons: { flexDirection: 'row', height: 44, paddingHorizontal: 8 },
  button: { flex: 1, marginHorizontal: 8 },
});
