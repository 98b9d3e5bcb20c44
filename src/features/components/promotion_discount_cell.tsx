/*
 * Edits a promotion's discount: a radio picks the kind, and the one field shown for that kind
 * supplies the value. Each change goes from the field's controller through `refreshDiscountValue`
 * into the promotion object, and a counter then forces a render, since React does not see such
 * writes. The host replaces the promotion and sets the error through the ref; a later `promotion`
 * prop is not picked up. In edit mode the cell also shows today's price and what the discount
 * leaves of it.
 */
import { type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Promotion } from '../../data/models/promotion';
import { darkBlue, darkGrey, middleGrey } from '../../utils/common/constants';
import { toPercentageString, toPriceString } from '../../utils/extension/extension_double';
import { convertMaskedToDouble } from '../../utils/extension/extension_string';
import {
  validateDiscountAmount,
  validateDiscountPercentage,
} from '../screens/promotion_detail/promotion_errors';
import { DashedLineSeparator } from './dashed_line_separator';
import { amountFormatters, percentageFormatters } from './discount_input_formatters';
import { editModel } from './edit_model';
import { dropKeyboardFocus, FocusNode } from './focus_node';
import { AutovalidateMode } from './form';
import { PromotionCellCard, PromotionCellPlaceholder } from './promotion_cell_card';
import type { PromotionCellHandle } from './promotion_name_and_benefit_cell';
import { TextEditingController } from './text_editing_controller';
import { TextWithRadio } from './text_with_radio';
import { useInputDoneBar } from './use_input_done_bar';
import { VeltoraText } from './vltr_text';
import { VeltoraTextFormField } from './vltr_textformfield';

const couponIcon = require('../../../assets/coupon.png');

/**
 * These numbers are stored in `discountType` and double as the radio values, so the two uses must
 * stay the same.
 */
export const discountTypeAmount = 2;
export const discountTypePercentage = 1;

export type PromotionErrorCellHandle = PromotionCellHandle & { setIsError(value: boolean): void };

type Props = {
  promotion: Promotion;
  isCreatePromotion: boolean;
  isDoneLoading: boolean;
  ref?: Ref<PromotionErrorCellHandle>;
};

function typeOf(promotion: Promotion): number {
  // A missing kind becomes -1, which matches no radio, shows no field and hides the price rows.
  return promotion.discountType ?? -1;
}

function PriceRow({ title, price, testID }: { title: string; price: number; testID: string }) {
  return (
    <View style={styles.priceRow}>
      <VeltoraText title={title} color={middleGrey} fontSizeDifferent={-2} />
      <VeltoraText
        testID={testID}
        title={toPriceString(price, true)}
        color={darkBlue}
        fontWeight="700"
      />
    </View>
  );
}

