/*
 * Draws the card on which a promotion's minimum and maximum nights are stepped up or down one at a
 * time. A tap runs the stepper's `step`, which tests the bound and passes the new number to the
 * cell's `onChange`. That handler writes it into the promotion through `editModel` and then asks
 * for a render. The promotion object holds both numbers, so the steppers have no state of their
 * own and show what the object held at the last render.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Promotion } from '../../data/models/promotion';
import { greye9, primaryOrange, titleDarkBlue } from '../../utils/common/constants';
import { maxStaysBound, minStaysBound } from '../screens/promotion_detail/promotion_errors';
import { editModel } from './edit_model';
import { dropKeyboardFocus } from './focus_node';
import { PromotionCellCard, PromotionCellPlaceholder } from './promotion_cell_card';
import { VeltoraText } from './vltr_text';

const nightsIcon = require('../../../assets/nights.png');

type Props = {
  promotion: Promotion;
  isCreatePromotion: boolean;
  isError: boolean;
  isDoneLoading: boolean;
};

function StepButton({
  sign,
  isAtBound,
  onPress,
  testID,
}: {
  /**
   * The minus is the typographic character, not the keyboard hyphen; a caller that types a hyphen
   * fails the type check.
   */
  sign: '−' | '+';
  isAtBound: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={sign === '+' ? 'More' : 'Fewer'}
      onPress={onPress}
      style={[styles.step, { backgroundColor: isAtBound ? greye9 : primaryOrange }]}
    >
      <Text style={styles.sign}>{sign}</Text>
    </Pressable>
  );
}

function Stepper({
  title,
  value,
  onChange,
  testID,
}: {
  title: string;
  value: number;
  onChange: (value: number) => void;
  testID: string;
}) {
  // The colours only show the bounds: both buttons stay tappable. Each button checks only its
  // own bound, so a loaded value past the other one (a minimum of 20) can still be stepped back.
  const step = (delta: -1 | 1) => {
    // Comes before the bound test, so even a tap that changes nothing drops the focus.
    dropKeyboardFocus();
    // With bounds of 1 and 15, a value of 1 ignores minus (1 > 1 fails) and plus gives 2. A loaded
    // 20 ignores plus, and each minus takes one off until it is back in range.
    if (delta < 0 ? value > minStaysBound : value < maxStaysBound) onChange(value + delta);
  };
  return (
    <View style={styles.stepper}>
      <View style={styles.stepperTitle}>
        <VeltoraText title={title} color={titleDarkBlue} />
      </View>
      <StepButton
        testID={`${testID}-minus`}
        sign="−"
        isAtBound={value <= minStaysBound}
        onPress={() => step(-1)}
      />
      <View style={styles.valueBox}>
        <VeltoraText
          testID={`${testID}-value`}
          title={String(value)}
          fontWeight="700"
          textAlign="center"
        />
      </View>
      <StepButton
        testID={`${testID}-plus`}
        sign="+"
        isAtBound={value >= maxStaysBound}
        onPress={() => step(1)}
      />
    </View>
  );
}

/** Minimum and maximum nights, each 1 to 15; only the form's Save checks the pair. */
export function PromotionMinMaxStaysCell({ promotion, isError, isDoneLoading }: Props) {
  // The count itself is never read. The promotion is changed in place, which React cannot notice,
  // so a changed count is what makes the new number appear.
  const [, setBuilds] = useState(0);
  const rebuild = () => setBuilds((count) => count + 1);
  return (
    <PromotionCellCard
      testID="promotion-form-stays"
      icon={nightsIcon}
      title="Minimum & Maximum Stays"
      subtitle={
        isError
          ? 'Minimal stays should less than maximum stays'
          : 'Specific number of promotion night(s)'
      }
      isError={isError}
    >
      {isDoneLoading ? (
        <View style={styles.body}>
          <Stepper
            testID="promotion-form-min-stays"
            title="Minimum Stays"
            value={promotion.minStays ?? minStaysBound}
            onChange={(value) => {
              // A missing minimum is shown as the lower bound but stays unset in the promotion
              // until a tap is accepted; the first plus then stores 2.
              editModel(promotion, (edited) => (edited.minStays = value));
              rebuild();
            }}
          />
          <Stepper
            testID="promotion-form-max-stays"
            title="Maximum Stays"
            value={promotion.maxStays ?? maxStaysBound}
            onChange={(value) => {
              // A missing maximum shows as 15, where plus is refused, so the first number stored
              // is 14, from a minus.
              editModel(promotion, (edited) => (edited.maxStays = value));
              rebuild();
            }}
          />
        </View>
      ) : (
        <PromotionCellPlaceholder />
      )}
    </PromotionCellCard>
  );
}

/**
 * The fixed width of `valueBox` keeps the buttons still when the number goes from 9 to 10.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 12 },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  stepperTitle: { flex: 1 },
  step: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  sign: { color: '#ffffff', fontSize: 24, lineHeight: 28, fontWeight: '700' },
  valueBox: { width: 42 },
});
