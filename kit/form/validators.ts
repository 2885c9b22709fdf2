/*
 * Checks single values and supplies the message for a failure. `validatorParser` turns a map of
 * names and arguments into instances, and the caller then runs `validate` and reads `message`
 * after a false result. Messages are settled in the constructor, where a caller's message wins
 * over the translated one; `NumberValidator` also chooses its message again while validating. The
 * text checks go through `text`, whereas the equality checks compare the raw value.
 */
import type { Translate, ValidatorClass } from '../config';
import { parseColor } from '../core';

/** A check with the message it reports when `validate` returns false. */
export class BaseValidator {
  message?: string;

  constructor(message?: string) {
    this.message = message;
  }

  validate(_value: unknown): boolean {
    return true;
  }
}

/**
 * Null and undefined become the empty text and not 'null' or 'undefined', so a missing value has
 * length 0: it passes a maximum of 3 and fails a minimum of 2.
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

export class MinCharsValidator extends BaseValidator {
  chars: number;
  constructor(message: string | undefined, translate: Translate, chars: number) {
    super(message ?? translate('insufficient_chars', { chars }));
    this.chars = Number(chars);
  }
  validate(value: unknown) {
    // The length counts UTF-16 units, so a single emoji can count as two.
    return text(value).length >= this.chars;
  }
}

export class MaxCharsValidator extends BaseValidator {
  chars: number;
  constructor(message: string | undefined, translate: Translate, chars: number) {
    super(message ?? translate('too_many_chars', { chars }));
    this.chars = Number(chars);
  }
  // The bound itself is allowed: a maximum of 10 takes 10 characters.
  validate(value: unknown) {
    return text(value).length <= this.chars;
  }
}

export class NotNullValidator extends BaseValidator {
  constructor(message: string | undefined, translate: Translate) {
    super(message ?? translate('invalid_not_null'));
  }
  validate(value: unknown) {
    // Zero, false and an empty list pass; `isEmptyValue`, used for required fields, treats the
    // empty list as empty.
    return value !== null && value !== undefined && value !== '';
  }
}

export interface NumberBounds {
  gt?: number;
  gte?: number;
  eq?: number;
  lt?: number;
  lte?: number;
}

/**
 * The order decides which broken bound is reported: 5 against `{ gt: 10, lt: 3 }` breaks both and
 * reports `gt`.
 */
const COMPARISONS: [keyof NumberBounds, (v: number, n: number) => boolean][] = [
  ['gt', (v, n) => v > n],
  ['gte', (v, n) => v >= n],
  ['eq', (v, n) => v === n],
  ['lt', (v, n) => v < n],
  ['lte', (v, n) => v <= n],
];

/** A number; with bounds ({gt, gte, eq, lt, lte}) the first bound it breaks gives the message. */
export class NumberValidator extends BaseValidator {
  private readonly translate: Translate;
  private readonly bounds: NumberBounds;
  /**
   * Kept apart from `message`, which failing checks overwrite; without it a translated message
   * from an earlier failure would pass for the caller's own.
   */
  private readonly ownMessage?: string;
  constructor(message: string | undefined, translate: Translate, bounds?: NumberBounds | boolean) {
    super(message ?? translate('invalid_number'));
    this.translate = translate;
    this.ownMessage = message;
    // A plain `true` only switches the number check on and leaves the bounds empty.
    this.bounds = typeof bounds === 'object' && bounds !== null ? bounds : {};
  }
  /**
   * A passing value does not reset `message`, so it may still hold the text of an earlier failure
   * and has meaning only after a false result.
   */
  validate(value: unknown) {
    const raw = text(value).trim();
    const number = Number(raw);
    // `Number('')` is 0, so blank input has to be caught before the bounds are tried. 'Infinity'
    // is refused as well.
    if (raw === '' || !Number.isFinite(number)) {
      // Set again here because an earlier bound failure on the same instance may have left its own
      // message.
      this.message = this.ownMessage ?? this.translate('invalid_number');
      return false;
    }
    for (const [key, holds] of COMPARISONS) {
      const bound = this.bounds[key];
      // Only undefined skips a bound, so a bound of 0 is enforced.
      if (bound !== undefined && !holds(number, bound)) {
        this.message = this.ownMessage ?? this.translate(`invalid_number_${key}`, { n: bound });
        return false;
      }
    }
    return true;
  }
}

