/*
 * Wraps its children in a rounded, shadowed card with the outer margins shared by form cells.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { commonHelper } from '../../utils/common/common_helper';

/** The white card that holds one form cell. */
export function CellCard({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

/**
 * The shadow is spread last, so a key it shares with the lines above would win.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 8,
    marginHorizontal: 16,
    marginVertical: 6,
    ...commonHelper.defaultBoxShadow(),
  },
});