/** The discount kind and value; in edit mode also the day's price before and after it. */
export function PromotionDiscountCell({
  promotion: first,
  isCreatePromotion,
  isDoneLoading,
  ref,
}: Props) {
  const [promotion, setPromotion] = useState(first);
  // Handlers run before the next build sees a new promotion from `reset`.
  const current = useRef(first);
  // Each kind has its own controller, so text typed for one survives a switch to the other,
  // although the fields themselves come and go.
  const [amountController] = useState(() => new TextEditingController(amountTextOf(first)));
  const [percentageController] = useState(() => new TextEditingController(percentageTextOf(first)));
  const [amountValidateMode, setAmountValidateMode] = useState(AutovalidateMode.disabled);
  const [percentageValidateMode, setPercentageValidateMode] = useState(AutovalidateMode.disabled);
  const [isError, setIsError] = useState(false);
  const [amountFocusNode] = useState(() => new FocusNode());
  const [percentageFocusNode] = useState(() => new FocusNode());
  const [isEditing, setEditing] = useState(false);
  // Money taken off today's price, whichever kind is chosen. It serves the price rows alone; the
  // promotion stores the value as entered.
  const [discountAmount, setDiscountAmount] = useState(0);
  const [, setBuilds] = useState(0);
  useInputDoneBar(isEditing);
  useEffect(() => {
    // Asks both nodes instead of trusting the one that fired, so the bar's flag is true while
    // either field has the focus.
    const follow = () => setEditing(amountFocusNode.hasFocus || percentageFocusNode.hasFocus);
    amountFocusNode.addListener(follow);
    percentageFocusNode.addListener(follow);
    return () => {
      // Disposing clears the node's listeners, so `follow` needs no separate removal.
      amountFocusNode.dispose();
      percentageFocusNode.dispose();
    };
  }, [amountFocusNode, percentageFocusNode]);

  const todayPrice = promotion.todayPrice ?? 0;

  // Writes the value of the field now shown into the promotion.
  const refreshDiscountValue = () => {
    // Reads the ref because `reset` calls this before the render that would bring the new
    // promotion into state. With no kind chosen, neither branch runs and the stored value stays as
    // it was.
    const edited = current.current;
    if (typeOf(edited) === discountTypeAmount) {
      const amount = convertMaskedToDouble(amountController.text);
      setDiscountAmount(amount);
      editModel(edited, (model) => (model.discountValue = amount));
    } else if (typeOf(edited) === discountTypePercentage) {
      // Caps what is stored, not what is shown: typing 150 stores 100 while the field keeps its
      // text.
      const percentage = Math.min(convertMaskedToDouble(percentageController.text), 100);
      editModel(edited, (model) => (model.discountValue = percentage));
      // With a price of 500000 and 20 percent this gives 100000, so the row below shows 400000.
      if (!isCreatePromotion) setDiscountAmount(((edited.todayPrice ?? 0) * percentage) / 100);
    }
    setBuilds((count) => count + 1);
  };

  // Without a dependency list the handle is renewed on each render, so `reset` works with the
  // current `isCreatePromotion`.
  useImperativeHandle(ref, () => ({
    reset(next: Promotion) {
      setIsError(false);
      setAmountValidateMode(AutovalidateMode.disabled);
      setPercentageValidateMode(AutovalidateMode.disabled);
      // Must come before the refresh below, which would otherwise write into the previous
      // promotion.
      current.current = next;
      setPromotion(next);
      // The field text has to be replaced before the refresh, because the refresh reads the text
      // and writes it to the model; with the old text still there, the new promotion's value would
      // be overwritten.
      if (typeOf(next) === discountTypeAmount) amountController.text = amountTextOf(next);
      if (typeOf(next) === discountTypePercentage)
        percentageController.text = percentageTextOf(next);
      refreshDiscountValue();
    },
    setIsError,
  }));

  const type = typeOf(promotion);
  // Choosing a kind takes the red subtitle away before a value is typed.
  const shownError = isError && type < 0;
  const choose = (value: number) => {
    dropKeyboardFocus();
    // The kind is written first so that the refresh reads the field of the new kind. Going from an
    // amount of 50000 to a percentage field holding 10 thus stores 10, not 50000 percent.
    editModel(current.current, (model) => (model.discountType = value));
    refreshDiscountValue();
  };

  return (
    <PromotionCellCard
      testID="promotion-form-discount"
      icon={couponIcon}
      title="Discount"
      subtitle={shownError ? 'Please set promotion discount' : 'Specific promotion amount'}
      isError={shownError}
    >
      {isDoneLoading ? (
        <View style={styles.body}>
          <TextWithRadio
            testID="promotion-form-discount-amount"
            title="Amount"
            radioValue={discountTypeAmount}
            groupValue={type}
            onChanged={choose}
          />
          {type === discountTypeAmount ? (
            <VeltoraTextFormField
              testID="promotion-form-amount"
              controller={amountController}
              focusNode={amountFocusNode}
              labelText="Enter price"
              helperText="Price in Indonesian Rupiah"
              prefixText="Rp "
              keyboardType="number-pad"
              height={80}
              inputFormatters={amountFormatters}
              autovalidateMode={amountValidateMode}
              validator={validateDiscountAmount}
              onChanged={() => {
                // Validation starts with the first change, so a field nobody has touched shows no
                // message.
                setAmountValidateMode(AutovalidateMode.always);
                refreshDiscountValue();
              }}
            />
          ) : null}
          <TextWithRadio
            testID="promotion-form-discount-percentage"
            title="Percentage"
            radioValue={discountTypePercentage}
            groupValue={type}
            onChanged={choose}
          />
          {type === discountTypePercentage ? (
            <VeltoraTextFormField
              testID="promotion-form-percentage"
              controller={percentageController}
              focusNode={percentageFocusNode}
              labelText="Enter percentage"
              helperText=""
              suffixText="%"
              keyboardType="decimal-pad"
              height={80}
              inputFormatters={percentageFormatters}
              autovalidateMode={percentageValidateMode}
              validator={validateDiscountPercentage}
              onChanged={() => {
                setPercentageValidateMode(AutovalidateMode.always);
                refreshDiscountValue();
              }}
            />
          ) : null}
          {!isCreatePromotion && type !== -1 ? (
            <View style={styles.prices}>
              <DashedLineSeparator height={1} color={darkGrey} />
              <PriceRow
                testID="promotion-form-today-price"
                title="Price by today"
                price={todayPrice}
              />
              <PriceRow
                testID="promotion-form-discounted-price"
                title="Discounted price"
                price={Math.max(todayPrice - discountAmount, 0)}
              />
            </View>
          ) : null}
        </View>
      ) : (
        <PromotionCellPlaceholder />
      )}
    </PromotionCellCard>
  );
}

function amountTextOf(promotion: Promotion): string {
  const value = promotion.discountValue;
  // Both kinds share `discountValue`, so the kind is checked first; otherwise a 20 percent
  // discount would fill the price field with 20. A value of 0 is still formatted, and null alone
  // leaves the field blank.
  return typeOf(promotion) !== discountTypeAmount || value === null
    ? ''
    : toPriceString(value, false);
}

function percentageTextOf(promotion: Promotion): string {
  const value = promotion.discountValue;
  return typeOf(promotion) !== discountTypePercentage || value === null
    ? ''
    : toPercentageString(value, false, 2);
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingVertical: 8, gap: 4 },
  prices: { gap: 12, paddingVertical: 8 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
