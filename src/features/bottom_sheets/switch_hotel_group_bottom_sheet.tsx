/*
 * Asks for confirmation before the hotel is switched and reports the decision to the opener. "Yes,
 * Continue" runs the given callback and closes with `switchHotelConfirmed`, which
 * `openSwitchHotelSheet` turns into true. "Go back" and the close image close without a value and
 * so lead to false.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useRouteHandle, type AppNavigator } from '../../platform/navigation';
import { darkBlue } from '../../utils/common/constants';
import { VeltoraButton, VeltoraButtonColorStyle } from '../components/vltr_button';
import { VeltoraText } from '../components/vltr_text';
import { GreyLineBottomSheet } from './grey_line_bottom_sheet';

const closeIcon = require('../../../assets/close.png');

/** Popped with this value by "Yes, Continue", so that the opener closes the list as well. */
export const switchHotelConfirmed = 'continue';

/**
 * Used for both the push and the sheet's handle, so the value given on closing and the one the
 * opener compares with cannot drift apart.
 */
type Answer = typeof switchHotelConfirmed;

type Props = { onContinue: () => void };

/** Asks before switching; resolves true after "Yes, Continue" (once `onContinue` has run). */
export async function openSwitchHotelSheet(
  navigator: AppNavigator,
  onContinue: () => void,
): Promise<boolean> {
  const answer = await navigator.pushSheet<Answer>(
    <SwitchHotelGroupBottomSheet onContinue={onContinue} />,
  );
  // False also means that `onContinue` was not called by the buttons, so the opener has nothing to
  // undo and can leave its list open.
  return answer === switchHotelConfirmed;
}

/** Asks before another hotel replaces the chosen one. */
export function SwitchHotelGroupBottomSheet({ onContinue }: Props) {
  const sheet = useRouteHandle<Answer>();
  return (
    <View style={styles.sheet} testID="switch-hotel-sheet">
      <GreyLineBottomSheet />
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={8}
          onPress={() => sheet.close()}
          style={styles.close}
        >
          <Image source={closeIcon} style={styles.closeIcon} />
        </Pressable>
        <VeltoraText title="Switch Hotel Group" color={darkBlue} fontWeight="700" />
      </View>
      <View style={styles.question}>
        <VeltoraText title="Are you sure to switch to the selected hotel?" color={darkBlue} />
      </View>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <VeltoraButton
            title="Go back"
            style={VeltoraButtonColorStyle.light}
            onPressed={() => sheet.close()}
            borderRadius={24}
            height={44}
          />
        </View>
        <View style={styles.button}>
          <VeltoraButton
            title="Yes, Continue"
            style={VeltoraButtonColorStyle.dark}
            onPressed={() => {
              // The callback comes first, so it has been called by the time the opener receives
              // true. A promise it might return is not waited for, and if it throws, the close
              // below is not reached and the sheet stays open.
              onContinue();
              sheet.close(switchHotelConfirmed);
            }}
            borderRadius={24}
            height={44}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The outer edge of the buttons, 8 + 8 = 16, lines up with the question's padding of 16. The sheet
 * has no fixed height and is as tall as its content asks.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingBottom: 32,
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  close: { marginHorizontal: 16 },
  closeIcon: { width: 24, height: 24 },
  question: { paddingHorizontal: 16, paddingBottom: 20 },
  buttons: { flexDirection: 'row', height: 44, paddingHorizontal: 8 },
  button: { flex: 1, marginHorizontal: 8 },
});
