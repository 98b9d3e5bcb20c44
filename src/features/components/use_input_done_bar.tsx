/*
 * Keeps one overlay entry in step with the keyboard through an effect, whose cleanup takes the bar
 * away again.
 */
import { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useKeyboardVisibility } from '../../platform/keyboard_visibility';
import { insertOverlayEntry } from '../../platform/overlay';
import { InputDoneView } from './input_done_view';

/** While `isEditing` and the keyboard shows on iOS, a "Done" bar rests on the keyboard. */
export function useInputDoneBar(isEditing: boolean): void {
  const keyboard = useKeyboardVisibility();
  const shows = Platform.OS === 'ios' && isEditing && keyboard.shown;
  // The offset is fixed when the entry is inserted, so a changed keyboard height removes the old
  // bar and inserts a new one.
  useEffect(() => {
    if (!shows) return;
    const entry = insertOverlayEntry(
      <View pointerEvents="box-none" style={[styles.layer, { bottom: keyboard.height }]}>
        <InputDoneView />
      </View>,
    );
    return () => entry.remove();
  }, [shows, keyboard.height]);
}

const styles = StyleSheet.create({ layer: { position: 'absolute', left: 0, right: 0 } });
