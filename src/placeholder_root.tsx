/*
 * Offers a home page whose buttons open pages and sheets through the navigator of
 * `useAppNavigator`. A value given to `pop` comes back from the awaited `push` or `pushSheet` and
 * is shown as the last result. The sheet can push the demo page over itself and can insert entries
 * into the overlay, whose handles it must keep in order to remove them again.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { BackBlocker, useAppNavigator } from './platform/navigation';
import { showNotificationBar } from './platform/notification_bar';
import {
  FadeInAfterFirstFrame,
  insertOverlayEntries,
  measureInOverlay,
  type OverlayEntry,
} from './platform/overlay';
import { PlatformRoot } from './platform/platform_root';
import { ShimmerPlaceholder } from './platform/shimmer_placeholder';

// Temporary: shows the platform's routes, sheets, bars and overlay until the real screens come.
export function PlaceholderRoot() {
  // The navigator hook is called in `DemoHome`, below `PlatformRoot`, and not here above it.
  return (
    <PlatformRoot>
      <DemoHome />
    </PlatformRoot>
  );
}

function DemoButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.button} onPress={onPress}>
      <Text style={styles.buttonLabel}>{label}</Text>
    </Pressable>
  );
}

function DemoHome() {
  const navigator = useAppNavigator();
  const [lastResult, setLastResult] = useState('none');
  return (
    <View style={styles.page} testID="placeholder-root">
      <Text style={styles.title}>Veltora Extranet</Text>
      <Text testID="demo-last-result">Last result: {lastResult}</Text>
      <DemoButton
        label="Open page"
        onPress={async () => {
          // The await lasts as long as the page is open. "Close with a value" ends it with 'from
          // page', while "Show bar and close" pops without a value and the result reads 'closed'.
          const value = await navigator.push<string>(<DemoPage />, {
            transition: 'slideFromBottom',
          });
          setLastResult(value ?? 'closed');
        }}
      />
      <DemoButton
        label="Open sheet"
        onPress={async () => {
          const value = await navigator.pushSheet<string>(<DemoSheet />);
          // Only null and undefined turn into 'closed'; an empty string would be kept as the
          // result.
          setLastResult(value ?? 'closed');
        }}
      />
      <DemoButton
        label="Open full sheet"
        onPress={() => void navigator.pushSheet(<DemoFullSheet />, { height: 'full' })}
      />
    </View>
  );
}

function DemoPage() {
  const navigator = useAppNavigator();
  // The blocker stays mounted and is switched by this flag alone, so back is free when the page
  // opens and each press of the button flips it.
  const [blocked, setBlocked] = useState(false);
  return (
    <View style={[styles.page, styles.pushedPage]} testID="demo-page">
      <BackBlocker
        enabled={blocked}
        onBack={() => showNotificationBar('Back is blocked', 'white')}
      />
      <Text style={styles.title}>Pushed page</Text>
      <DemoButton label="Close with a value" onPress={() => navigator.pop('from page')} />
      <DemoButton
        label="Show bar and close"
        onPress={() => {
          // The bar is asked for just before its page closes, which shows how a bar behaves when
          // the route that raised it goes away.
          showNotificationBar('Price has been updated', 'success');
          navigator.pop();
        }}
      />
      <DemoButton
        label={blocked ? 'Allow back' : 'Block back'}
        onPress={() => setBlocked(!blocked)}
      />
      <DemoButton label="Close two routes" onPress={() => navigator.popCount(2)} />
    </View>
  );
}

/**
 * The common look of both sheets. The handle is only drawn: no gesture is attached to it here.
 */
function SheetPanel({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <View style={styles.sheet} testID={testID}>
      <View style={styles.handle} />
      {children}
    </View>
  );
}

