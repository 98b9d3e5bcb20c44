import { useEffect, useState } from 'react';
import { PanResponder, Platform, type LayoutChangeEvent } from 'react-native';

import { Animated } from '../motion';

// A sheet dragged down faster than this (px/ms), or past half its height, closes.
const CLOSING_VELOCITY = 0.7;

/** Dragging a sheet down by its panel; `onClose` decides whether it really goes. */
class SheetDrag {
  readonly offset = new Animated.Value(0);
  private enabled = false;
  private onClose: () => void = () => {};
  private panelHeight = 0;

  readonly responder = PanResponder.create({
    // Only a clearly downward move: taps and scrolling inside the sheet stay with its content.
    onMoveShouldSetPanResponder: (_event, gesture) =>
      this.enabled && gesture.dy > 8 && gesture.dy > Math.abs(gesture.dx) * 2,
    onPanResponderMove: (_event, gesture) => this.offset.setValue(Math.max(0, gesture.dy)),
    onPanResponderRelease: (_event, gesture) => {
      if (gesture.vy > CLOSING_VELOCITY || gesture.dy > this.panelHeight / 2) this.onClose();
      this.settle();
    },
    onPanResponderTerminate: () => this.settle(),
  });

  readonly onLayout = (event: LayoutChangeEvent) => {
    this.panelHeight = event.nativeEvent.layout.height;
  };

  configure(enabled: boolean, onClose: () => void): void {
    this.enabled = enabled;
    this.onClose = onClose;
  }

  private settle(): void {
    Animated.spring(this.offset, { toValue: 0, useNativeDriver: Platform.OS !== 'web' }).start();
  }
}

export function useSheetDrag(enabled: boolean, onClose: () => void): SheetDrag {
  const [drag] = useState(() => new SheetDrag());
  useEffect(() => drag.configure(enabled, onClose));
  // A sheet closed by a drag goes while its spring still runs: nothing shows that value any more.
  useEffect(() => () => drag.offset.stopAnimation(), [drag]);
  return drag;
}
