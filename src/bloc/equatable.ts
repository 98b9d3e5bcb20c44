// Value objects compared by class and a list of fields, like the events and
// states of every state machine.
export abstract class Equatable {
  abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Equatable) || other.constructor !== this.constructor) return false;
    return valuesEqual(this.props, other.props);
  }

  toString(): string {
    return this.constructor.name;
  }
}

// Lists element by element, equatables by their fields, dates by their time;
// any other object (a reply record) only by identity.
export function valuesEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => valuesEqual(item, b[index]));
  }
  if (a instanceof Equatable) return a.equals(b);
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  return false;
}
