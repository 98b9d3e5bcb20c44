import { Fragment, useEffect, useReducer, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc, useBlocListener } from '../../../bloc';
import type { RatePlan } from '../../../data/models/rate_plan';
import { useAppNavigator } from '../../../platform/navigation';
import { commonHelper } from '../../../utils/common/common_helper';
import { greyLine, lightGrey } from '../../../utils/common/constants';
import { AuthenticationBloc } from '../../authentication/bloc/authentication_bloc';
import { dropKeyboardFocus } from '../../components/focus_node';
import { useOneAtATime } from '../../components/one_at_a_time';
import { VeltoraText } from '../../components/vltr_text';
import { openRatePlanDetail } from '../rate_plan_detail/rate_plan_detail_page';
import {
  TabPromoManageRatePlanBloc,
  type TabPromoRatePlanRepository,
} from './bloc/tab_promo_manage_rate_plan_bloc';
import {
  TabPromoCallApiManageRatePlan,
  TabPromoChangeShowDescription,
} from './bloc/tab_promo_manage_rate_plan_event';
import {
  TabPromoCallApiManageRatePlanSuccessState,
  TabPromoChangeDescriptionState,
} from './bloc/tab_promo_manage_rate_plan_state';
import { RatePlanCard } from './rate_plan_card';
import { RatePlanLists } from './rate_plan_lists';
import { otherRates } from './rate_plan_texts';

type Props = {
  /** Tests hand in a fake; the app lets the machine make its own. */
  ratePlanRepository?: TabPromoRatePlanRepository;
};

/** The "Manage Rate Plan" inner tab: a machine of its own for each time the tab is shown. */
export function TabPromoManageRatePlanPage({ ratePlanRepository }: Props = {}) {
  return (
    <BlocProvider
      of={TabPromoManageRatePlanBloc}
      create={() => new TabPromoManageRatePlanBloc({ ratePlanRepository })}
    >
      <TabPromoManageRatePlanScreen />
    </BlocProvider>
  );
}

export function TabPromoManageRatePlanScreen() {
  const tabPromoManageRatePlanBloc = useBloc(TabPromoManageRatePlanBloc);
  const authenticationBloc = useBloc(AuthenticationBloc);
  const navigator = useAppNavigator();
  const [lists] = useState(() => new RatePlanLists());
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  // A quick second tap must not push a second detail screen.
  const oneAtATime = useOneAtATime();

  const _onCallApiManageRatePlan = () =>
    tabPromoManageRatePlanBloc.add(
      new TabPromoCallApiManageRatePlan({
        hotelId: commonHelper.hotelId,
        userId: commonHelper.userId,
      }),
    );

  useEffect(_onCallApiManageRatePlan, [tabPromoManageRatePlanBloc]);

  useBlocListener(tabPromoManageRatePlanBloc, (state) => {
    dropKeyboardFocus();
    if (state instanceof TabPromoChangeDescriptionState) {
      lists.showDescription(state.enumRatePlan, state.isShowDescription);
      rebuild();
    } else if (state instanceof TabPromoCallApiManageRatePlanSuccessState) {
      lists.replace(state.response);
      rebuild();
    }
  });
  useBlocListener(authenticationBloc, dropKeyboardFocus);

  const _onChangeDescription = (ratePlan: RatePlan) =>
    tabPromoManageRatePlanBloc.add(
      new TabPromoChangeShowDescription({
        enumRatePlan: ratePlan.enumRatePlan,
        isShowDescription: ratePlan.isShowDescription,
      }),
    );

  const _onClickedDetail = async (ratePlan: RatePlan) => {
    // Blank records would send every other rate as 0, and those of a visit gone may still hold
    // what it did not apply: only a scheme loaded since opens.
    if (!lists.hasLoaded) {
      _onCallApiManageRatePlan();
      return;
    }
    await openRatePlanDetail(navigator, {
      ratePlan,
      arrRatePlan: lists.ratePlans,
      arrRoomRatePlan: lists.roomRatePlans,
      ...otherRates(lists.ratePlans, ratePlan),
    });
    // The visit worked on these records: until the reload they hold the rates from before what
    // it applied, or the selection it threw away or started an inactive rate with.
    lists.outdate();
    _onCallApiManageRatePlan();
  };

  return (
    <ScrollView style={styles.list} testID="manage-rate-plan-screen">
      <View style={styles.header}>
        <VeltoraText title="Select & Manage Rate Plan" fontWeight="700" />
      </View>
      {lists.ratePlans.map((ratePlan) => (
        <Fragment key={ratePlan.enumRatePlan}>
          <View style={styles.divider} />
          <RatePlanCard
            ratePlan={ratePlan}
            onClickedDescription={() => _onChangeDescription(ratePlan)}
            onClickedDetail={() => oneAtATime(() => _onClickedDetail(ratePlan))}
          />
        </Fragment>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: lightGrey },
  header: { backgroundColor: '#ffffff', paddingHorizontal: 16, paddingVertical: 16 },
  divider: { height: 1, marginHorizontal: 16, backgroundColor: greyLine },
});
