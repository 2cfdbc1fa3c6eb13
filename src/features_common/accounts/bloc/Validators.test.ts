/*
 * Puts a table of typed texts through the checks of `Validators` and compares the field state that
 * comes out. A row names a check, a text and the expected state, which `ok` and `refused` build as
 * plain objects. A second test keeps one check subscribed over several texts, the way a form field
 * uses it.
 */
import { firstValueFrom, from, of } from 'rxjs';
import { toArray } from 'rxjs/operators';
import { FieldState } from '../../../core/forms/FieldState';
import { TextCheck, Validators } from './Validators';

const validators = new Validators();
/**
 * `of` emits the text and completes, so the promise resolves with the check's one state; a check
 * that emitted nothing would reject here.
 */
const run = (check: TextCheck, text: string): Promise<FieldState<string>> => firstValueFrom(of(text).pipe(check));
const ok = (value: string): FieldState<string> => ({ value });
const refused = (error: string): FieldState<string> => ({ error });

/**
 * Written out instead of read from `VALIDATION_MESSAGES`, so a changed wording there fails these
 * tests.
 */
const PHONE = 'Please provide valid phone number';
const EMAIL = 'Enter a valid email';
const OTP = 'Please provide 6 digit OTP';

describe('Validators', () => {
  // Lengths are taken before trimming: six blanks pass the code check and come out as '', while a
  // password keeps its leading blank. A domain label holds at most 1 + 253 + 1 = 255 characters,
  // hence the rows with 255 and 256.
  it.each<[keyof Validators, string, FieldState<string>]>([
    ['validatePhone', '01711223344', ok('01711223344')],
    ['validatePhone', '8801711223344', refused(PHONE)],
    ['validatePhone', '+8801711223344', refused(PHONE)],
    ['validatePhone', '1711223344', refused(PHONE)],
    ['validatePhone', '0171122334', refused(PHONE)],
    ['validatePhone', '017112233445', refused(PHONE)],
    ['validatePhone', ' 01711223344', refused(PHONE)],
    ['validatePhone', '02711223344', refused(PHONE)],
    ['validateOtp', '123456', ok('123456')],
    ['validateOtp', 'abcdef', ok('abcdef')],
    ['validateOtp', '      ', ok('')],
    ['validateOtp', '12345', refused(OTP)],
    ['validateOtp', '1234567', refused(OTP)],
    ['validatePassword', '123456', refused('Invalid password, please enter more than 6 characters')],
    ['validatePassword', ' 234567', ok(' 234567')],
    ['validateName', 'R', ok('R')],
    ['validateName', '   ', ok('   ')],
    ['validateName', '', refused('Please give your full name')],
    ['validateEmail', 'rahim@example.com', ok('rahim@example.com')],
    ['validateEmail', 'rahim@localhost', ok('rahim@localhost')],
    ['validateEmail', '', refused(EMAIL)],
    ['validateEmail', 'rahim@', refused(EMAIL)],
    ['validateEmail', ' rahim@example.com', refused(EMAIL)],
    ['validateEmail', 'rahim@example.com ', refused(EMAIL)],
    ['validateEmail', 'rahim@-example.com', refused(EMAIL)],
    ['validateEmail', `a@${'b'.repeat(255)}.com`, ok(`a@${'b'.repeat(255)}.com`)],
    ['validateEmail', `a@${'b'.repeat(256)}.com`, refused(EMAIL)],
    ['validateOptionalEmail', '', ok('')],
    ['validateOptionalEmail', 'rahim.example.com', refused(EMAIL)],
    ['validateOptionalEmail', ' rahim@example.com', refused(EMAIL)],
    ['validateOptionalEmail', 'r+1@mail.example.com.bd', ok('r+1@mail.example.com.bd')],
  ])('%s(%j) gives %j', async (name, text, expected) => {
    expect(await run(validators[name] as TextCheck, text)).toEqual(expected);
  });

  it('keeps a stream going after a refusal, so the error clears with the next valid text', async () => {
    // `toArray` emits once the source completes, so a refusal that ended the stream as an error
    // would reject instead of giving three states.
    const states = await firstValueFrom(from(['0171', '01711223344', '']).pipe(validators.validatePhone, toArray()));
    expect(states).toEqual([refused(PHONE), ok('01711223344'), refused(PHONE)]);
  });
});
