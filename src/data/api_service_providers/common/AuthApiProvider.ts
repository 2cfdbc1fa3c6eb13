import { AxiosResponse } from 'axios';
import { BaseApiProvider } from '../../../core/network_api/BaseApiProvider';
import { bodyText } from '../../../core/network_api/bodyText';
import { callApi, objectBody } from '../../../core/network_api/callApi';
import { exceptionOccuredLine } from '../../../core/network_api/exceptionLog';
import { HttpError } from '../../../core/network_api/HttpError';
import { pathSegment } from '../../../core/network_api/pathSegment';
import { debugPrintInDev } from '../../../core/utils/debugPrint';
import { asJsonObject } from '../../json/readers';
import { EmailVerifyReqResponse } from '../../model/response/common/EmailVerifyReqResponse';
import { OtpResponse } from '../../model/response/common/OtpResponse';
import { UserInfoResponse } from '../../model/response/common/UserInfoResponse';

/**
 * REST client of signing in by phone and one-time code and of the account's
 * e-mail actions. It keeps no sign-in state: callers pass the stored token.
 * Phone numbers, e-mail addresses, notes and answer bodies are personal data
 * and reach only the development log.
 */
export class AuthApiProvider extends BaseApiProvider {
  postRequestForOtp(phoneNumber: string): Promise<OtpResponse> {
    return callApi(
      () => this.httpClient.post('send-otp/login', undefined, { params: { mobile_number: phoneNumber } }),
      objectBody(OtpResponse.fromJson),
      () => new OtpResponse(),
    );
  }

  verifyOtpNumber(phoneNumber: string, otp: string): Promise<UserInfoResponse> {
    return callApi(
      () => this.httpClient.post('verify-otp/login', undefined, { params: { mobile_number: phoneNumber, otp } }),
      objectBody(UserInfoResponse.fromJson),
      () => new UserInfoResponse(),
    );
  }

  /** "name" is the first and last name joined by one blank, also when the last name is empty. */
  updateUsernameEmail(
    token: string | null,
    email: string,
    firstName: string,
    lastName: string,
  ): Promise<UserInfoResponse> {
    return callApi(
      () =>
        this.httpClient.post('update-profile', undefined, {
          params: { name: `${firstName} ${lastName}`, first_name: firstName, last_name: lastName, email },
          headers: BaseApiProvider.bearer(token),
        }),
      objectBody(UserInfoResponse.fromJson),
      () => new UserInfoResponse(),
    );
  }

  postRequestForEmailVerify(email: string, token: string | null): Promise<EmailVerifyReqResponse | null> {
    return this.emailAction(() =>
      this.httpClient.post('verify-email-send', { email }, { headers: BaseApiProvider.bearer(token) }),
    );
  }

  /** Every failure, of the request or of the answer, gives null. */
  verifyEmailOtpNumber(email: string, code: string, token: string | null): Promise<EmailVerifyReqResponse | null> {
    debugPrintInDev(`Email: ${email}`);
    return callApi(
      () => this.httpClient.post('verify-email-code', { email, pin: code }, { headers: BaseApiProvider.bearer(token) }),
      loggedEmailAnswer,
      { onFailure: () => null, parseFailure: 'fallback' },
    );
  }

  /** Two slashes stand between "swap" and the id, as the server expects. */
  postRequestForSendEmail(swapRequestId: string, token: string | null): Promise<EmailVerifyReqResponse | null> {
    return this.emailAction(() =>
      this.httpClient.post(`invoice-send-email/swap//${pathSegment(swapRequestId)}`, undefined, {
        headers: BaseApiProvider.bearer(token),
      }),
    );
  }

  /** Every failure, of the request or of the answer, gives null. */
  postRequestForOrderDeclineNote(
    swapRequestId: string,
    note: string,
    token: string | null,
  ): Promise<EmailVerifyReqResponse | null> {
    debugPrintInDev(`id: ${swapRequestId}, note: ${note}`);
    return callApi(
      () =>
        this.httpClient.post(`swap-request-decline/${pathSegment(swapRequestId)}`, undefined, {
          params: { final_note: note },
          headers: BaseApiProvider.bearer(token),
        }),
      loggedEmailAnswer,
      { onFailure: () => null, parseFailure: 'fallback', log: exceptionOccuredLine },
    );
  }

  // A failure of the HTTP client gives null after logging the server's answer; an unreadable answer fails the call.
  private emailAction(send: () => Promise<AxiosResponse<unknown>>): Promise<EmailVerifyReqResponse | null> {
    return callApi<EmailVerifyReqResponse | null>(send, loggedEmailAnswer, (_, error) => {
      const answer = error instanceof HttpError ? error.responseData : null;
      debugPrintInDev(answer === null || answer === undefined ? 'null' : bodyText(answer));
      return null;
    });
  }
}

function loggedEmailAnswer(body: unknown): EmailVerifyReqResponse {
  debugPrintInDev(bodyText(body));
  return EmailVerifyReqResponse.fromJson(asJsonObject(body));
}
