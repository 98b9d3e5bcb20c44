/*
 * Reads a JSON text by recursive descent into values whose objects are lists of key and value
 * pairs. A single Reader walks the text once: readValue looks at the next character and hands over
 * to the object, array or string reader, and these call back into it for nested values. All of
 * them share one position, which each leaves just behind what it has read. Any departure from the
 * grammar ends in a FormatException naming that position.
 */
import { FormatException } from '../extension/format_exception';

// JSON.parse lists number-like keys in ascending order; this reader keeps the order of the text.
export type OrderedJson = null | boolean | number | string | OrderedJson[] | OrderedJsonObject;

export class OrderedJsonObject {
  constructor(readonly entries: readonly (readonly [string, OrderedJson])[]) {}
}

/**
 * The sticky flag makes a match begin exactly at lastIndex instead of further on. For "01" it
 * takes just the 0, and the leftover 1 is then refused by the caller.
 */
const numberPattern = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
const escapes: Record<string, string> = {
  '"': '"',
  '\\': '\\',
  '/': '/',
  b: '\b',
  f: '\f',
  n: '\n',
  r: '\r',
  t: '\t',
};

class Reader {
  private position = 0;

  constructor(private readonly text: string) {}

  readDocument(): OrderedJson {
    const value = this.readValue();
    this.skipBlanks();
    // Without this check "1 2" would be read as 1.
    if (this.position !== this.text.length) {
      this.fail('Unexpected character');
    }
    return value;
  }

  /**
   * The return type never tells TypeScript that code after a call is not reached, so match counts
   * as non-null after the check in readValue.
   */
  private fail(reason: string): never {
    throw new FormatException(`${reason} at position ${this.position} of the JSON text`);
  }

  private skipBlanks(): void {
    // At the end of the text '#' stands in as a non-blank; an empty string would count as included
    // and the loop would not end.
    while (' \t\n\r'.includes(this.text[this.position] ?? '#')) {
      this.position += 1;
    }
  }

  private expect(character: string): void {
    this.skipBlanks();
    if (this.text[this.position] !== character) {
      this.fail(`Expected "${character}"`);
    }
    this.position += 1;
  }

  // True (and consumed) when the next character, after blanks, is the given one.
  private accept(character: string): boolean {
    this.skipBlanks();
    if (this.text[this.position] === character) {
      this.position += 1;
      return true;
    }
    return false;
  }

  private readValue(): OrderedJson {
    this.skipBlanks();
    const character = this.text[this.position];
    if (character === '{') return this.readObject();
    if (character === '[') return this.readArray();
    if (character === '"') return this.readString();
    for (const [word, value] of [
      ['true', true],
      ['false', false],
      ['null', null],
    ] as const) {
      if (this.text.startsWith(word, this.position)) {
        this.position += word.length;
        return value;
      }
    }
    // The pattern is shared by all readers and remembers lastIndex, so it is set before each use.
    numberPattern.lastIndex = this.position;
    const match = numberPattern.exec(this.text);
    if (match === null) {
      this.fail('Unexpected character');
    }
    this.position += match[0].length;
    return Number(match[0]);
  }

  private readObject(): OrderedJsonObject {
    this.position += 1;
    const entries: [string, OrderedJson][] = [];
    // The empty object is settled here, so after a comma a key is required and {"a":1,} fails.
    if (this.accept('}')) {
      return new OrderedJsonObject(entries);
    }
    do {
      this.skipBlanks();
      if (this.text[this.position] !== '"') {
        this.fail('Expected a key');
      }
      const key = this.readString();
      this.expect(':');
      const value = this.readValue();
      // A repeated key keeps its first place and takes the last value.
      const existing = entries.find((entry) => entry[0] === key);
      if (existing === undefined) {
        entries.push([key, value]);
      } else {
        // Changes the pair in place: {"a":1,"b":2,"a":3} gives a = 3, then b = 2.
        existing[1] = value;
      }
    } while (this.accept(','));
    this.expect('}');
    return new OrderedJsonObject(entries);
  }

  private readArray(): OrderedJson[] {
    this.position += 1;
    const items: OrderedJson[] = [];
    if (this.accept(']')) {
      return items;
    }
    do {
      // For [1,] this meets the closing bracket, which starts no value, and fails.
      items.push(this.readValue());
    } while (this.accept(','));
    this.expect(']');
    return items;
  }

  private readString(): string {
    this.position += 1;
    let result = '';
    for (;;) {
      const character = this.text[this.position];
      // Covers the end of the text and raw control characters, such as a line break inside the
      // quotes.
      if (character === undefined || character < ' ') {
        this.fail('Unterminated string');
      }
      this.position += 1;
      if (character === '"') {
        return result;
      }
      if (character !== '\\') {
        result += character;
        continue;
      }
      const escaped = this.text[this.position] ?? '';
      this.position += 1;
      if (escaped === 'u') {
        const hex = this.text.slice(this.position, this.position + 4);
        // Checked first because parseInt would accept a partly valid text such as "12g4" as 0x12.
        if (!/^[0-9a-fA-F]{4}$/.test(hex)) {
          this.fail('Invalid unicode escape');
        }
        // Adds one UTF-16 unit; a character written as two escapes forms by joining both.
        result += String.fromCharCode(parseInt(hex, 16));
        this.position += 4;
      } else if (escaped in escapes) {
        result += escapes[escaped];
      } else {
        this.fail('Invalid escape');
      }
    }
  }
}

/** Reads a JSON text; objects keep their keys in the order of the text. */
export function parseJsonKeepingOrder(text: string): OrderedJson {
  return new Reader(text).readDocument();
}
