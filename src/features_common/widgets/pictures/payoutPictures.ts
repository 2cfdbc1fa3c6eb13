// The pictures of the payout methods and the mobile wallets, by asset path.
export const PAYOUT_PICTURES = {
  cash: 'assets/images/icon_taka.svg',
  mfs: 'assets/images/icon_phone_taka.svg',
  bank: 'assets/images/pay.svg',
  voucher: 'assets/images/gift.svg',
  nagad: 'assets/images/nagad.png',
  bkash: 'assets/images/bkash.png',
  rocket: 'assets/images/rocket_mfs.png',
} as const;
