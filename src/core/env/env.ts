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

// The web pages of the More menu. Without a setting each one is the stub backend's page on the API's own host.
const apiHost = apiBaseUrl.replace(/\/api\/v1\/?$/, '');

/** "Why Sell on KIVO?" */
const aboutPageUrl = process.env.EXPO_PUBLIC_ABOUT_PAGE_URL || `${apiHost}/pages/about`;
/** "Become an Agent": the agent sign-up form. */
const agentSignUpPageUrl = process.env.EXPO_PUBLIC_AGENT_SIGN_UP_PAGE_URL || `${apiHost}/pages/agent-sign-up`;
/** "Customized Sell Request". */
const customizedSellPageUrl = process.env.EXPO_PUBLIC_CUSTOMIZED_SELL_PAGE_URL || `${apiHost}/pages/customized-sell`;
/** "Privacy Policy". */
const privacyPolicyPageUrl = process.env.EXPO_PUBLIC_PRIVACY_POLICY_PAGE_URL || `${apiHost}/pages/privacy-policy`;
/** "Terms & Conditions". */
const termsPageUrl = process.env.EXPO_PUBLIC_TERMS_PAGE_URL || `${apiHost}/pages/terms`;

/** Address of the certified pre-owned badge picture; empty takes the one under the image base address. */
const certifiedBadgeUrl = process.env.EXPO_PUBLIC_CERTIFIED_BADGE_URL ?? '';

/** The sales desk's WhatsApp number, in international form without "+". */
const whatsAppNumber = process.env.EXPO_PUBLIC_WHATSAPP_NUMBER || '8801711000000';

/** The hotline the product detail's call button dials. */
const hotlineNumber = process.env.EXPO_PUBLIC_HOTLINE_NUMBER || '09612000000';

/** The project token the event service is started with; empty leaves it unconfigured. */
const mixpanelToken = process.env.EXPO_PUBLIC_MIXPANEL_TOKEN ?? '';

/** Address of the compare screen's sample picture; empty takes the one under the image base address. */
const compareSampleImageUrl = process.env.EXPO_PUBLIC_COMPARE_SAMPLE_IMAGE_URL ?? '';

/** The store page the Android update dialog opens: the store's search for the app. */
const androidStoreUrl =
  process.env.EXPO_PUBLIC_ANDROID_STORE_URL || 'https://play.google.com/store/search?q=kivo&c=apps';

/** The app's page in the iOS store, opened by the update dialog. */
const iosStoreUrl = process.env.EXPO_PUBLIC_IOS_STORE_URL || 'https://apps.apple.com/app/kivo/id1500000000';

/** The company's mobile wallets and bank account a customer pays a swap into. */
const swapBkashNumber = process.env.EXPO_PUBLIC_SWAP_BKASH_NUMBER || '01730000001';
const swapNagadNumber = process.env.EXPO_PUBLIC_SWAP_NAGAD_NUMBER || '01730000002';
/** Account name, number, bank and branch, one a line ("\n" in the setting). */
const swapBankAccount = (
  process.env.EXPO_PUBLIC_SWAP_BANK_ACCOUNT ||
  'Account Name: Kivo Bangladesh Ltd.\nAccount No: 1071100045677\nBank: City Trade Bank Ltd.\nBranch: Gulshan Avenue'
).replace(/\\n/g, '\n');

/**
 * Origins whose page addresses end a card payment ("payment-success" or "cancel" in them), comma-separated; empty
 * takes the API's own origin. Pages elsewhere (the gateway's, a bank's) never close the payment page.
 */
const cardPaymentResultOriginsText: string = process.env.EXPO_PUBLIC_CARD_PAYMENT_RESULT_ORIGINS ?? '';
const cardPaymentResultOrigins: readonly string[] = cardPaymentResultOriginsText
  .split(',')
  .map((origin) => origin.trim())
  .filter((origin) => origin !== '');

/** Navigations inside an embedded page to addresses starting with this are refused. */
const blockedPagePrefix = process.env.EXPO_PUBLIC_BLOCKED_PAGE_PREFIX || 'https://www.youtube.com/';

/** Browser-test builds only: the page gets hooks to reach the app's database ("1" to turn on). */
const testHooks = process.env.EXPO_PUBLIC_KIVO_TEST_HOOKS === '1';

export const env = {
  apiBaseUrl,
  imageBaseUrl,
  aboutPageUrl,
  agentSignUpPageUrl,
  customizedSellPageUrl,
  privacyPolicyPageUrl,
  termsPageUrl,
  xAuthorizationKeyAndroid,
  xAuthorizationKeyIos,
  certifiedBadgeUrl,
  whatsAppNumber,
  hotlineNumber,
  mixpanelToken,
  compareSampleImageUrl,
  androidStoreUrl,
  iosStoreUrl,
  swapBkashNumber,
  swapNagadNumber,
  swapBankAccount,
  cardPaymentResultOrigins,
  blockedPagePrefix,
  testHooks,
  /** Development builds may log personal data; release builds never do. */
  isDevelopment: typeof __DEV__ !== 'undefined' ? __DEV__ : process.env.NODE_ENV !== 'production',
} as const;
