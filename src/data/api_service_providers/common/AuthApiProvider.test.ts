/*
 * Checks sign-in by one-time code, profile saving, e-mail verification and the swap invoice and
 * decline calls against a stub backend. Each test calls the provider, directly or through its
 * repository, and then finds its own request in the backend's journal by a phone number, address,
 * note or path. Generated addresses and notes keep those lookups from matching an earlier request.
 * The failure tests record which calls give null fields, which give null and which reject, since
 * this differs from method to method.
 */
import {
  STUB_NEW_USER_PHONE,
  STUB_OTP_CODE,
  STUB_SWAP_REQUEST_ID,
  STUB_USER_PHONE,
} from '../../../../stub-backend/fixtures/account';
import { STUB_ACCESS_TOKEN } from '../../../../stub-backend/fixtures/accessKeys';
import {
  forceFailure,
  lastRequest,
  queryOf,
  sendWrongAccessKey,
  sentBearer,
} from '../../../../stub-backend/journalClient';
import { env } from '../../../core/env/env';
import { resetDebugPrint, setDebugPrint } from '../../../core/utils/debugPrint';
import { JsonParseError } from '../../json/JsonParseError';
import { AuthRepository } from '../../repository/common/AuthRepository';
import { AuthApiProvider } from './AuthApiProvider';

/**
 * The counter separates addresses made within the same millisecond, when the time alone would
 * repeat.
 */
let unique = 0;
const email = () => `user${Date.now()}${++unique}@example.com`;

function failingProvider(how: string): AuthApiProvider {
  const provider = new AuthApiProvider();
  forceFailure(provider, how);
  return provider;
}

/**
 * The returned array is live and keeps filling as calls log. Call this before the action under
 * test, or its lines are missed.
 */
function captureLog(): string[] {
  const lines: string[] = [];
  setDebugPrint((message) => lines.push(message));
  return lines;
}

afterEach(() => {
  resetDebugPrint();
  // This also puts back the environment property that the last test replaces, so release mode does
  // not leak into other tests.
  jest.restoreAllMocks();
});

describe('one-time code sign-in', () => {
  it('asks for a code with the phone number in the query of a POST without body or bearer', async () => {
    const answer = await new AuthRepository(new AuthApiProvider()).postRequestForOtp(STUB_USER_PHONE);
    expect(answer).toMatchObject({ success: true });
    // The predicate picks the entry with this phone number, since the journal may hold other
    // requests to the same path.
    const sent = await lastRequest('send-otp/login', (entry) => entry.rawUrl.includes(STUB_USER_PHONE));
    expect([sent.method, sent.bodyText, sent.headers.authorization]).toEqual(['POST', '', undefined]);
    expect(queryOf(sent)).toEqual([`mobile_number=${STUB_USER_PHONE}`]);
  });

  it('gives an answer with both fields null when the number is refused', async () => {
    // A refusal gives an object with null fields, not null itself, so callers can read success
    // without a null check.
    expect((await new AuthApiProvider().postRequestForOtp('1711')).toJson()).toEqual({ status: null, success: null });
  });

  it('checks the code and hands back the user and the bearer token', async () => {
    const answer = await new AuthApiProvider().verifyOtpNumber(STUB_USER_PHONE, STUB_OTP_CODE);
    expect(answer).toMatchObject({ token: STUB_ACCESS_TOKEN, newUser: false, success: true });
    expect(answer.user).toMatchObject({ mobileNumber: STUB_USER_PHONE, firstName: 'Rahim' });
    const sent = await lastRequest('verify-otp/login', (entry) => entry.rawUrl.includes(STUB_USER_PHONE));
    expect(queryOf(sent)).toEqual([`mobile_number=${STUB_USER_PHONE}`, `otp=${STUB_OTP_CODE}`]);
    expect(sent.headers.authorization).toBeUndefined();
  });

  it('reads a first sign-in as a new user without a name, and a wrong code as unsuccessful', async () => {
    const first = await new AuthApiProvider().verifyOtpNumber(STUB_NEW_USER_PHONE, STUB_OTP_CODE);
    expect(first.newUser).toBe(true);
    // A new user's missing names and verification date read as empty text, and the verified flag
    // as 0, so none of them is null.
    expect([first.user!.firstName, first.user!.emailVerifiedAt, first.user!.verified]).toEqual(['', '', 0]);
    // A wrong code is a normal answer: success is false and the status carries the server's
    // message. A failed call, tested next, leaves all of these null.
    const wrong = await new AuthApiProvider().verifyOtpNumber(STUB_USER_PHONE, '9999');
    expect([wrong.success, wrong.status, wrong.user, wrong.token]).toEqual([false, 'Invalid OTP', null, null]);
  });

  it.each([
    ['a refused access key', 'key'],
    ['status 500', '500'],
    ['status 401', '401'],
  ])('gives all five fields null on %s', async (_, how) => {
    const provider = new AuthApiProvider();
    // The wrong access key is set by its own helper, while the other rows are passed on as the
    // kind of failure to force.
    if (how === 'key') sendWrongAccessKey(provider);
    else forceFailure(provider, how);
    const answer = await provider.verifyOtpNumber(STUB_USER_PHONE, STUB_OTP_CODE);
    expect([answer.user, answer.token, answer.newUser, answer.success, answer.status]).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
  });

  // Both cases reject: text that is not JSON, and an array, which is valid JSON but not the object
  // the reader needs.
  it('fails the call when the answer is not a JSON object', async () => {
    await expect(failingProvider('not-json').postRequestForOtp(STUB_USER_PHONE)).rejects.toThrow(JsonParseError);
    await expect(failingProvider('array').verifyOtpNumber(STUB_USER_PHONE, STUB_OTP_CODE)).rejects.toThrow(
      JsonParseError,
    );
  });
});

