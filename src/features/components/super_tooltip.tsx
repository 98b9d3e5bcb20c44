import { type ReactElement, type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  FadeInAfterFirstFrame,
  insertOverlayEntries,
  measureInOverlay,
  type OverlayEntry,
} from '../../platform/overlay';
import { commonHelper } from '../../utils/common/common_helper';
import type { Color } from '../../utils/extension/extension_colors';
import {
  balloonConstraints,
  type BalloonLayoutInput,
  balloonPosition,
  TooltipDirection,
} from './popup_balloon_layout';

export { TooltipDirection } from './popup_balloon_layout';

export type SuperTooltipOptions = {
  content: ReactElement;
  direction: TooltipDirection;
  maxWidth?: number;
  topInset?: number;
  bottomInset?: number;
  leftInset?: number;
  rightInset: number;
  overlayColor: Color;
  /** Called whenever it closes, however it was closed. */
  onClose?: () => void;
};

/** Least distance between the balloon and an overlay edge on its free sides. */
const outsidePadding = 20;
const veilFadeMs = 600;
const balloonFadeMs = 300;

/**
 * A white balloon over a veil, placed beside a target view; a tap on the veil closes it.
 * The object is kept by its user, who may show it again after it closed.
 */
export class SuperTooltip {
  isShown = false;
  readonly content: ReactElement;
  readonly direction: TooltipDirection;
  readonly maxWidth?: number;
  readonly topInset?: number;
  readonly bottomInset?: number;
  readonly leftInset?: number;
  readonly rightInset: number;
  readonly overlayColor: Color;
  private readonly onClose?: () => void;
  private entries: OverlayEntry[] = [];

  constructor(options: SuperTooltipOptions) {
    this.content = options.content;
    this.direction = options.direction;
    this.maxWidth = options.maxWidth;
    this.topInset = options.topInset;
    this.bottomInset = options.bottomInset;
    this.leftInset = options.leftInset;
    this.rightInset = options.rightInset;
    this.overlayColor = options.overlayColor;
    this.onClose = options.onClose;
  }

  /** Places the veil and the balloon over the screen; the target must be laid out. */
  async show(target: View): Promise<void> {
    const { target: box, overlay } = await measureInOverlay(target);
    const layout: BalloonLayoutInput = {
      direction: this.direction,
      targetX: box.x + box.width / 2,
      targetY: box.y + box.height / 2,
      overlayWidth: overlay.width,
      overlayHeight: overlay.height,
      maxWidth: this.maxWidth,
      insets: {
        top: this.topInset,
        bottom: this.bottomInset,
        left: this.leftInset,
        right: this.rightInset,
      },
      outsidePadding,
    };
    // The veil goes in first so that the balloon lies above it.
    this.entries = insertOverlayEntries([
      <FadeInAfterFirstFrame key="veil" durationMs={veilFadeMs} style={StyleSheet.absoluteFill}>
        <Pressable
          testID="tooltip-veil"
          accessibilityLabel="Close"
          style={[StyleSheet.absoluteFill, { backgroundColor: this.overlayColor }]}
          onPress={() => this.close()}
        />
      </FadeInAfterFirstFrame>,
      <FadeInAfterFirstFrame
        key="balloon"
        durationMs={balloonFadeMs}
        style={StyleSheet.absoluteFill}
      >
        <Balloon layout={layout}>{this.content}</Balloon>
      </FadeInAfterFirstFrame>,
    ]);
    this.isShown = true;
  }

  /** Removes the balloon, then the veil. Only while shown. */
  close(): void {
    const [veil, balloon] = this.entries;
    balloon?.remove();
    veil?.remove();
    this.entries = [];
    this.isShown = false;
    this.onClose?.();
  }
}

function Balloon({ layout, children }: { layout: BalloonLayoutInput; children: ReactNode }) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const constraints = balloonConstraints(layout);
  const position = size ? balloonPosition(layout, size.width, size.height) : { x: 0, y: 0 };
  return (
    <View
      testID="tooltip-balloon"
      // Taps inside the balloon stop here instead of reaching the veil.
      onStartShouldSetResponder={() => true}
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        setSize({ width, height });
      }}
      style={[
        styles.balloon,
        commonHelper.defaultBoxShadow(),
        constraints,
        { left: position.x, top: position.y },
        // Drawn once it has been measured, so it never shows at a wrong place.
        size === null && styles.measuring,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  balloon: {
    position: 'absolute',
    backgroundColor: '#ffffff',
    borderRadius: 8,
    overflow: 'hidden',
  },
  measuring: { opacity: 0 },
});
