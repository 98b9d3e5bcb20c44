/*
 * Lets the user choose a cancellation rule and edit up to five charging policies of a promotion.
 * Edits go straight into working copies made when the sheet opens; as these are changed in place,
 * each row calls back to have the sheet drawn again. The sheet also keeps a text controller for
 * each rate and farther day, next to the policies. Save hands the rule, policies and rate texts to
 * ownPolicySave, and only on its go-ahead writes rule and policies into the promotion's settings
 * and closes.
 */
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  ruleLabel,
  ruleNoCharge,
  ruleSheetOrder,
} from '../../data/models/cancellation_policy_settings';
import type { Promotion } from '../../data/models/promotion';
import { type AppNavigator, useRouteHandle } from '../../platform/navigation';
import {
  darkBlue,
  darkGrey,
  greyBlue,
  lightGrey,
  moreDarkGrey,
  primaryOrange,
  redError,
} from '../../utils/common/constants';
import { defaultAdminCancelFee } from '../../utils/common/form_constants';
import { toPriceString } from '../../utils/extension/extension_double';
import { convertMaskedToDouble } from '../../utils/extension/extension_string';
import type { TextInputFormatter } from '../../utils/masked_text_formatter';
import { DashedLineSeparator } from '../components/dashed_line_separator';
import { editModel } from '../components/edit_model';
import { dropKeyboardFocus, FocusNode } from '../components/focus_node';
import { AutovalidateMode } from '../components/form';
import { CellCard } from '../components/cell_card';
import { CellHeading } from '../components/cell_heading';
import { TextEditingController } from '../components/text_editing_controller';
import { TextWithCheckbox } from '../components/text_with_checkbox';
import { TextWithRadio } from '../components/text_with_radio';
import { useInputDoneBar } from '../components/use_input_done_bar';
import { VeltoraButton, VeltoraButtonColorStyle } from '../components/vltr_button';
import { VeltoraText } from '../components/vltr_text';
import { VeltoraTextFormField } from '../components/vltr_textformfield';
import {
  fartherDayIsValid,
  fartherDayMessage,
  initialPolicyCount,
  minPolicyMessage,
  ownPolicySave,
  policyTitles,
  rateIsValid,
  rateMessage,
  rateText,
  ruleNeedsPolicies,
  setFartherDay,
  setPolicyTicked,
  workPoliciesOf,
  type WorkPolicies,
} from './cancellation_policy_own_rules';
import { CloseTitleRow, FullHeightSheet } from './sheet_frame';
const rulesIcon = require('../../../assets/lineMyOrder.png');

/**
 * Refuses a whole edit instead of trimming it: with "12" in the field, adding "a" or pasting "345"
 * behind it leaves "12". The empty text passes, so the field can be cleared.
 */
const digitsOnly: TextInputFormatter = {
  formatEditUpdate: (oldValue, newValue) =>
    /^[0-9]{0,3}$/.test(newValue.text) ? newValue : oldValue,
};
/**
 * Shared by the day and rate fields, so both take three digits at most; whether the value itself
 * is acceptable is left to the validators.
 */
const dayFormatters = [digitsOnly];
// A hidden error text keeps the red outline only; the line under the row says why.
const hiddenError = { fontSize: 0, color: 'transparent' };

type Props = { promotion: Promotion; onSave: () => void };

/** Opens the own-policy sheet at 95 % of the screen; the promotion changes only on its Save. */
export function openCancellationPolicyOwnSheet(
  navigator: AppNavigator,
  props: Props,
): Promise<unknown> {
  // The promise follows the route and brings no policy data, as the sheet closes without a value;
  // a caller hears of a save through onSave.
  return navigator.pushSheet(<CancellationPolicyOwnBottomSheet {...props} />, { height: 'full' });
}

