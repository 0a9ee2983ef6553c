/**
 * Checks a new password rule by rule, so a form can show each rule's outcome on its own. It
 * stands apart from the rest of the app: texts are checked one UTF-16 code unit at a time, so a
 * character outside the basic plane counts two and is never an allowed character.
 */

export interface PasswordValidatorOptions {
  /**
   * Controls the check that fails an even-length text reading the same both ways.
   */
  _mirrored?: boolean | null;
  _includeDigits?: boolean | null;
  /**
   * Inclusive, and counted in UTF-16 code units; through `getValidationFields` white space is
   * already gone by then.
   */
  _minPasswordLength?: number | null;
  _maxPasswordLength?: number | null;
  _lowerLettersInclude?: boolean | null;
  _upperLettersInclude?: boolean | null;
  /**
   * Demands at least one punctuation mark. `_enableForbiddenSymbolsCheck` is independent of it and
   * only limits which characters may appear.
   */
  _specialCharactersInclude?: boolean | null;
  /**
   * The one switch that is off by default.
   */
  _enablePasswordPointsCalculate?: boolean | null;
  _enableForbiddenSymbolsCheck?: boolean | null;
  _normalPasswordPoints?: number | null;
  /**
   * Compared before `_normalPasswordPoints`, so a value at or below that one makes type 1
   * unreachable.
   */
  _highPasswordPoints?: number | null;
}

export interface PasswordLength {
  minPasswordLength: number;
  maxPasswordLength: number;
}

export interface LengthResult {
  min: boolean;
  max: boolean;
}

export type CheckName =
  | 'lengthValidation'
  | 'mirrorValidation'
  | 'digitsValidation'
  | 'lowerLettersValidation'
  | 'upperLettersValidation'
  | 'specialCharactersValidation'
  | 'forbiddenSymbolsValidation';

/**
 * The name decides the shape of the result: length carries two booleans, the other checks one.
 */
export type CheckResult =
  | { name: 'lengthValidation'; result: LengthResult }
  | { name: Exclude<CheckName, 'lengthValidation'>; result: boolean };

/**
 * A missing key means the check was switched off, not that it failed; a failed check is present
 * with false.
 */
export interface ValidationMap {
  lengthValidation?: { result: LengthResult };
  mirrorValidation?: { result: boolean };
  digitsValidation?: { result: boolean };
  lowerLettersValidation?: { result: boolean };
  upperLettersValidation?: { result: boolean };
  specialCharactersValidation?: { result: boolean };
  forbiddenSymbolsValidation?: { result: boolean };
}

export type PasswordStrength = 0 | 1 | 2;

export interface PasswordPoints {
  result: number;
  type: PasswordStrength;
}

export interface ValidationFields {
  validation: ValidationMap;
  /**
   * Present only when the calculation of points is enabled.
   */
  points?: PasswordPoints;
}

// The 31 printable ASCII punctuation marks other than the grave accent.
const PUNCTUATION = new Set('!#$%&\'()*+,-./:;"<=>\\[?@]^_{|}~');

/**
 * This and the next two tests compare by code unit and expect exactly one unit. A longer string
 * such as 'ab' would pass `isLower` by its first letter, while 'á' and 'д' sort after 'z' and
 * match none.
 */
const isDigit = (unit: string) => unit >= '0' && unit <= '9';
const isLower = (unit: string) => unit >= 'a' && unit <= 'z';
const isUpper = (unit: string) => unit >= 'A' && unit <= 'Z';
const isPunctuation = (unit: string) => PUNCTUATION.has(unit);
const isAllowed = (unit: string) =>
  isLower(unit) || isUpper(unit) || isDigit(unit) || isPunctuation(unit);

/** The text's UTF-16 code units, one by one. */
const unitsOf = (text: string): string[] => {
  const units: string[] = [];
  for (let i = 0; i < text.length; i += 1) {
    // `charAt` splits a surrogate pair, so the number of units equals `text.length`; spreading the
    // string would join the pair.
    units.push(text.charAt(i));
  }
  return units;
};

export class DeleteSpaces {
  /** JavaScript's white space is exactly the set the rules name: tabs, breaks, every Unicode blank. */
  static deleteSpaces(text: string): string {
    return text.replace(/\s/g, '');
  }
}

