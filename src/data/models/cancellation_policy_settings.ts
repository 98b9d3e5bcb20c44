/*
 * Holds the choice between the hotel's common cancellation policy and an own one, and converts it
 * from and to an object of texts. Reading takes the choice and the rule as required fields and
 * then five numbered groups of keys, one per charging policy. Writing uses the same keys but puts
 * fixed texts in place of some range ends, so what was read for those ends does not go back. The
 * label and sheet order serve the display of the same four rules.
 */
import { parseToBool, parseToDouble, parseToInt } from '../../utils/extension/extension_string';
import { CancellationPolicy } from './cancellation_policy';
import { readChoiceCode } from './choice_code';
import { doubleToText } from './double_text';
import { JsonObject } from './json_reader';
import { optParsed, reqText } from './required_json';

/**
 * These numbers are written as text under "rule" and read back from it, so changing one changes
 * the meaning of the data exchanged.
 */
export const ruleChargeAllNights = 0;
export const ruleChargeOneNight = 1;
export const ruleNoCharge = 2;
export const ruleNonRefundable = 3;

const ruleLabels: Record<number, string> = {
  [ruleChargeAllNights]: 'Charge all night booked',
  [ruleChargeOneNight]: 'Charge one night',
  [ruleNoCharge]: 'No Charge',
  [ruleNonRefundable]: 'Non-Refundable',
};

/** The label of a rule; "" for a value that is none of the four. */
export function ruleLabel(rule: number | null): string {
  // The second fallback covers a number without a label: ruleLabel(7) finds undefined and returns
  // an empty text.
  return rule === null ? '' : (ruleLabels[rule] ?? '');
}

/** The order in which the own policy sheet offers the rules. */
export const ruleSheetOrder: readonly number[] = [
  ruleNoCharge,
  ruleNonRefundable,
  ruleChargeOneNight,
  ruleChargeAllNights,
];

/**
 * Limits the suffix of the keys to the five groups, so "canRate3" can be formed but a sixth group
 * cannot.
 */
type PolicyNumber = 1 | 2 | 3 | 4 | 5;
type CancelPolicyJson = Record<string, string | null>;

function flagText(policy: CancellationPolicy): string {
  // Only true gives '1'; an isActive of null is sent as '0', like false.
  return policy.isActive === true ? '1' : '0';
}

function integerText(value: number | null): string | null {
  // Null stays a JSON null and does not become the text "null".
  return value === null ? null : String(value);
}

function rateText(policy: CancellationPolicy): string | null {
  return policy.rate === null ? null : doubleToText(policy.rate);
}

function readPolicy(json: JsonObject, n: PolicyNumber): CancellationPolicy {
  // A missing flag becomes false and a missing rate 0, but missing range ends stay null, so an
  // unset end can be told from an end at 0.
  return new CancellationPolicy({
    isActive: optParsed(json, `canRuleSetFlg${n}`, parseToBool) ?? false,
    periodTo: optParsed(json, `canPeriodTo${n}`, parseToInt),
    periodFrom: optParsed(json, `canPeriodFrom${n}`, parseToInt),
    rate: optParsed(json, `canRate${n}`, parseToDouble) ?? 0,
  });
}

/** The hotel's common cancellation policy, or an own one of a rule and five charging policies. */
export class CancellationPolicySettings {
  /** 0 the hotel's common policy, 1 an own one; null or -1 while not chosen. */
  isUseCancelPlanPolicy: number | null = null;
  /**
   * New settings start with the rule "No Charge", while the choice between common and own policy
   * is still open.
   */
  rule: number | null = ruleNoCharge;
  policy1 = new CancellationPolicy();
  policy2 = new CancellationPolicy();
  policy3 = new CancellationPolicy();
  policy4 = new CancellationPolicy();
  policy5 = new CancellationPolicy();

  static clone(settings: CancellationPolicySettings): CancellationPolicySettings {
    // Each policy is cloned because its fields can be changed; assigning the reference would let
    // edits of the copy reach the source. A field added to this class must be added here too.
    const copy = new CancellationPolicySettings();
    copy.isUseCancelPlanPolicy = settings.isUseCancelPlanPolicy;
    copy.rule = settings.rule;
    copy.policy1 = settings.policy1.clone();
    copy.policy2 = settings.policy2.clone();
    copy.policy3 = settings.policy3.clone();
    copy.policy4 = settings.policy4.clone();
    copy.policy5 = settings.policy5.clone();
    return copy;
  }

  /** Reads the "cancelPolicy" object of the promotion detail, whose values are all texts. */
  static fromJson(json: JsonObject): CancellationPolicySettings {
    const settings = new CancellationPolicySettings();
    settings.isUseCancelPlanPolicy = readChoiceCode(reqText(json, 'isUseCancelPlanPolicy'));
    settings.rule = parseToInt(reqText(json, 'rule'));
    settings.policy1 = readPolicy(json, 1);
    settings.policy2 = readPolicy(json, 2);
    settings.policy3 = readPolicy(json, 3);
    settings.policy4 = readPolicy(json, 4);
    settings.policy5 = readPolicy(json, 5);
    return settings;
  }

  /** The "cancelPolicy" object sent; the server expects fixed ends for policies 1 to 3. */
  toJson(): CancelPolicyJson {
    const { policy1, policy2, policy3, policy4, policy5 } = this;
    // Policies 1 and 2 are sent with the ends '-1' and '0' and no start, whatever periods they
    // hold. Policy 3 has a fixed start of '1' and its own end: with periodTo 3 it is sent as '1'
    // to '3'. Only policies 4 and 5 send both ends as they are held.
    return {
      isUseCancelPlanPolicy: String(this.isUseCancelPlanPolicy),
      rule: String(this.rule),
      canRuleSetFlg1: flagText(policy1),
      canPeriodTo1: '-1',
      canPeriodFrom1: null,
      canRate1: rateText(policy1),
      canRuleSetFlg2: flagText(policy2),
      canPeriodTo2: '0',
      canPeriodFrom2: null,
      canRate2: rateText(policy2),
      canRuleSetFlg3: flagText(policy3),
      canPeriodTo3: integerText(policy3.periodTo),
      canPeriodFrom3: '1',
      canRate3: rateText(policy3),
      canRuleSetFlg4: flagText(policy4),
      canPeriodTo4: integerText(policy4.periodTo),
      canPeriodFrom4: integerText(policy4.periodFrom),
      canRate4: rateText(policy4),
      canRuleSetFlg5: flagText(policy5),
      canPeriodTo5: integerText(policy5.periodTo),
      canPeriodFrom5: integerText(policy5.periodFrom),
      canRate5: rateText(policy5),
    };
  }
}