function PolicyRow({
  k,
  policies,
  rateController,
  toController,
  onChange,
}: {
  /**
   * Runs from 1 to 5, while the arrays start at 0, hence the k - 1 on each lookup.
   */
  k: number;
  policies: WorkPolicies;
  rateController: TextEditingController;
  /**
   * Undefined leaves the whole day range out of the row; the sheet does this for policies 1 and 2.
   */
  toController: TextEditingController | undefined;
  onChange: () => void;
}) {
  // Field widths are shares of the window: on one 400 wide, a day field takes 60 and the rate
  // field 80.
  const { width } = useWindowDimensions();
  // This is the sheet's working copy itself, so a change made through the row is what Save will
  // write.
  const policy = policies[k - 1];
  // A null day gives an empty field. The text is also the key of the memo below, so a new
  // controller is made when the nearer day changes and kept on other renders.
  const fromText = policy.periodFrom === null ? '' : String(policy.periodFrom);
  // The nearer day is read only: it follows the previous policy's farther day.
  const fromController = useMemo(() => new TextEditingController(fromText), [fromText]);
  // Judged on the text as typed, like the field's validator, so the red outline and the line below
  // it go by the same input.
  const rateLine = rateMessage(policy, rateController.text);
  return (
    <View style={styles.policy} testID={`own-policy-${k}`}>
      <TextWithCheckbox
        testID={`own-policy-${k}-tick`}
        title={policyTitles[k - 1]}
        value={policy.isActive === true}
        tristate={false}
        padding={{ left: 0, right: 8, top: 12, bottom: 12 }}
        onChanged={(value) => {
          // Comparing with true makes any other value, such as null, count as unticked.
          setPolicyTicked(policies, k, value === true);
          // The tick changed an object React does not watch; without this call the checkbox would
          // keep its old look.
          onChange();
        }}
      />
      {toController === undefined ? null : (
        <>
          <VeltoraText
            title="Example: 2 to 1 days before check-in, the accommodation fee is 50%"
            color={greyBlue}
            fontSizeDifferent={-4}
          />
          <View style={styles.range}>
            <View style={{ width: width * 0.15 }}>
              <VeltoraTextFormField
                testID={`own-policy-${k}-to`}
                controller={toController}
                hintText="0"
                keyboardType="number-pad"
                height={50}
                isDense
                inputFormatters={dayFormatters}
                autovalidateMode={AutovalidateMode.always}
                errorStyle={hiddenError}
                validator={() => (fartherDayIsValid(policy) ? null : '')}
                onChanged={(text) => {
                  // Takes the whole list and the position because the next policy's nearer day
                  // follows this farther day. If policy 3 gets 5 here, row 4 is the one that has
                  // to show the change.
                  setFartherDay(policies, k, text);
                  // The validator and the error line read the policy and not the text, so they are
                  // right only once the policy is updated and the sheet drawn again.
                  onChange();
                }}
              />
            </View>
            <VeltoraText title="to" fontSizeDifferent={-2} />
            <View style={{ width: width * 0.15 }}>
              <VeltoraTextFormField
                testID={`own-policy-${k}-from`}
                controller={fromController}
                hintText="0"
                enabled={false}
                height={50}
                isDense
                autovalidateMode={AutovalidateMode.disabled}
              />
            </View>
            <VeltoraText title="days before," fontSizeDifferent={-2} />
          </View>
          <VeltoraText
            testID={`own-policy-${k}-days-error`}
            title={fartherDayIsValid(policy) ? '' : fartherDayMessage}
            color={redError}
            fontSizeDifferent={-4}
          />
        </>
      )}
      <View style={styles.range}>
        <View style={{ width: width * 0.2 }}>
          <VeltoraTextFormField
            testID={`own-policy-${k}-rate`}
            controller={rateController}
            keyboardType="decimal-pad"
            height={50}
            isDense
            inputFormatters={dayFormatters}
            autovalidateMode={AutovalidateMode.always}
            errorStyle={hiddenError}
            validator={(text) => (rateIsValid(policy, text) ? null : '')}
            onChanged={(text) => {
              // The policy gets the number while the controller keeps the text. Save passes on
              // both, since ownPolicySave also takes the texts.
              editModel(policy, (edited) => (edited.rate = convertMaskedToDouble(text)));
              onChange();
            }}
          />
        </View>
        <VeltoraText title="% of accomodation fee" fontSizeDifferent={-2} />
      </View>
      <VeltoraText
        testID={`own-policy-${k}-rate-error`}
        title={rateLine}
        color={redError}
        fontSizeDifferent={-4}
      />
    </View>
  );
}