export class LengthValidator {
  static checkMinLengthValidation(text: string, length: PasswordLength): boolean {
    return text.length >= length.minPasswordLength;
  }

  static checkMaxLengthValidation(text: string, length: PasswordLength): boolean {
    return text.length <= length.maxPasswordLength;
  }

  /**
   * Empty text is answered without consulting the limits: it fails the minimum even if that is 0,
   * and passes the maximum.
   */
  static returnValidationResult(text: string, length: PasswordLength): CheckResult {
    return {
      name: 'lengthValidation',
      result:
        text === ''
          ? { min: false, max: true }
          : {
              min: LengthValidator.checkMinLengthValidation(text, length),
              max: LengthValidator.checkMaxLengthValidation(text, length),
            },
    };
  }
}

export class MirrorsValidator {
  /**
   * Expects an even length. For an odd one `slice` truncates the fractional start, so 'abcde' is
   * cut from index 2 and the middle letter lands in this half.
   */
  static sliceReverseSecondHalf(text: string): string {
    return unitsOf(text.slice(text.length / 2))
      .reverse()
      .join('');
  }

  /** False for an even-length text that reads the same both ways. */
  static checkMirrorsValidator(text: string): boolean {
    if (text === '') {
      return false;
    }
    // An odd length passes without any comparison, so 'abcba' is accepted.
    if (text.length % 2 === 1) {
      return true;
    }
    // For 'abba' the halves are 'ab' and 'ba', and the reversed second equals the first, so the
    // check fails. For 'abab' it compares 'ab' with 'ba' and passes.
    return text.slice(0, text.length / 2) !== MirrorsValidator.sliceReverseSecondHalf(text);
  }

  static returnValidationResult(text: string): CheckResult {
    return { name: 'mirrorValidation', result: MirrorsValidator.checkMirrorsValidator(text) };
  }
}

export class DigitsValidator {
  static checkDigitsValidation(text: string): boolean {
    // `some` is false for an empty list, so empty text fails here and in the letter and
    // punctuation checks.
    return unitsOf(text).some(isDigit);
  }

  static returnValidationResult(text: string): CheckResult {
    return { name: 'digitsValidation', result: DigitsValidator.checkDigitsValidation(text) };
  }
}

export class LettersValidator {
  static checkLowerLettersValidation(text: string): boolean {
    return unitsOf(text).some(isLower);
  }

  static checkUpperLettersValidation(text: string): boolean {
    return unitsOf(text).some(isUpper);
  }

  /**
   * Any `kind` other than 'lower' runs the upper-case check; a misspelt value would do so
   * silently.
   */
  static returnValidationResult(text: string, kind: string): CheckResult {
    return kind === 'lower'
      ? {
          name: 'lowerLettersValidation',
          result: LettersValidator.checkLowerLettersValidation(text),
        }
      : {
          name: 'upperLettersValidation',
          result: LettersValidator.checkUpperLettersValidation(text),
        };
  }
}

export class SpecialCharactersValidator {
  static checkSpecialCharactersValidation(text: string): boolean {
    return unitsOf(text).some(isPunctuation);
  }

  static returnValidationResult(text: string): CheckResult {
    return {
      name: 'specialCharactersValidation',
      result: SpecialCharactersValidator.checkSpecialCharactersValidation(text),
    };
  }
}

export class ForbiddenSymbols {
  static checkForbiddenSymbols(text: string): boolean {
    // `every` is true for an empty list, so without the first condition empty text would count as
    // fully allowed.
    return text !== '' && unitsOf(text).every(isAllowed);
  }

  static returnValidationResult(text: string): CheckResult {
    return {
      name: 'forbiddenSymbolsValidation',
      result: ForbiddenSymbols.checkForbiddenSymbols(text),
    };
  }
}

/**
 * Units outside the allowed set add 0 but do not lower the total; an emoji contributes two zeros.
 */
const pointsOf = (unit: string): number => {
  if (isLower(unit) || isDigit(unit)) {
    return 2;
  }
  if (isUpper(unit)) {
    return 3;
  }
  return isPunctuation(unit) ? 4 : 0;
};

export class CalculatePasswordPoints {
  static returnValidationResult(text: string, normal: number, high: number): PasswordPoints {
    const result = unitsOf(text).reduce((sum, unit) => sum + pointsOf(unit), 0);
    // The higher threshold is tested first and both are inclusive. With 19 and 27, a total of 18
    // gives type 0, 19 gives 1 and 27 gives 2.
    const type: PasswordStrength = result >= high ? 2 : result >= normal ? 1 : 0;
    return { result, type };
  }
}

