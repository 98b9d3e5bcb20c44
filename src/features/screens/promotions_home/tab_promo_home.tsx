/*
 * Shows a centred picture, a line of text and a button that opens the promotion form in create
 * mode. The component loads nothing itself; it passes the repository through to the form together
 * with the navigator.
 */
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { PromotionsRepository } from '../../../data/repository/promotions_repository';
import { useAppNavigator } from '../../../platform/navigation';
import { lightGrey, titleDarkBlue } from '../../../utils/common/constants';
import { VeltoraButton, VeltoraButtonColorStyle } from '../../components/vltr_button';
import { VeltoraText } from '../../components/vltr_text';
import { openPromotionForm } from '../promotion_detail/promotion_detail_screen';

const picture = require('../../../../assets/undrawAllTheDataH4Ki.png');

/** The "Promotions" inner tab: it lists nothing and invites to create a promotion. */
export function TabPromoHome({
  promotionsRepository,
}: {
  promotionsRepository: PromotionsRepository;
}) {
  const navigator = useAppNavigator();
  // The hook renders again when the window size changes, so the picture follows a rotation.
  const { width } = useWindowDimensions();
  // The picture's box is 132 narrower than the window, so a width of 390 gives 258; `contain` fits
  // the image into it without distortion.
  return (
    <View style={styles.page} testID="promotions-tab">
      <Image source={picture} style={{ width: width - 132, height: 200 }} resizeMode="contain" />
      <View style={styles.gap} />
      <VeltoraText
        title="Drive your booking with Promotion"
        color={titleDarkBlue}
        fontWeight="700"
        textAlign="center"
      />
      <View style={styles.gap} />
      <View style={styles.button}>
        <VeltoraButton
          testID="promotions-tab-create"
          title="+ Create Promotion"
          style={VeltoraButtonColorStyle.dark}
          height={44}
          borderRadius={23}
          // The tab neither waits for the form nor reloads anything when it goes.
          onPressed={() =>
            void openPromotionForm(navigator, { mode: 'create', promotionsRepository })
          }
        />
      </View>
    </View>
  );
}

/**
 * The page centres its children, which would shrink the button to its content; `alignSelf:
 * 'stretch'` gives it the full width between the paddings of 16.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: lightGrey,
    padding: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { height: 24 },
  button: { alignSelf: 'stretch' },
});
