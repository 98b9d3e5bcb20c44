/*
 * Lets the user pick the common cancellation policy or an own one, and writes the pick straight
 * into the promotion. Such writes are invisible to React, so each handler also asks for a rebuild.
 * The host steers the cell through its ref: `reset` swaps in another promotion and `setIsError`
 * asks for the red subtitle. After mounting, a different `promotion` prop has no effect; a new one
 * has to come through `reset`.
 */
import { type Ref, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ruleNoCharge } from '../../data/models/cancellation_policy_settings';
import type { Promotion } from '../../data/models/promotion';
import { useAppNavigator } from '../../platform/navigation';
import { openCancellationPolicyOwnSheet } from '../bottom_sheets/cancellation_policy_own_bottom_sheet';
import { editModel } from './edit_model';
import { dropKeyboardFocus } from './focus_node';
import { PromotionCellCard, PromotionCellPlaceholder } from './promotion_cell_card';
import type { PromotionErrorCellHandle } from './promotion_discount_cell';
import { TextWithRadio } from './text_with_radio';

const newspaperIcon = require('../../../assets/newspaper.png');

export const commonPolicy = 0;
export const ownPolicy = 1;

type Props = {
  promotion: Promotion;
  isCreatePromotion: boolean;
  isDoneLoading: boolean;
  ref?: Ref<PromotionErrorCellHandle>;
};

function choiceOf(promotion: Promotion): number {
  // -1 means that nothing is chosen: it matches neither radio value and is what the error test
  // looks for.
  return promotion.cancellationPolicySettings.isUseCancelPlanPolicy ?? -1;
}

function writeChoice(promotion: Promotion, choice: number): void {
  editModel(promotion.cancellationPolicySettings, (settings) => {
    settings.isUseCancelPlanPolicy = choice;
  });
}

/** The hotel's common cancellation policy or an own one, set up in its sheet. */
export function PromotionCancellationPolicyCell({ promotion: first, isDoneLoading, ref }: Props) {
  const navigator = useAppNavigator();
  const [promotion, setPromotion] = useState(() => {
    // Puts -1 into the model in place of a missing choice. Running this twice leaves the same
    // value, so the initializer may be repeated.
    writeChoice(first, choiceOf(first));
    return first;
  });
  const [isError, setIsError] = useState(false);
  // The count itself is never read; raising it is what forces a render after a write to the model.
  const [, setBuilds] = useState(0);
  const rebuild = () => setBuilds((count) => count + 1);

  useImperativeHandle(ref, () => ({
    reset(next: Promotion) {
      setIsError(false);
      writeChoice(next, choiceOf(next));
      setPromotion(next);
    },
    setIsError,
  }));

  const choice = choiceOf(promotion);
  // Any choice hides the error even while `isError` stays true, so the handlers need not clear the
  // flag.
  const shownError = isError && choice < 0;

  const chooseCommon = () => {
    dropKeyboardFocus();
    // The rule is left alone, so going back to the own policy finds the earlier one.
    writeChoice(promotion, commonPolicy);
    rebuild();
  };

  const chooseOwn = () => {
    dropKeyboardFocus();
    const { rule } = promotion.cancellationPolicySettings;
    // Gives the promotion a rule before the sheet receives it. Nothing here takes this default
    // back if the sheet closes without saving.
    if (rule === null || rule < 0) {
      editModel(promotion.cancellationPolicySettings, (settings) => (settings.rule = ruleNoCharge));
    }
    // The choice becomes own policy only when the sheet saves.
    void openCancellationPolicyOwnSheet(navigator, {
      promotion,
      onSave: () => {
        writeChoice(promotion, ownPolicy);
        rebuild();
      },
    });
    // Runs at once, without waiting for the sheet; a save triggers its own rebuild.
    rebuild();
  };

  return (
    <PromotionCellCard
      testID="promotion-form-policy"
      icon={newspaperIcon}
      iconSize={20}
      title="Cancellation Policy"
      subtitle={
        shownError
          ? 'Please pick the cancellation policy'
          : 'Specific policy scheme for cancellation'
      }
      isError={shownError}
    >
      {isDoneLoading ? (
        <View style={styles.body}>
          <TextWithRadio
            testID="promotion-form-policy-common"
            title="Use hotel common cancellation policy"
            radioValue={commonPolicy}
            groupValue={choice}
            onChanged={chooseCommon}
          />
          <TextWithRadio
            testID="promotion-form-policy-own"
            title="Set own cancellation policy"
            radioValue={ownPolicy}
            groupValue={choice}
            onChanged={chooseOwn}
          />
        </View>
      ) : (
        <PromotionCellPlaceholder />
      )}
    </PromotionCellCard>
  );
}

const styles = StyleSheet.create({ body: { paddingHorizontal: 16, paddingVertical: 8 } });