export class EmailValidator extends BaseValidator {
  constructor(message: string | undefined, translate: Translate) {
    super(message ?? translate('invalid_email'));
  }
  validate(value: unknown) {
    return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text(value));
  }
}

export class PasswordValidator extends BaseValidator {
  constructor(message: string | undefined, translate: Translate) {
    super(message ?? translate('invalid_password'));
  }
  validate(value: unknown) {
    const v = text(value);
    // Any character other than an ASCII letter or digit meets the last condition, including a
    // space or an accented letter. Digits are not required: 'Abcdefg!' passes with exactly 8
    // characters.
    return v.length >= 8 && /[a-z]/.test(v) && /[A-Z]/.test(v) && /[^A-Za-z0-9]/.test(v);
  }
}

export class EqualValidator extends BaseValidator {
  other: unknown;
  constructor(message: string | undefined, translate: Translate, other: unknown) {
    super(message ?? translate('invalid_equal'));
    this.other = other;
  }
  validate(value: unknown) {
    // Nothing is converted: 1 and '1' differ, NaN equals itself, and objects match only when they
    // are the same object.
    return Object.is(value, this.other);
  }
}

export class NotEqualValidator extends BaseValidator {
  other: unknown;
  constructor(message: string | undefined, translate: Translate, other: unknown) {
    super(message ?? translate('invalid_not_equal'));
    this.other = other;
  }
  validate(value: unknown) {
    return !Object.is(value, this.other);
  }
}

export class StartsWithValidator extends BaseValidator {
  start: string;
  constructor(message: string | undefined, translate: Translate, start: string) {
    super(message ?? translate('invalid_start', { start }));
    this.start = String(start);
  }
  validate(value: unknown) {
    return text(value).startsWith(this.start);
  }
}

export class EndsWithValidator extends BaseValidator {
  end: string;
  constructor(message: string | undefined, translate: Translate, end: string) {
    super(message ?? translate('invalid_end', { end }));
    this.end = String(end);
  }
  validate(value: unknown) {
    return text(value).endsWith(this.end);
  }
}

export class ColorValidator extends BaseValidator {
  constructor(message: string | undefined, translate: Translate) {
    super(message ?? translate('invalid_color'));
  }
  validate(value: unknown) {
    return parseColor(text(value)) !== undefined;
  }
}

export const builtInValidators: Record<string, ValidatorClass> = {
  minChars: MinCharsValidator,
  maxChars: MaxCharsValidator,
  notNull: NotNullValidator,
  number: NumberValidator,
  email: EmailValidator,
  password: PasswordValidator,
  equal: EqualValidator,
  notEqual: NotEqualValidator,
  startsWith: StartsWithValidator,
  endsWith: EndsWithValidator,
  color: ColorValidator,
};

export type ValidatorsMap = Record<string, unknown>;

export interface ValidatorLike {
  validate(value: unknown): boolean;
  message?: string;
}

/** Instances for a field's validators map: the configured class of each name, else the kit's built-in. */
export function validatorParser(
  validators: ValidatorsMap | undefined,
  configured: Record<string, ValidatorClass>,
  translate: Translate,
): ValidatorLike[] {
  const instances: ValidatorLike[] = [];
  for (const [name, argument] of Object.entries(validators ?? {})) {
    // A configured class replaces the built-in one of the same name.
    const Class = configured[name] ?? builtInValidators[name];
    if (!Class) {
      console.warn(`[Corvel]: Unknown validator "${name}".`);
      // An unknown name loses only its own check; the remaining validators are still built.
      continue;
    }
    // The undefined message makes the built-in classes fall back to their translated text.
    instances.push(new Class(undefined, translate, argument));
  }
  return instances;
}
