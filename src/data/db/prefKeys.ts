/** Every key the app keeps in the preference store. */
export const PrefKeys = {
  userAccessToken: 'user_access_token',
  isUserLoggedIn: 'is_user_logged_in',
  loggedUserInfo: 'logged_user_info',
  newUserOrNot: 'new_user_or_not',
  isUserEmailVerified: 'is_user_email_verified',
  fcmTokenForPushNotification: 'fcm_token_for_push_notification',
  isUserLocationSaved: 'is_user_location_saved',
  userLocationName: 'user_location_name',
  userLocationId: 'user_location_id',
  offerId: 'offerId',
  categoryId: 'categoryId',
  slug: 'slug',
  /** A logout that has begun and may not have ended: what it still has to take away (see `accountLogout`). */
  unfinishedLogout: 'unfinished_logout',
} as const;

export type PrefKey = (typeof PrefKeys)[keyof typeof PrefKeys];

/** Keys that hold secrets: kept in the keychain on phones. */
export const SECRET_KEYS: ReadonlySet<string> = new Set([PrefKeys.userAccessToken]);

/**
 * What a sign-in stores about the account; a signed-out app keeps none of it. The device's push token, the chosen
 * city and the cart are the phone's, not the account's. The flag goes last, so another tab hears of a logout only
 * once the rest is gone.
 */
export const ACCOUNT_KEYS = [
  PrefKeys.userAccessToken,
  PrefKeys.loggedUserInfo,
  PrefKeys.newUserOrNot,
  PrefKeys.isUserEmailVerified,
  PrefKeys.isUserLoggedIn,
] as const;