// Absent and null both take the default; an explicit false stays false.
const orDefault = <T>(value: T | null | undefined, fallback: T): T => value ?? fallback;

/**
 * The settings are fixed in the constructor and nothing is kept between calls, so one instance can
 * check any number of passwords.
 */
export class PasswordValidator {
  readonly mirrored: boolean;
  readonly includeDigits: boolean;
  readonly passwordLength: PasswordLength;
  readonly lowerLettersInclude: boolean;
  readonly upperLettersInclude: boolean;
  readonly specialCharactersInclude: boolean;
  readonly enablePasswordPointsCalculate: boolean;
  readonly enableForbiddenSymbolsCheck: boolean;
  readonly passwordPointsType: { normalPasswordPoints: number; highPasswordPoints: number };

  /**
   * The empty default lets the class be built without arguments, with every setting taking its
   * fallback.
   */
  constructor(options: PasswordValidatorOptions = {}) {
    this.mirrored = orDefault(options._mirrored, true);
    this.includeDigits = orDefault(options._includeDigits, true);
    this.passwordLength = {
      minPasswordLength: orDefault(options._minPasswordLength, 8),
      maxPasswordLength: orDefault(options._maxPasswordLength, 256),
    };
    this.lowerLettersInclude = orDefault(options._lowerLettersInclude, true);
    this.upperLettersInclude = orDefault(options._upperLettersInclude, true);
    this.specialCharactersInclude = orDefault(options._specialCharactersInclude, true);
    this.enablePasswordPointsCalculate = orDefault(options._enablePasswordPointsCalculate, false);
    this.enableForbiddenSymbolsCheck = orDefault(options._enableForbiddenSymbolsCheck, true);
    this.passwordPointsType = {
      normalPasswordPoints: orDefault(options._normalPasswordPoints, 19),
      highPasswordPoints: orDefault(options._highPasswordPoints, 27),
    };
  }

  /** The enabled checks, in their fixed order, on the text as given. */
  setupPasswordValidations(password: string): CheckResult[] {
    // Length has no switch, so its result is present whatever the options say.
    const results: CheckResult[] = [
      LengthValidator.returnValidationResult(password, this.passwordLength),
    ];
    if (this.mirrored) {
      results.push(MirrorsValidator.returnValidationResult(password));
    }
    if (this.includeDigits) {
      results.push(DigitsValidator.returnValidationResult(password));
    }
    if (this.lowerLettersInclude) {
      results.push(LettersValidator.returnValidationResult(password, 'lower'));
    }
    if (this.upperLettersInclude) {
      results.push(LettersValidator.returnValidationResult(password, 'upper'));
    }
    if (this.specialCharactersInclude) {
      results.push(SpecialCharactersValidator.returnValidationResult(password));
    }
    if (this.enableForbiddenSymbolsCheck) {
      results.push(ForbiddenSymbols.returnValidationResult(password));
    }
    return results;
  }

  checkPasswordValidation(password: string): ValidationMap {
    const map: ValidationMap = {};
    for (const check of this.setupPasswordValidations(password)) {
      // The map's keys keep the order of the checks. `Object.assign` is used because TypeScript
      // cannot tie a name from the union to its matching result type in a direct assignment.
      Object.assign(map, { [check.name]: { result: check.result } });
    }
    return map;
  }

  /** Every white-space character goes first, anywhere in the text; then the checks run. */
  getValidationFields(password: string): ValidationFields {
    // The checks and the points must see the same stripped text: 'Vel mora 123' is judged as the
    // 10 units of 'Velmora123'. Calling `checkPasswordValidation` directly skips this step, so a
    // blank would count towards the length and fail the allowed-symbols check.
    const stripped = DeleteSpaces.deleteSpaces(password);
    const fields: ValidationFields = { validation: this.checkPasswordValidation(stripped) };
    if (this.enablePasswordPointsCalculate) {
      fields.points = CalculatePasswordPoints.returnValidationResult(
        stripped,
        this.passwordPointsType.normalPasswordPoints,
        this.passwordPointsType.highPasswordPoints,
      );
    }
    return fields;
  }
}
