import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { commonHelper } from '../../utils/common/common_helper';
import { VeltoraText } from './vltr_text';

type Props = {
  title: string;
  /** Drawn at the bar's start; the title stays centred either way. */
  leading?: ReactNode;
};

/** A white top bar with a bold title in its middle, below the system's status bar. */
export function CenteredTitleBar({ title, leading }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.row}>
        <View style={styles.side}>{leading}</View>
        <View style={styles.title}>
          <VeltoraText title={title} fontWeight="700" textAlign="center" />
        </View>
        <View style={styles.side} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Raised over what follows, so that a white band below it does not merge with it.
  bar: { backgroundColor: '#ffffff', zIndex: 1, ...commonHelper.defaultBoxShadow() },
  row: { height: 56, flexDirection: 'row', alignItems: 'center' },
  side: { width: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
});
