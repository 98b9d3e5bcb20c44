/*
 * Draws one rate plan of the list: icon, title, a tag for the discount or an invitation to
 * activate, and a description that folds out. The card holds no state. It reads the record it is
 * given and reports taps through two callbacks, so a fold or a new percentage shows once the
 * parent has changed the record and rendered again. Fixed wording and icons are looked up by the
 * plan's kind.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { RatePlan } from '../../../data/models/rate_plan';
import {
  borderLineBlue,
  darkBlue,
  greenBoxActive,
  greenTextActive,
  greyBlue,
  greyDiscountTag,
  middleGrey,
} from '../../../utils/common/constants';
import { VeltoraText } from '../../components/vltr_text';
import { ratePlanTexts } from './rate_plan_texts';

/**
 * The bundler resolves these `require` calls at build time, so the paths have to be literal
 * strings.
 */
const tickBadge = require('../../../../assets/iconSelectChecked.png');
const chevronRight = require('../../../../assets/chevronRight.png');
const chevronCyanUp = require('../../../../assets/chevronCyanUp.png');
const chevronCyanDown = require('../../../../assets/chevronCyanDown.png');

/** Switched on with a percentage above 0; a rate on at 0 shows as off. */
export function isRatePlanActive(ratePlan: RatePlan): boolean {
  // A plan that is on at 15 gives true; one that is on at 0, or has a null value, gives false.
  return ratePlan.isActive === true && ratePlan.value !== null && ratePlan.value > 0;
}

export function RatePlanDescriptionCard({ title, body }: { title: string; body: string }) {
  return (
    <View style={styles.description}>
      <VeltoraText title={title} color={darkBlue} fontWeight="700" fontSizeDifferent={-2} />
      <VeltoraText title={body} color={greyBlue} fontSizeDifferent={-2} />
    </View>
  );
}

type Props = {
  ratePlan: RatePlan;
  /**
   * Reports the tap without a new flag; the parent works out whether to open or close.
   */
  onClickedDescription: () => void;
  onClickedDetail: () => void;
};

export function RatePlanCard({ ratePlan, onClickedDescription, onClickedDetail }: Props) {
  const texts = ratePlanTexts[ratePlan.enumRatePlan];
  // Decides both the tick on the icon and the tag, so the two cannot disagree: on at 15 gives the
  // tick with "Discount: 15%", and an inactive plan gives "Activate Now" without a tick.
  const isActive = isRatePlanActive(ratePlan);
  // Base for the ids of the badge, the control and the open text, which keeps them distinct
  // between cards of different kinds.
  const testID = `manage-rate-plan-${ratePlan.enumRatePlan}`;
  // The whole card opens the detail screen. The pressables nested in it take their own touches, so
  // a tap on "Description" or on the open text folds the description without also opening the
  // detail.
  return (
    <Pressable testID={testID} onPress={onClickedDetail} style={styles.card}>
      <View style={styles.row}>
        <View style={styles.iconBox}>
          <Image source={texts.icon} style={styles.icon} />
          {isActive ? (
            <Image testID={`${testID}-badge`} source={tickBadge} style={styles.badge} />
          ) : null}
        </View>
        <View style={styles.titles}>
          <View style={styles.titleRow}>
            <VeltoraText title={ratePlan.title} fontWeight="700" fontSizeDifferent={-2} />
            {isActive ? (
              <View style={[styles.tag, { backgroundColor: greyDiscountTag }]}>
                <VeltoraText
                  title={`Discount: ${ratePlan.value}%`}
                  color={middleGrey}
                  fontSizeDifferent={-4}
                />
              </View>
            ) : (
              <View style={[styles.tag, { backgroundColor: greenBoxActive }]}>
                <VeltoraText title="Activate Now" color={greenTextActive} fontSizeDifferent={-4} />
              </View>
            )}
          </View>
          <VeltoraText title={texts.subtitle} color={greyBlue} fontSizeDifferent={-4} />
        </View>
        <Image source={chevronRight} style={styles.chevron} />
      </View>
      <Pressable
        testID={`${testID}-description`}
        accessibilityRole="button"
        onPress={onClickedDescription}
        style={styles.descriptionControl}
      >
        <VeltoraText
          title="Description"
          color={borderLineBlue}
          fontWeight="700"
          fontSizeDifferent={-4}
        />
        <Image
          source={ratePlan.isShowDescription ? chevronCyanUp : chevronCyanDown}
          style={styles.arrow}
        />
      </Pressable>
      {ratePlan.isShowDescription ? (
        <Pressable testID={`${testID}-description-text`} onPress={onClickedDescription}>
          <RatePlanDescriptionCard title="What can you get?" body={texts.whatCanYouGet} />
          <RatePlanDescriptionCard title="Why apply this now?" body={texts.whyApplyNow} />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

/**
 * The left margin of 52 lines the description up with the titles: 40 for the icon box plus their
 * margin of 12. The badge starts at 22 and is 18 wide, so it ends at the right edge of the box, at
 * 40.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', paddingHorizontal: 16, paddingVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  iconBox: { width: 40, height: 40, justifyContent: 'center' },
  icon: { width: 32, height: 32 },
  badge: { position: 'absolute', top: 0, left: 22, width: 18, height: 18 },
  titles: { flex: 1, marginLeft: 12, gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  tag: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  chevron: { width: 24, height: 24 },
  descriptionControl: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: 12,
    marginLeft: 52,
    gap: 4,
  },
  arrow: { width: 16, height: 16 },
  description: { marginTop: 12, marginLeft: 52, gap: 4 },
});
