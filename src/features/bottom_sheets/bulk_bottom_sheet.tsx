/*
 * Shows a sheet with the kinds of bulk change and leads to the screen of the chosen one. The two
 * rows treat the sheet differently: Price closes it before its screen is pushed, while Allotment
 * keeps it open underneath until that screen reports an outcome. Callers open it through
 * openBulkBottomSheet with two repositories, which are passed on unchanged to either screen.
 */
import { createElement } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useAppNavigator, useRouteHandle, type AppNavigator } from '../../platform/navigation';
import { commonHelper } from '../../utils/common/common_helper';
import { darkBlue, greyBlue, greyLine } from '../../utils/common/constants';
import { isHideBulkPrice } from '../../utils/common/form_constants';
import { useOneAtATime } from '../components/one_at_a_time';
import { VeltoraText } from '../components/vltr_text';
import {
  openBulkAllotment,
  type BulkAllotmentScreenProps,
} from '../screens/bulk_allotment/bulk_allotment_screen';
import { BulkPriceScreen } from '../screens/bulk_price/bulk_price_screen';
import { SheetHeader } from './sheet_header';

const chevronRightIcon = require('../../../assets/chevronRight.png');

export type BulkBottomSheetProps = BulkAllotmentScreenProps;

function ChoiceRow({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={styles.rowTitle}>
        <VeltoraText title={title} color={darkBlue} />
      </View>
      <Image source={chevronRightIcon} style={styles.chevron} />
    </Pressable>
  );
}

/** "What to Bulk?": opens the bulk allotment (or, when shown, the bulk price) screen. */
export function BulkBottomSheet({ promotionsRepository, roomsRepository }: BulkBottomSheetProps) {
  // The navigator is used for pushing screens; closing goes through the sheet's own route handle.
  const navigator = useAppNavigator();
  const sheet = useRouteHandle();
  const oneAtATime = useOneAtATime();

  // The guarded task lasts until openBulkAllotment settles, not just until its screen is pushed,
  // so a quick second tap on the row falls inside it.
  const goToBulkAllotment = () =>
    oneAtATime(async () => {
      const outcome = await openBulkAllotment(navigator, { promotionsRepository, roomsRepository });
      // Only a save or an exit takes the sheet along; "No Room", sign-out or back leave it open.
      if (outcome !== undefined) sheet.close();
    });

  const goToBulkPrice = () => {
    // The sheet goes first, so going back from the price screen leads to the page below and not to
    // the sheet.
    sheet.close();
    // createRoute gives the whole argument list for push, hence the spread. Nothing here waits for
    // the screen's result, which void makes explicit.
    void navigator.push(
      ...commonHelper.createRoute(
        createElement(BulkPriceScreen, { promotionsRepository, roomsRepository }),
      ),
    );
  };

  // The Price row is left out while isHideBulkPrice is true; the Allotment row is there either
  // way.
  return (
    <View style={styles.sheet} testID="bulk-sheet">
      <SheetHeader title="Bulk" onClose={() => sheet.close()} testID="bulk-sheet" />
      <View style={styles.hint}>
        <VeltoraText title="What to Bulk?" color={greyBlue} fontSizeDifferent={-2} />
      </View>
      <View style={styles.line} />
      {isHideBulkPrice ? null : (
        <ChoiceRow title="Price" testID="bulk-sheet-price" onPress={goToBulkPrice} />
      )}
      <ChoiceRow title="Allotment" testID="bulk-sheet-allotment" onPress={goToBulkAllotment} />
      <View style={styles.end} />
    </View>
  );
}

/** Opens the sheet; resolves once it has closed, whatever closed it. */
export async function openBulkBottomSheet(
  navigator: Pick<AppNavigator, 'pushSheet'>,
  repositories: BulkBottomSheetProps,
): Promise<void> {
  // The route's value is dropped, so a caller learns that the sheet has closed but not which row
  // was chosen.
  await navigator.pushSheet(createElement(BulkBottomSheet, repositories));
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#ffffff', borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  hint: { paddingHorizontal: 16, paddingBottom: 12 },
  line: { height: 1, backgroundColor: greyLine },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  rowTitle: { flex: 1 },
  chevron: { width: 24, height: 24 },
  end: { height: 32 },
});
