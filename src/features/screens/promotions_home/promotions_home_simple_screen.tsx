import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PromotionsRepository } from '../../../data/repository/promotions_repository';
import {
  greyBlue,
  lightGrey,
  primaryOrange,
  titleNavbarUnselected,
} from '../../../utils/common/constants';
import { PageFrame } from '../../components/page_frame';
import { VeltoraText } from '../../components/vltr_text';
import { TabPromoManageRatePlanPage } from './tab_promo_manage_rate_plan_page';

type Props = { promotionsRepository: PromotionsRepository };

const innerTabs = ['Promotions', 'Manage Rate Plan'] as const;

function TabPromoHome(_props: { promotionsRepository: PromotionsRepository }) {
  return <InnerTabPlaceholder text="Your hotel’s promotions will be listed here." />;
}

function InnerTabPlaceholder({ text }: { text: string }) {
  return (
    <View style={styles.placeholder}>
      <VeltoraText title={text} color={greyBlue} fontSizeDifferent={-2} textAlign="center" />
    </View>
  );
}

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
            style={[styles.tab, index === selected && styles.selectedTab]}
          >
            <VeltoraText
              title={title}
              color={index === selected ? primaryOrange : titleNavbarUnselected}
              fontSizeDifferent={-2}
              fontWeight="700"
              textAlign="center"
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

const styles = StyleSheet.create({
  tabBar: { flexDirection: 'row', backgroundColor: '#ffffff' },
  tab: {
    flex: 1,
    paddingVertical: 14,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  selectedTab: { borderBottomColor: primaryOrange },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
