/*
 * Feeds randomly damaged replies to five reply readers and checks that each one either returns its
 * record or throws ReplyFormatError. The damaged replies are derived from a valid one, passed
 * through JSON text as a real body would be, and then read. A table joins each valid reply with
 * its reading function and the class of record expected. Two counters make sure that a run has
 * seen both outcomes.
 */
import * as fc from 'fast-check';

import { readObject, ReplyFormatError } from '../json_reader';
import { ListRoomTypeResponse } from '../remote_response/list_room_type_response';
import { PromotionCreateResponse } from '../remote_response/promotion_create_response';
import { PromotionDetailResponse } from '../remote_response/promotion_detail_response';
import { RatePlanGetResponse } from '../remote_response/rate_plan_get_response';
import { RatePlanUpdateResponse } from '../remote_response/rate_plan_update_response';
import detailReply from './fixtures/promotion_detail_reply.json';
import ratePlanReply from './fixtures/rate_plan_reply.json';

/**
 * Besides values of the wrong type, this includes texts that look like numbers, such as "-12.5",
 * or nearly so, such as "-". They pass a check for text and so reach the parsing behind it.
 */
const junk: fc.Arbitrary<unknown> = fc.oneof(
  fc.constant(undefined),
  fc.constant(null),
  fc.boolean(),
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.string({ maxLength: 6 }),
  fc.stringMatching(/^-?\d{0,5}(\.\d{1,2})?$/),
  fc.jsonValue({ maxDepth: 3 }),
);

/** The valid reply with some of its values, lists and objects dropped or replaced by junk. */
function malformed(valid: unknown): fc.Arbitrary<unknown> {
  let kept: fc.Arbitrary<unknown>;
  if (Array.isArray(valid)) {
    // Lists keep their length and objects their keys at this step; the damage comes from the
    // recursive calls on the elements.
    kept = fc.tuple(...valid.map(malformed));
  } else if (typeof valid === 'object' && valid !== null) {
    const entries = Object.entries(valid);
    // The tuple yields the values in the order of the entries, so index i joins each value to its
    // own key again.
    kept = fc
      .tuple(...entries.map(([, value]) => malformed(value)))
      .map((values) => Object.fromEntries(entries.map(([key], i) => [key, values[i]])));
  } else {
    kept = fc.constant(valid);
  }
  // At every level about 1 value in 13 is replaced. Since this also applies to the objects around
  // a value, a deeply nested one survives only if none of its parents is replaced.
  return fc.oneof({ weight: 12, arbitrary: kept }, { weight: 1, arbitrary: junk });
}

// What the frame hands a reader: a decoded JSON body, checked to be an object.
function decoded(value: unknown): unknown {
  // Stringifying drops object keys whose value is undefined, which is how missing fields arise,
  // and turns undefined list elements into null. A bare undefined has no JSON text, and parsing it
  // would throw a SyntaxError.
  const text = JSON.stringify(value);
  return text === undefined ? undefined : JSON.parse(text);
}

/**
 * The rate-plan reader takes its object from under "data". The two write readers get the body
 * without readObject, so they must cope with a body that is not an object themselves.
 */
const readers: [string, unknown, (body: unknown) => unknown, new (...args: never[]) => unknown][] =
  [
    [
      'room-type list',
      {
        roomTypeList: [{ planCd: 'R1', roomTypeCd: 'DLX', roomTypeName: 'Deluxe' }],
        administrationfee: '15000',
      },
      (body) => ListRoomTypeResponse.fromJson(readObject(body, 'body')),
      ListRoomTypeResponse,
    ],
    [
      'promotion detail',
      detailReply,
      (body) => PromotionDetailResponse.fromJson(readObject(body, 'body')),
      PromotionDetailResponse,
    ],
    [
      'rate plans',
      ratePlanReply,
      (body) => RatePlanGetResponse.fromJson(readObject(readObject(body, 'body').data, 'data')),
      RatePlanGetResponse,
    ],
    [
      'promotion write',
      { success: true },
      (body) => PromotionCreateResponse.fromJson(body),
      PromotionCreateResponse,
    ],
    [
      'rate-plan write',
      { success: true },
      (body) => RatePlanUpdateResponse.fromJson(body),
      RatePlanUpdateResponse,
    ],
  ];

describe('reply readers on malformed replies', () => {
  it.each(readers)('the %s reader gives a record or its own error', (_, valid, read, record) => {
    // The undamaged reply must be readable first; otherwise a wrong sample would show up only as a
    // high number of refusals.
    expect(read(valid)).toBeInstanceOf(record);
    let records = 0;
    let refusals = 0;
    fc.assert(
      fc.property(malformed(valid), (reply) => {
        try {
          expect(read(decoded(reply))).toBeInstanceOf(record);
          records++;
        } catch (error) {
          // Other errors are thrown again so that the property fails, including the one raised by
          // the expect above when the result has the wrong class.
          if (!(error instanceof ReplyFormatError)) throw error;
          refusals++;
        }
      }),
      { numRuns: 1000 },
    );
    // Both outcomes must occur, or the replies were not malformed enough (or too much).
    expect(records).toBeGreaterThan(0);
    expect(refusals).toBeGreaterThan(0);
  });
});
