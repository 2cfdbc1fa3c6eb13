/** Fixed user texts shared by several screens. */
export const Strings = {
  sellFromHome: 'Sell from Home',
  sellToShop: 'Sell to Shop',
  sellToAgent: 'Sell to Agent',
  swapFromHome: 'Swap from Home',
  swapToShop: 'Swap in Shop',
  swapToAgent: 'Swap by Agent',
  termsAndConditions: 'Terms & Conditions',
  privacyPolicy: 'Privacy Policy',
  aboutUs: 'Why Sell on KIVO?',
  ourExclusiveStore: 'Our Stores',
  earnWithKivo: 'Become an Agent',
  phonePrefix: 'Phone: +8801...',
  guestUser: 'Guest User',
} as const;
