// The one place that reads settings. Each value is read once, by its full name,
// so the bundler can inline it into the web and native builds.

/** Base URL of the REST API, ending in "/api/v1/". The default is the stub backend. */
const apiBaseUrl = process.env.EXPO_PUBLIC_API_BASE_URL || 'http://127.0.0.1:8787/api/v1/';

/** Base address of the pictures the backend names by a path (e.g. "uploads/brands/padma.png"). */
const imageBaseUrl = process.env.EXPO_PUBLIC_IMAGE_BASE_URL || 'http://127.0.0.1:8787/images/';

/** The "X-Authorization" access key sent by Android builds. */
const xAuthorizationKeyAndroid = process.env.EXPO_PUBLIC_X_AUTHORIZATION_KEY_ANDROID ?? '';

/** The "X-Authorization" access key sent by iOS builds and every other platform. */
const xAuthorizationKeyIos = process.env.EXPO_PUBLIC_X_AUTHORIZATION_KEY_IOS ?? '';

export const env = {
  apiBaseUrl,
  imageBaseUrl,
  xAuthorizationKeyAndroid,
  xAuthorizationKeyIos,
  /** Development builds may log personal data; release builds never do. */
  isDevelopment: typeof __DEV__ !== 'undefined' ? __DEV__ : process.env.NODE_ENV !== 'production',
} as const;
