/*
 * Shows a centred bold title on a light grey page for each of the three tabs, with no data behind
 * it.
 */
import { StyleSheet, View } from 'react-native';

import { greyBlue, lightGrey } from '../../utils/common/constants';
import { VeltoraText } from './vltr_text';

function PlaceholderPage({ title }: { title: string }) {
  return (
    <View style={styles.page}>
      <VeltoraText title={title} color={greyBlue} fontWeight="700" textAlign="center" />
    </View>
  );
}

/** Stand-ins until the rooms, promotions and profile screens are wired in. */
export const placeholderTabScreens = {
  // The keys match TabScreenComponents, and a component that takes no props still fits there;
  // repositories passed to it are ignored.
  room: () => <PlaceholderPage title="Room" />,
  promotions: () => <PlaceholderPage title="Promo & Rate" />,
  profile: () => <PlaceholderPage title="Profile" />,
};

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: lightGrey },
});
