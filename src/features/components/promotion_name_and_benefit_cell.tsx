/*
 * Draws the card with the promotion's name and benefit fields and writes each text change straight
 * into the working copy. Two controllers own the text on screen, while a ref holds the promotion
 * that edits go to; all three are set up from the first render's prop. A later `promotion` prop is
 * therefore ignored: the parent has to call `reset`, which swaps the target, the texts and the
 * validation modes together.
 */
import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Promotion } from '../../data/models/promotion';
import { commonHelper } from '../../utils/common/common_helper';
import { maxPromotionBenefit } from '../../utils/common/form_constants';
import {
  validatePromotionBenefit,
  validatePromotionName,
} from '../screens/promotion_detail/promotion_errors';
import { AutovalidateMode } from './form';
import { CellHeading } from './cell_heading';
import { PromotionCellPlaceholder } from './promotion_cell_card';
import { TextEditingController } from './text_editing_controller';
import { VeltoraTextFormField } from './vltr_textformfield';

const discountIcon = require('../../../assets/discount.png');
const benefitIcon = require('../../../assets/benefit.png');

/** A kept cell of the promotion form: it switches to a new working copy only through `reset`. */
export type PromotionCellHandle = { reset(promotion: Promotion): void };

type Props = {
  promotion: Promotion;
  isCreatePromotion: boolean;
  /** The detail has arrived (always true in create mode); placeholders show until then. */
  isDoneLoading: boolean;
  /**
   * Filled by `useImperativeHandle`, so the parent gets an object with `reset` alone and not a
   * view.
   */
  ref?: Ref<PromotionCellHandle>;
};

export function PromotionNameAndBenefitCell({ promotion: first, isDoneLoading, ref }: Props) {
  // A ref and not state: the change handlers read `current` when they run, so after a `reset` they
  // write to the new copy.
  const promotion = useRef(first);
  // The initialiser function runs once per mount, so the controller and the text typed into it
  // survive later renders.
  const [nameController] = useState(() => new TextEditingController(first.promotionName ?? ''));
  const [benefitController] = useState(() => new TextEditingController(first.benefit ?? ''));
  const [nameAutovalidateMode, setNameAutovalidateMode] = useState(AutovalidateMode.disabled);
  const [benefitAutovalidateMode, setBenefitAutovalidateMode] = useState(AutovalidateMode.disabled);

  useImperativeHandle(ref, () => ({
    reset(next: Promotion) {
      // Turning both modes off keeps errors raised by edits to the previous copy from showing
      // against texts the user has not touched yet.
      setNameAutovalidateMode(AutovalidateMode.disabled);
      setBenefitAutovalidateMode(AutovalidateMode.disabled);
      // The target moves before the texts do, so no change report set off by the assignments below
      // could write the new texts into the old copy.
      promotion.current = next;
      nameController.text = next.promotionName ?? '';
      benefitController.text = next.benefit ?? '';
    },
  }));

  return (
    <View style={[styles.card, commonHelper.defaultBoxShadow()]}>
      <CellHeading
        withRule={false}
        isError={false}
        icon={discountIcon}
        iconSize={24}
        title="Promotion Name"
        subtitle="Title of promotion"
      />
      <View style={styles.gap} />
      {isDoneLoading ? (
        <VeltoraTextFormField
          testID="promotion-form-name"
          controller={nameController}
          labelText="Fill here"
          autovalidateMode={nameAutovalidateMode}
          validator={validatePromotionName}
          onChanged={(text) => {
            // Validation starts with the first edit, so an untouched empty field does not open
            // with an error.
            setNameAutovalidateMode(AutovalidateMode.always);
            // The validator does not hold back this write: a rejected text is stored too, and a
            // cleared field is stored as an empty string, not null.
            promotion.current.promotionName = text;
          }}
        />
      ) : (
        <>
          <PromotionCellPlaceholder height={48} />
          <View style={styles.placeholderSpace} />
        </>
      )}
      <CellHeading
        withRule={false}
        isError={false}
        icon={benefitIcon}
        iconSize={16}
        title="Promotion Benefit"
        subtitle="Other benefit of your promotion"
      />
      <View style={styles.gap} />
      {isDoneLoading ? (
        <VeltoraTextFormField
          testID="promotion-form-benefit"
          controller={benefitController}
          labelText="Description here"
          height={164}
          maxLines={7}
          maxLength={maxPromotionBenefit}
          autovalidateMode={benefitAutovalidateMode}
          validator={validatePromotionBenefit}
          onChanged={(text) => {
            // Kept apart from the name's mode, so typing a benefit does not bring up an error on a
            // name not yet edited.
            setBenefitAutovalidateMode(AutovalidateMode.always);
            promotion.current.benefit = text;
          }}
        />
      ) : (
        <PromotionCellPlaceholder height={120} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 8,
    padding: 16,
    marginHorizontal: 16,
    marginVertical: 6,
  },
  gap: { height: 24 },
  placeholderSpace: { height: 36 },
});
