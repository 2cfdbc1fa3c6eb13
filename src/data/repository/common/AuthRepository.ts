/*
 * Forwards sign-in by phone code, profile updates and e-mail requests to one API client and
 * returns its Promise as it is. No token or code is remembered here, so callers keep the token and
 * pass it to the methods that take one.
 */
import { AuthApiProvider } from '../../api_service_providers/common/AuthApiProvider';
import { EmailVerifyReqResponse } from '../../model/response/common/EmailVerifyReqResponse';
import { OtpResponse } from '../../model/response/common/OtpResponse';
import { UserInfoResponse } from '../../model/response/common/UserInfoResponse';

/** Sign-in and e-mail actions, each a single result passed on from the client unchanged. */
export class AuthRepository {
  constructor(readonly authApiProvider: AuthApiProvider) {}

  postRequestForOtp(phoneNumber: string): Promise<OtpResponse> {
    return this.authApiProvider.postRequestForOtp(phoneNumber);
  }

  verifyOtpNumber(phoneNumber: string, otp: string): Promise<UserInfoResponse> {
    return this.authApiProvider.verifyOtpNumber(phoneNumber, otp);
  }

  /**
   * The token comes first here but last in the e-mail methods below. Once a token is known to be
   * non-null it is a plain string, so the compiler would accept it in the wrong place.
   */
  updateUserNameEmail(
    token: string | null,
    email: string,
    firstName: string,
    lastName: string,
  ): Promise<UserInfoResponse> {
    return this.authApiProvider.updateUsernameEmail(token, email, firstName, lastName);
  }

  /**
   * This and the methods below may resolve to null, unlike the sign-in calls above, so callers
   * have to test the result before reading it.
   */
  postRequestForEmailVerify(email: string, token: string | null): Promise<EmailVerifyReqResponse | null> {
    return this.authApiProvider.postRequestForEmailVerify(email, token);
  }

  verifyEmailOtpNumber(email: string, code: string, token: string | null): Promise<EmailVerifyReqResponse | null> {
    return this.authApiProvider.verifyEmailOtpNumber(email, code, token);
  }

  postRequestForSendEmailInvoice(swapRequestId: string, token: string | null): Promise<EmailVerifyReqResponse | null> {
    return this.authApiProvider.postRequestForSendEmail(swapRequestId, token);
  }

  postRequestForOrderDeclineNote(
    swapRequestId: string,
    note: string,
    token: string | null,
  ): Promise<EmailVerifyReqResponse | null> {
    return this.authApiProvider.postRequestForOrderDeclineNote(swapRequestId, note, token);
  }
}
