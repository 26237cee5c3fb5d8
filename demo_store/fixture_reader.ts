import { readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * A value read from a fixture file, with its place in the file. Every read checks the kind of the
 * value, so a fixture mistake stops the start-up with a message that names the file and the key,
 * e.g. "demo_store/fixtures/shop.json: paymentSettings.currencyCode: expected a text".
 */
export class FixtureValue {
  constructor(
    readonly file: string,
    readonly path: string,
    readonly raw: unknown,
  ) {}

  /** The value under `name` of this object; a missing key reads as absent. */
  key(name: string): FixtureValue {
    return new FixtureValue(this.file, this.path === '' ? name : `${this.path}.${name}`, this.object()[name]);
  }

  get isAbsent(): boolean {
    return this.raw === undefined || this.raw === null;
  }

  /** `read(this)`, or undefined when the value is absent or null. */
  optional<T>(read: (value: FixtureValue) => T): T | undefined {
    return this.isAbsent ? undefined : read(this);
  }

  object(): Record<string, unknown> {
    if (typeof this.raw !== 'object' || this.raw === null || Array.isArray(this.raw)) {
      return this.fail('expected an object');
    }
    return this.raw as Record<string, unknown>;
  }

  list(): FixtureValue[] {
    if (!Array.isArray(this.raw)) return this.fail('expected a list');
    return this.raw.map((item, index) => new FixtureValue(this.file, `${this.path}[${index}]`, item));
  }

  text(): string {
    if (typeof this.raw !== 'string') return this.fail('expected a text');
    return this.raw;
  }

  /** A non-empty text. */
  nonEmptyText(): string {
    const text = this.text();
    if (text.trim() === '') return this.fail('expected a non-empty text');
    return text;
  }

  /** A money amount or other decimal number written as text ("25.0", "4.75"). */
  decimal(): string {
    if (typeof this.raw !== 'string' || !/^-?\d+(\.\d+)?$/.test(this.raw)) {
      return this.fail('expected a decimal text');
    }
    return this.raw;
  }

  /** A date and time in ISO 8601 form ("2024-03-01T10:00:00Z"). */
  dateTime(): string {
    if (
      typeof this.raw !== 'string' ||
      !/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(\.\d+)?(Z|[+-]\d\d:\d\d)$/.test(this.raw)
    ) {
      return this.fail('expected an ISO date and time text');
    }
    return this.raw;
  }

  number(): number {
    if (typeof this.raw !== 'number' || !Number.isFinite(this.raw)) return this.fail('expected a number');
    return this.raw;
  }

  integer(): number {
    if (!Number.isInteger(this.raw)) return this.fail('expected an integer');
    return this.raw as number;
  }

  boolean(): boolean {
    if (typeof this.raw !== 'boolean') return this.fail('expected true or false');
    return this.raw;
  }

  oneOf(values: readonly string[]): string {
    const text = this.text();
    if (!values.includes(text)) return this.fail(`expected one of ${values.join(', ')}`);
    return text;
  }

  texts(): string[] {
    return this.list().map((item) => item.text());
  }

  fail(problem: string): never {
    throw new Error(`${this.file}: ${this.path === '' ? '(top level)' : this.path}: ${problem}`);
  }
}

/** Fails at the first value that repeats an earlier one (ids, handles). */
export function requireUnique(values: FixtureValue[]): void {
  const seen = new Set<unknown>();
  for (const value of values) {
    if (seen.has(value.raw)) value.fail(`duplicate value ${JSON.stringify(value.raw)}`);
    seen.add(value.raw);
  }
}

/** How a fixture file is named in messages: relative to the working folder when it lies inside it. */
export function displayPath(file: string): string {
  const relative = path.relative(process.cwd(), file);
  return relative.startsWith('..') || path.isAbsolute(relative) ? file : relative;
}

/** Reads and parses one JSON fixture file. */
export function readJsonFixture(file: string): FixtureValue {
  const shown = displayPath(file);
  let text: string;
  try {
    text = readFileSync(file, 'utf8');
  } catch {
    throw new Error(`${shown}: missing or unreadable`);
  }
  return parseJsonFixture(shown, text);
}

export function parseJsonFixture(shown: string, text: string): FixtureValue {
  try {
    return new FixtureValue(shown, '', JSON.parse(text));
  } catch (error) {
    throw new Error(`${shown}: malformed JSON (${(error as Error).message})`);
  }
}
