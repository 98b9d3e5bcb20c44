import * as fc from 'fast-check';

const junk: fc.Arbitrary<unknown> = fc.oneof(
  fc.constant(null),
  fc.integer(),
  fc.double(),
  fc.boolean(),
  fc.string(),
  fc.constantFrom(
    '',
    '0',
    '12',
    '-1',
    'true',
    'abc',
    '05-03-2021',
    '31-02-2021',
    '05/03/2021 10:15',
  ),
  fc.jsonValue({ maxDepth: 3 }),
);

/**
 * Replies shaped like `template` but broken anywhere: keys dropped, values null, of another
 * JSON type or replaced by deep junk, lists of other lengths. Valid shapes stay frequent
 * so that the deeper parts of a reader are reached too.
 */
export function fuzzLike(template: unknown): fc.Arbitrary<unknown> {
  if (Array.isArray(template)) {
    const element = fuzzLike(template[0]);
    return fc.oneof(
      { arbitrary: fc.array(element, { maxLength: 3 }), weight: 4 },
      { arbitrary: junk, weight: 1 },
    );
  }
  if (typeof template === 'object' && template !== null) {
    const fields: Record<string, fc.Arbitrary<unknown>> = {};
    for (const [key, value] of Object.entries(template)) fields[key] = fuzzLike(value);
    const shaped = fc.record(fields, { requiredKeys: [] });
    return fc.oneof({ arbitrary: shaped, weight: 6 }, { arbitrary: junk, weight: 1 });
  }
  return fc.oneof({ arbitrary: fc.constant(template), weight: 3 }, { arbitrary: junk, weight: 2 });
}

/** Checks that `read` gives a record or throws `errorClass` for every generated reply, nothing else. */
export function assertReaderIsTotal(
  template: unknown,
  read: (json: unknown) => unknown,
  recordClass: abstract new (...args: never[]) => unknown,
  errorClass: new (...args: never[]) => Error,
): void {
  fc.assert(
    fc.property(fuzzLike(template), (json) => {
      try {
        return read(json) instanceof recordClass;
      } catch (error) {
        return error instanceof errorClass;
      }
    }),
    { numRuns: 1000 },
  );
}
