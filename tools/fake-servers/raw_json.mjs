// JSON writing with one addition the real API needs: numbers that keep a fraction
// ("15.0"), which JSON.stringify cannot write.

const MARK = '\u0000decimal:';

/** A number written with at least one digit after the point. */
export class Decimal {
  /** @param {number} value */
  constructor(value) {
    this.value = value;
  }

  toJSON() {
    return `${MARK}${decimalText(this.value)}`;
  }
}

/** "15.0" for 15, "12.5" for 12.5. @param {number} value */
export function decimalText(value) {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** @param {number} value */
export function decimal(value) {
  return new Decimal(value);
}

/**
 * @param {unknown} value
 * @returns {string}
 */
export function toJsonText(value) {
  return JSON.stringify(value).replace(/"\\u0000decimal:([^"]+)"/g, '$1');
}