function DemoSheet() {
  const navigator = useAppNavigator();
  const balloonTarget = useRef<View>(null);
  // Handles of the inserted entries. A ref keeps them across renders, and storing them causes no
  // render of its own.
  const entries = useRef<OverlayEntry[]>([]);

  const showBalloon = async () => {
    // The ref is null while the target is not mounted; there is nothing to measure then, so
    // nothing is shown.
    if (!balloonTarget.current) return;
    const { target } = await measureInOverlay(balloonTarget.current);
    // Reads the ref when pressed, not when created: the handles exist only after
    // `insertOverlayEntries` has returned, which is later than this line.
    const close = () => entries.current.forEach((entry) => entry.remove());
    // The veil fills the overlay and takes the press that removes both entries. The balloon starts
    // at the middle of the target's height: a target at y 400 with height 40 puts its top at 420.
    entries.current = insertOverlayEntries([
      <FadeInAfterFirstFrame key="veil" durationMs={600} style={StyleSheet.absoluteFill}>
        <Pressable style={[StyleSheet.absoluteFill, styles.veil]} onPress={close} />
      </FadeInAfterFirstFrame>,
      <FadeInAfterFirstFrame key="balloon" durationMs={300} style={StyleSheet.absoluteFill}>
        <View testID="demo-balloon" style={[styles.balloon, { top: target.y + target.height / 2 }]}>
          <Text>Overlay entry above the sheet</Text>
        </View>
      </FadeInAfterFirstFrame>,
    ]);
  };

  // `collapsable={false}` keeps the wrapper around "Show overlay" as a real native view. Android
  // may otherwise flatten a view that only holds children, and the ref would have nothing to
  // measure.
  return (
    <SheetPanel testID="demo-sheet">
      <Text style={styles.sheetTitle}>A sheet over the page</Text>
      <ShimmerPlaceholder height={16} width="70%" />
      <DemoButton
        label="Push page over sheet"
        onPress={() => void navigator.push(<DemoPage />, { transition: 'slideFromBottom' })}
      />
      <View ref={balloonTarget} collapsable={false}>
        <DemoButton label="Show overlay" onPress={() => void showBalloon()} />
      </View>
      <DemoButton label="Choose" onPress={() => navigator.pop('from sheet')} />
    </SheetPanel>
  );
}

function DemoFullSheet() {
  const navigator = useAppNavigator();
  // The `grow` view takes the spare height and so pushes "Close" to the bottom edge.
  return (
    <SheetPanel testID="demo-full-sheet">
      <Text style={styles.sheetTitle}>A sheet of 95 % height</Text>
      <TextInput style={styles.input} placeholder="Type to raise the keyboard" />
      <View style={styles.grow} />
      <DemoButton label="Close" onPress={() => navigator.pop()} />
    </SheetPanel>
  );
}

/**
 * `pushedPage` is applied after `page` and changes just the background. The balloon has a right
 * edge but no left one, so its width follows the text up to 220.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
    gap: 12,
  },
  pushedPage: { backgroundColor: '#fff4ec' },
  title: { fontSize: 20, color: '#f97432' },
  button: {
    backgroundColor: '#1e3a5f',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 22,
  },
  buttonLabel: { color: '#ffffff' },
  sheet: {
    flexGrow: 1,
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 16,
    paddingBottom: 32,
    gap: 12,
    alignItems: 'center',
  },
  handle: { width: 33, height: 2, borderRadius: 1, backgroundColor: '#c4c4c4', marginVertical: 8 },
  sheetTitle: { fontSize: 16, fontWeight: '700', color: '#1e3a5f' },
  input: { alignSelf: 'stretch', borderBottomWidth: 1, borderColor: '#c4c4c4', padding: 8 },
  grow: { flex: 1 },
  veil: { backgroundColor: 'rgba(255, 255, 255, 0.2)' },
  balloon: {
    position: 'absolute',
    right: 36,
    maxWidth: 220,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#ffffff',
    boxShadow: '0px 1px 4px rgba(117, 117, 117, 0.2)',
  },
});
