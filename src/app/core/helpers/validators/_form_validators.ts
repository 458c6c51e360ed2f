import { localeEntry, shownLocaleTag } from '@/i18n/_locale_tables';
import { LocaleSettings } from '@/i18n/strings.g';
import { validatorTexts, type ValidatorTexts } from './_validator_texts';

/** A field check: the message to show, or none when the value passes. */
export type Validator<T = string> = (value: T | null | undefined) => string | undefined;

/** The messages of the locale whose texts are on screen (en_US for any other). */
export function currentValidatorTexts(
  settings: LocaleSettings = LocaleSettings.instance,
): ValidatorTexts {
  return localeEntry(validatorTexts, shownLocaleTag(settings));
}

function isBlank(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'string') return value.trim() === '';
  if (Array.isArray(value)) return value.length === 0;
  return false;
}

const emailPattern =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)+$/;

const phonePattern = /^\+?[0-9 ()-]+$/;

function isPhoneNumber(value: string): boolean {
  const digits = value.replace(/\D/g, '').length;
  return phonePattern.test(value.trim()) && digits >= 7 && digits <= 15;
}

const numberPattern = /^[-+]?(\d+\.?\d*|\.\d+)$/;

/** The trimmed text as a number; none for a blank or anything that does not read as one. */
function numberOf(value: string | null | undefined): number | undefined {
  if (isBlank(value)) return undefined;
  const text = (value as string).trim();
  if (!numberPattern.test(text)) return undefined;
  const number = Number(text);
  return Number.isFinite(number) ? number : undefined;
}

/** A decimal text in its shortest form: no "+", no leading or trailing zeros, no bare ".". */
function shortestDecimal(text: string): string {
  const negative = text.startsWith('-');
  const [whole = '', fraction = ''] = text.replace(/^[-+]/, '').split('.');
  const digits = whole.replace(/^0+/, '') || '0';
  const decimals = fraction.replace(/0+$/, '');
  const shortest = decimals === '' ? digits : `${digits}.${decimals}`;
  return negative && shortest !== '0' ? `-${shortest}` : shortest;
}

type Other = unknown | (() => unknown);
const valueOf = (other: Other): unknown => (typeof other === 'function' ? other() : other);

/**
 * The form validators. Every check first fails a blank value (empty or only blanks) with its
 * own message; each message is chosen when the check runs, so it follows the current language.
 * `errorText` replaces the message.
 */
export const FormValidators = {
  required<T = string>(errorText?: string): Validator<T> {
    return (value) =>
      isBlank(value) ? (errorText ?? currentValidatorTexts().required) : undefined;
  },

  email(errorText?: string): Validator {
    return (value) =>
      isBlank(value) || !emailPattern.test((value as string).trim())
        ? (errorText ?? currentValidatorTexts().email)
        : undefined;
  },

  phoneNumber(errorText?: string): Validator {
    return (value) =>
      isBlank(value) || !isPhoneNumber(value as string)
        ? (errorText ?? currentValidatorTexts().phoneNumber)
        : undefined;
  },

  equalLength(length: number, errorText?: string): Validator {
    return (value) =>
      isBlank(value) || (value as string).length !== length
        ? (errorText ?? currentValidatorTexts().equalLength(length))
        : undefined;
  },

  /** `other` may be a function, read at each check (the text of another field). */
  equal(other: Other, errorText?: string): Validator {
    return (value) =>
      isBlank(value) || value !== valueOf(other)
        ? (errorText ?? currentValidatorTexts().equal)
        : undefined;
  },

  notEqual(other: Other, errorText?: string): Validator {
    return (value) =>
      isBlank(value) || value === valueOf(other)
        ? (errorText ?? currentValidatorTexts().notEqual)
        : undefined;
  },

  /** A number above 0 (an amount to pay); a text that reads as no number fails too. */
  positiveNumber(errorText?: string): Validator {
    return (value) => {
      const number = numberOf(value);
      return number === undefined || number <= 0
        ? (errorText ?? currentValidatorTexts().positiveNumber)
        : undefined;
    };
  },

  /**
   * A number that goes out as typed: a JSON number or a URL's text is the number's own text,
   * and past about 15 digits the nearest number the phone can hold is another one
   * ("9999999999999999" would go out as 10000000000000000).
   */
  exactNumber(errorText?: string): Validator {
    return (value) => {
      const number = numberOf(value);
      return number === undefined || String(number) !== shortestDecimal((value as string).trim())
        ? (errorText ?? currentValidatorTexts().exactNumber)
        : undefined;
    };
  },

  /** A number of at least `least`; a text that reads as no number fails too. */
  min(least: number, errorText: string): Validator {
    return (value) => {
      const number = numberOf(value);
      return number === undefined || number < least ? errorText : undefined;
    };
  },

  /** The first failing check's message. */
  compose<T = string>(validators: readonly Validator<T>[]): Validator<T> {
    return (value) => {
      for (const validate of validators) {
        const message = validate(value);
        if (message !== undefined) return message;
      }
      return undefined;
    };
  },
};
