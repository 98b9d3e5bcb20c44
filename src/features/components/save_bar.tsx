/*
 * Wraps a single dark VeltoraButton in a padded, shadowed bar and passes the title, the loading
 * flag and the press handler straight through. It keeps no state: the caller switches isLoading,
 * and the button then shows its ring and drops presses.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { commonHelper } from '../../utils/common/common_helper';
import { VeltoraButton, VeltoraButtonColorStyle } from './vltr_button';

/** The raised white bar with the dark round button at the foot of a form, above the home bar. */
export function SaveBar({
  testID,
  title = 'Save',
  isLoading,
  onPressed,
}: {
  testID: string;
  title?: string;
  isLoading?: boolean;
  onPressed: () => void;
}) {
  // A bottom inset of 34 gives 16 + 34 = 50 of padding; without an inset the 16 remains.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: 16 + insets.bottom }]}>
      <VeltoraButton
        testID={testID}
        title={title}
        style={VeltoraButtonColorStyle.dark}
        height={44}
        borderRadius={22}
        isLoading={isLoading}
        onPressed={onPressed}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: '#ffffff',
    paddingHorizontal: 16,
    paddingTop: 16,
    ...commonHelper.defaultBoxShadow(),
  },
});