/** "Set own cancellation policy ": a rule and up to five charging policies, on private copies. */
export function CancellationPolicyOwnBottomSheet({ promotion, onSave }: Props) {
  const sheet = useRouteHandle();
  const insets = useSafeAreaInsets();
  // Still the promotion's own object: it supplies the starting values here and is written to in
  // save.
  const settings = promotion.cancellationPolicySettings;
  // A promotion without a stored rule opens on ruleNoCharge, the choice that shows the
  // administration fee.
  const [selectedRule, setSelectedRule] = useState(settings.rule ?? ruleNoCharge);
  // The number of rows shown. All five working policies exist from the start, and "+ Add more
  // policy" just reveals the next one; the count also goes to ownPolicySave.
  const [policyCount, setPolicyCount] = useState(() => initialPolicyCount(settings));
  // The initialiser runs once per opening, so renders do not undo edits. Closing without Save
  // drops these copies, which is what leaves the promotion untouched.
  const [policies] = useState(() => workPoliciesOf(settings));
  // One controller per policy in the same order, hidden rows included, so a row revealed later
  // already has its text.
  const [rateControllers] = useState(() =>
    policies.map((policy) => new TextEditingController(rateText(policy))),
  );
  // Made for each policy to keep the positions in step, though the rows use them from policy 3 on.
  // A null day starts as an empty text, while 0 would show as "0".
  const [toControllers] = useState(() =>
    policies.map(
      (policy) =>
        new TextEditingController(policy.periodTo === null ? '' : String(policy.periodTo)),
    ),
  );
  // Turned on by a Save that comes back with "needsPolicy1"; the heading of the policy card then
  // shows the message as an error.
  const [showMinPolicyError, setShowMinPolicyError] = useState(false);
  // The number is never read; raising it serves to draw the sheet again after a policy was changed
  // in place.
  const [, setBuilds] = useState(0);
  const rebuild = () => setBuilds((count) => count + 1);
  const [focus] = useState(() => new FocusNode());
  // Every field of the sheet takes a number keyboard, which has no done key of its own on iOS.
  useInputDoneBar(true);

  const close = () => {
    // Focus is dropped before the route closes, so the keyboard is not left up for a field that is
    // going away.
    focus.unfocus();
    dropKeyboardFocus();
    sheet.close();
  };

  const save = () => {
    // The outcome steers the rest: "save" lets the write go ahead, "needsPolicy1" turns on the
    // heading's error, and any other value leaves the sheet open as it was. The rate texts are
    // read from the controllers at this moment, in the order of the policies.
    const outcome = ownPolicySave(
      selectedRule,
      policies,
      rateControllers.map((controller) => controller.text),
      policyCount,
    );
    if (outcome === 'needsPolicy1') setShowMinPolicyError(true);
    if (outcome !== 'save') return;
    // Runs before the settings are written, so a callback that reads them at once still sees the
    // old rule and policies.
    onSave();
    // The working copies themselves become policy1 to policy5, by position, including those whose
    // rows are not shown. The sheet closes right after, so its fields do not go on editing what
    // now belongs to the promotion.
    editModel(settings, (edited) => {
      edited.rule = selectedRule;
      [edited.policy1, edited.policy2, edited.policy3, edited.policy4, edited.policy5] = policies;
    });
    close();
  };

  // A missing and an empty name are treated alike: both give "New Promotion", while "Summer" gives
  // "Summer Promotion".
  const name = promotion.promotionName ?? '';
  // Only a missing fee falls back to the default; a fee of 0 is kept, which a plain "or" would
  // replace.
  const fee = promotion.adminCancelFee ?? defaultAdminCancelFee;
  // A count of 3 gives [1, 2, 3], the one-based positions PolicyRow expects.
  const shownPolicies = [1, 2, 3, 4, 5].slice(0, policyCount);

  // The selected rule decides what is drawn: the fee line under ruleNoCharge, the policy card when
  // ruleNeedsPolicies says so. Policies and controllers live in the sheet's state, so hiding the
  // card by switching rules and coming back loses no input. The link for adding a policy goes away
  // at five rows, and the Math.min in its handler keeps quick taps from passing that number. The
  // last spacer keeps Save clear of the bottom inset.
  return (
    <FullHeightSheet testID="own-policy-sheet">
      <CloseTitleRow
        title="Set own cancellation policy "
        onClose={close}
        closeTestID="own-policy-sheet-close"
      />
      <View style={styles.subtitle}>
        <VeltoraText
          title={`${name !== '' ? name : 'New'} Promotion`}
          color={greyBlue}
          fontSizeDifferent={-2}
        />
      </View>
      <View style={styles.divider} />
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <CellCard>
          <CellHeading
            isError={false}
            icon={rulesIcon}
            iconSize={20}
            title="Apply Rules"
            subtitle=""
          />
          <View style={styles.cardBody}>
            {ruleSheetOrder.map((rule) => (
              <TextWithRadio
                key={rule}
                testID={`own-policy-rule-${rule}`}
                title={ruleLabel(rule)}
                radioValue={rule}
                groupValue={selectedRule}
                onChanged={setSelectedRule}
              />
            ))}
            {selectedRule === ruleNoCharge ? (
              <View style={styles.fee}>
                <DashedLineSeparator height={1} color={darkGrey} />
                <VeltoraText
                  testID="own-policy-fee"
                  title={`Refund administration fee: ${toPriceString(fee, true)}`}
                  color={darkBlue}
                  fontWeight="700"
                  fontSizeDifferent={-2}
                />
              </View>
            ) : null}
          </View>
        </CellCard>
        {ruleNeedsPolicies(selectedRule) ? (
          <CellCard>
            <CellHeading
              testID="own-policy-set"
              icon={rulesIcon}
              iconSize={20}
              title="Set Policy"
              subtitle={showMinPolicyError ? minPolicyMessage : ''}
              isError={showMinPolicyError}
            />
            <View style={styles.cardBody}>
              {shownPolicies.map((k) => (
                <View key={k}>
                  {k > 1 ? <View style={styles.line} /> : null}
                  <PolicyRow
                    k={k}
                    policies={policies}
                    rateController={rateControllers[k - 1]}
                    toController={k >= 3 ? toControllers[k - 1] : undefined}
                    onChange={rebuild}
                  />
                </View>
              ))}
              {policyCount < 5 ? (
                <View style={styles.fee}>
                  <DashedLineSeparator height={1} color={darkGrey} />
                  <Pressable
                    testID="own-policy-add"
                    accessibilityRole="button"
                    onPress={() => setPolicyCount((count) => Math.min(count + 1, 5))}
                  >
                    <VeltoraText title="+ Add more policy" color={primaryOrange} fontWeight="700" />
                  </Pressable>
                </View>
              ) : null}
            </View>
          </CellCard>
        ) : null}
        <View style={styles.save}>
          <VeltoraButton
            testID="own-policy-save"
            title="Save"
            style={VeltoraButtonColorStyle.dark}
            borderRadius={30}
            height={44}
            onPressed={save}
          />
        </View>
        <View style={{ height: insets.bottom }} />
      </ScrollView>
    </FullHeightSheet>
  );
}

const styles = StyleSheet.create({
  subtitle: { paddingHorizontal: 16, paddingTop: 4, paddingBottom: 12 },
  divider: { height: 1, backgroundColor: darkGrey },
  body: { flex: 1, backgroundColor: lightGrey },
  content: { paddingVertical: 8 },
  line: { height: 1, backgroundColor: moreDarkGrey },
  cardBody: { paddingHorizontal: 16, paddingVertical: 8 },
  fee: { gap: 12, paddingVertical: 8 },
  policy: { paddingVertical: 4, gap: 4 },
  range: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  save: { padding: 16 },
});