describe('name and e-mail save', () => {
  it('sends "name" as first name, one blank and an empty last name, then the three fields, with the bearer token', async () => {
    const address = email();
    const answer = await new AuthRepository(new AuthApiProvider()).updateUserNameEmail(
      STUB_ACCESS_TOKEN,
      address,
      'Karim',
      '',
    );
    expect(answer.success).toBe(true);
    // The address is encoded before the search because the raw URL holds "@" as %40.
    const sent = await lastRequest('update-profile', (entry) => entry.rawUrl.includes(encodeURIComponent(address)));
    // The full name is first name, blank, last name. With an empty last name the blank stays,
    // giving "Karim ", and last_name is still sent with an empty value.
    expect(queryOf(sent)).toEqual(['name=Karim ', 'first_name=Karim', 'last_name=', `email=${address}`]);
    expect(sent.headers.authorization).toBe(sentBearer(STUB_ACCESS_TOKEN));
  });

  it('gives all fields null without a valid token, and fails on an unreadable answer', async () => {
    expect((await new AuthApiProvider().updateUsernameEmail(null, email(), 'Karim', 'Mia')).toJson()).toEqual({
      token: null,
      new_user: null,
      success: null,
    });
    await expect(
      failingProvider('not-json').updateUsernameEmail(STUB_ACCESS_TOKEN, email(), 'Karim', 'Mia'),
    ).rejects.toThrow(JsonParseError);
  });
});

describe('e-mail verification', () => {
  it('sends the address in a JSON body, never in the query', async () => {
    const address = email();
    const answer = await new AuthApiProvider().postRequestForEmailVerify(address, STUB_ACCESS_TOKEN);
    expect(answer!.success).toBe(true);
    const sent = await lastRequest('verify-email-send', (entry) => entry.bodyText.includes(address));
    expect(sent.json).toEqual({ email: address });
    // Comparing the whole URL shows that no query string follows, so the address stays out of the
    // URL.
    expect(sent.rawUrl).toBe('/api/v1/verify-email-send');
    expect(sent.headers['content-type']).toContain('application/json');
  });

  // A refused status resolves to null, but an unreadable answer rejects, so callers have to handle
  // both.
  it('gives null on a refused status and logs the server answer only in development', async () => {
    const log = captureLog();
    expect(await new AuthApiProvider().postRequestForEmailVerify('not-an-address', STUB_ACCESS_TOKEN)).toBeNull();
    expect(log).toHaveLength(1);
    expect(log[0]).toContain('The email must be a valid email address.');
    expect(await new AuthApiProvider().postRequestForEmailVerify(email(), 'stub-expired-token')).toBeNull();
    await expect(failingProvider('not-json').postRequestForEmailVerify(email(), STUB_ACCESS_TOKEN)).rejects.toThrow(
      JsonParseError,
    );
  });

  it('checks the code with "email" and "pin" in that order in a JSON body', async () => {
    const address = email();
    const log = captureLog();
    const answer = await new AuthRepository(new AuthApiProvider()).verifyEmailOtpNumber(
      address,
      STUB_OTP_CODE,
      STUB_ACCESS_TOKEN,
    );
    expect(answer!.success).toBe(true);
    const sent = await lastRequest('verify-email-code', (entry) => entry.bodyText.includes(address));
    // The raw text is compared because an object comparison would ignore the order of the two
    // keys.
    expect(sent.bodyText).toBe(JSON.stringify({ email: address, pin: STUB_OTP_CODE }));
    expect(sent.rawUrl).toBe('/api/v1/verify-email-code');
    expect(log[0]).toBe(`Email: ${address}`);
    const wrong = await new AuthApiProvider().verifyEmailOtpNumber(address, '0000', STUB_ACCESS_TOKEN);
    // A wrong code still gives an answer object with success false. Null is kept for failed calls,
    // as the table below shows.
    expect(wrong!.success).toBe(false);
  });

  // Unlike the call that sends the code, this one also gives null for an answer that is not JSON.
  it.each([
    ['status 500', '500'],
    ['an answer that is not JSON', 'not-json'],
    ['a refused status', '422'],
  ])('gives null on %s', async (_, how) => {
    expect(await failingProvider(how).verifyEmailOtpNumber(email(), STUB_OTP_CODE, STUB_ACCESS_TOKEN)).toBeNull();
  });
});

