import { of, OperatorFunction } from 'rxjs';
import { map } from 'rxjs/operators';
import { FieldState } from '../../../core/forms/FieldState';

/** Matched against the whole text, before any trimming; a domain without a dot passes. */
const EMAIL =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?)*$/;
/** A Bangladeshi mobile number without the country code: "01" and nine digits. */
export const BD_MOBILE_NUMBER = /^([0][1])(\d{9})$/;

export const VALIDATION_MESSAGES = {
  email: 'Enter a valid email',
  password: 'Invalid password, please enter more than 6 characters',
  phone: 'Please provide valid phone number',
  name: 'Please give your full name',
  otp: 'Please provide 6 digit OTP',
} as const;

export type TextCheck = OperatorFunction<string, FieldState<string>>;

function check(passes: (text: string) => boolean, accepted: (text: string) => string, message: string): TextCheck {
  return map((text) => (passes(text) ? FieldState.value(accepted(text)) : FieldState.error<string>(message)));
}

/** The state a check gives one text, at once. */
export function checkText(check: TextCheck, text: string): FieldState<string> {
  let state: FieldState<string> = FieldState.error('');
  of(text)
    .pipe(check)
    .subscribe((next) => (state = next));
  return state;
}

const trimmed = (text: string): string => text.trim();
const unchanged = (text: string): string => text;

/**
 * The input checks of the account forms. Each one turns a stream of typed texts into field states: an accepted
 * text, or the message to show. Lengths count characters, so six letters pass the code check.
 */
export class Validators {
  readonly validateEmail: TextCheck = check((t) => EMAIL.test(t), trimmed, VALIDATION_MESSAGES.email);
  readonly validateOptionalEmail: TextCheck = check(
    (t) => t === '' || EMAIL.test(t),
    trimmed,
    VALIDATION_MESSAGES.email,
  );
  readonly validatePassword: TextCheck = check((t) => t.length >= 7, unchanged, VALIDATION_MESSAGES.password);
  readonly validatePhone: TextCheck = check((t) => BD_MOBILE_NUMBER.test(t), trimmed, VALIDATION_MESSAGES.phone);
  readonly validateName: TextCheck = check((t) => t.length >= 1, unchanged, VALIDATION_MESSAGES.name);
  readonly validateOtp: TextCheck = check((t) => t.length === 6, trimmed, VALIDATION_MESSAGES.otp);
}
