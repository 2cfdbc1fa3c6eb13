/** Opens the one-time code screen for the number a code was sent to. */
export class OtpScreenArguments {
  constructor(
    /** The 11-digit number as typed, without country code. */
    readonly phoneNumber: string,
    /** The phone screen was opened by another screen (with arguments). */
    readonly fromOtherScreen: boolean,
  ) {}
}
