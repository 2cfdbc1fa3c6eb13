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
} as const;

export type PrefKey = (typeof PrefKeys)[keyof typeof PrefKeys];

/** Keys that hold secrets: kept in the keychain on phones. */
export const SECRET_KEYS: ReadonlySet<string> = new Set([PrefKeys.userAccessToken]);