describe('swap invoice and decline', () => {
  it('posts the invoice request with two slashes before the id and no body', async () => {
    const answer = await new AuthRepository(new AuthApiProvider()).postRequestForSendEmailInvoice(
      STUB_SWAP_REQUEST_ID,
      STUB_ACCESS_TOKEN,
    );
    expect(answer!.success).toBe(true);
    // The double slash is part of the expected path and must not be tidied into one.
    const sent = await lastRequest(`invoice-send-email/swap//${STUB_SWAP_REQUEST_ID}`);
    expect([sent.method, sent.bodyText, sent.rawUrl]).toEqual([
      'POST',
      '',
      `/api/v1/invoice-send-email/swap//${STUB_SWAP_REQUEST_ID}`,
    ]);
  });

  it('keeps an id with slashes inside one path segment', async () => {
    // Unencoded, the ".." would remove the 42 and the request would address swap request 7.
    // Encoded, the whole text stays one id, 42%2F..%2F7, and the result is null.
    expect(await new AuthApiProvider().postRequestForSendEmail('42/../7', STUB_ACCESS_TOKEN)).toBeNull();
    const sent = await lastRequest('invoice-send-email/swap//42%2F..%2F7');
    expect(sent.rawUrl).toBe('/api/v1/invoice-send-email/swap//42%2F..%2F7');
  });

  it('gives null for an unknown swap request and fails on an unreadable answer', async () => {
    expect(await new AuthApiProvider().postRequestForSendEmail('7', STUB_ACCESS_TOKEN)).toBeNull();
    await expect(
      failingProvider('not-json').postRequestForSendEmail(STUB_SWAP_REQUEST_ID, STUB_ACCESS_TOKEN),
    ).rejects.toThrow(JsonParseError);
  });

  it('declines with the note in the query and logs id and note before sending', async () => {
    // The time in the note makes it unique, so the journal search below finds this request and no
    // earlier one.
    const note = `Price too low ${Date.now()}`;
    const log = captureLog();
    const answer = await new AuthApiProvider().postRequestForOrderDeclineNote(
      STUB_SWAP_REQUEST_ID,
      note,
      STUB_ACCESS_TOKEN,
    );
    expect(answer!.status).toBe('Your swap request has been declined');
    const sent = await lastRequest(`swap-request-decline/${STUB_SWAP_REQUEST_ID}`, (entry) =>
      entry.query.some(([, value]) => value === note),
    );
    expect(queryOf(sent)).toEqual([`final_note=${note}`]);
    // As the first entry, this line shows that the id and note are logged before anything about
    // the answer.
    expect(log[0]).toBe(`id: ${STUB_SWAP_REQUEST_ID}, note: ${note}`);
  });

  it.each([
    ['status 500', '500'],
    ['an answer that is not JSON', 'not-json'],
  ])('gives null on %s with one exception line', async (_, how) => {
    const log = captureLog();
    expect(
      await failingProvider(how).postRequestForOrderDeclineNote(STUB_SWAP_REQUEST_ID, 'No', STUB_ACCESS_TOKEN),
    ).toBeNull();
    // The lines are filtered because the id and note are logged as well. The prefix has to match
    // the logged text letter for letter.
    expect(log.filter((line) => line.startsWith('Exception occured: '))).toHaveLength(1);
  });
});

describe('personal data in the log', () => {
  it('stays out of release builds', async () => {
    // The switch has to happen before the calls, which check it while they run.
    jest.replaceProperty(env, 'isDevelopment', false);
    const log = captureLog();
    const address = email();
    await new AuthApiProvider().verifyEmailOtpNumber(address, STUB_OTP_CODE, STUB_ACCESS_TOKEN);
    await new AuthApiProvider().postRequestForEmailVerify('not-an-address', STUB_ACCESS_TOKEN);
    // The forced status 500 makes this call write an exception line while its note holds a phone
    // number.
    await failingProvider('500').postRequestForOrderDeclineNote(
      STUB_SWAP_REQUEST_ID,
      'call me on 01711223344',
      STUB_ACCESS_TOKEN,
    );
    expect(log.join('\n')).not.toMatch(/example\.com|not-an-address|01711223344|Price|Bearer/);
    // One exception line must still be there. It shows that logging was captured, so the check
    // above did not pass merely because the log was empty.
    expect(log.filter((line) => line.startsWith('Exception occured: '))).toHaveLength(1);
  });
});
