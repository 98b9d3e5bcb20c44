import { useEffect, useState } from 'react';
import { Keyboard, Platform, type KeyboardEvent } from 'react-native';

export type KeyboardVisibility = { shown: boolean; height: number };

const HIDDEN: KeyboardVisibility = { shown: false, height: 0 };

/** Whether the on-screen keyboard shows and how high it is (0 while hidden). */
export function useKeyboardVisibility(): KeyboardVisibility {
  const [visibility, setVisibility] = useState<KeyboardVisibility>(() =>
    Keyboard.isVisible() ? { shown: true, height: Keyboard.metrics()?.height ?? 0 } : HIDDEN,
  );
  useEffect(() => {
    // iOS tells before the keyboard moves, Android only after.
    const showEvent = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hideEvent = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    const shown = Keyboard.addListener(showEvent, (event: KeyboardEvent) =>
      setVisibility({ shown: true, height: event.endCoordinates.height }),
    );
    const hidden = Keyboard.addListener(hideEvent, () => setVisibility(HIDDEN));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return visibility;
}
