/** The data fields of a record class, each optional: the named arguments of its constructor. */
export type RecordFields<T> = Partial<{
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
}>;

/** Copies the given fields over the defaults; an argument left undefined keeps its default. */
export function assignFields(target: object, fields: object): void {
  for (const [key, value] of Object.entries(fields)) {
    if (value !== undefined) (target as Record<string, unknown>)[key] = value;
  }
}
