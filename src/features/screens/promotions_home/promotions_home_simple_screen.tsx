/*
 * Shows a bar of two titles and, below it, the content for the selected one. The selected index is
 * local state, changed by a tap on a title, and it drives the title colour, the indicator and the
 * choice of content. Just one content component is mounted at a time, so leaving a tab discards
 * its own state and coming back starts it afresh.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PromotionsRepository } from '../../../data/repository/promotions_repository';
import {
  lightGrey,
  primaryOrange,
  titleDarkBlue,
  titleNavbarUnselected,
} from '../../../utils/common/constants';
import { PageFrame } from '../../components/page_frame';
import { VeltoraText } from '../../components/vltr_text';
import { TabPromoHome } from './tab_promo_home';
import { TabPromoManageRatePlanPage } from './tab_promo_manage_rate_plan_page';

type Props = { promotionsRepository: PromotionsRepository };

/**
 * The position in this list is the selected value: 0 shows the promotions content, 1 the rate
 * plans. A change of order needs the same change in the condition below the bar.
 */
const innerTabs = ['Promotions', 'Manage Rate Plan'] as const;

/** The "Promo & Rate" tab: a bar of two inner tabs over the selected one's content. */
export function PromotionsHomeSimpleScreen({ promotionsRepository }: Props) {
  const [selected, setSelected] = useState(0);
  return (
    <PageFrame testID="promotions-home-screen" background={lightGrey} bottomInset={false}>
      <View style={styles.tabBar} accessibilityRole="tablist">
        {innerTabs.map((title, index) => (
          <Pressable
            key={title}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === selected }}
            onPress={() => setSelected(index)}
            style={styles.tab}
          >
            <VeltoraText
              title={title}
              color={index === selected ? titleDarkBlue : titleNavbarUnselected}
              fontSizeDifferent={-2}
              fontWeight="700"
              textAlign="center"
            />
            <View
              testID={`promotions-home-tab-indicator-${index}`}
              style={[styles.indicator, index === selected && styles.selectedIndicator]}
            />
          </Pressable>
        ))}
      </View>
      {selected === 0 ? (
        <TabPromoHome promotionsRepository={promotionsRepository} />
      ) : (
        <TabPromoManageRatePlanPage />
      )}
    </PageFrame>
  );
}

/**
 * The indicator keeps its height of 3 when unselected and lacks just the colour, so a switch does
 * not shift the layout.
 */
const styles = StyleSheet.create({
  tabBar: { flexDirection: 'row', backgroundColor: '#ffffff' },
  tab: { flex: 1, paddingTop: 14 },
  indicator: { height: 3, marginTop: 11, marginHorizontal: 8 },
  selectedIndicator: { backgroundColor: primaryOrange },
});
