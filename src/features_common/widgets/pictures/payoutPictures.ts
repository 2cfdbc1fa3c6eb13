import { vectorPictures } from '../svg/svgAssets';
import { TAKA_PICTURE } from './commonPictures';

// A round mark with the wallet's initial: no maker's logo is reproduced.
function walletMark(letter: string, color: string): string {
  // `color`: six hex digits.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 70 48">
  <rect x="1" y="1" width="68" height="46" rx="8" fill="#FFFFFF" stroke="#${color}" stroke-width="2"/>
  <circle cx="35" cy="24" r="15" fill="#${color}"/>
  <text x="35" y="30" font-size="17" font-family="sans-serif" font-weight="700" text-anchor="middle" fill="#FFFFFF">${letter}</text>
</svg>`;
}

// The payout option icons and the mobile wallets' marks, drawn for the app.
const DRAWN = vectorPictures({
  mfs: {
    path: 'assets/images/icon_phone_taka.svg',
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">
  <rect x="12" y="4" width="24" height="40" rx="4" fill="#FFFFFF" stroke="#0A73B1" stroke-width="3"/>
  <text x="24" y="31" font-size="16" font-family="sans-serif" font-weight="700" text-anchor="middle" fill="#0A73B1">৳</text>
</svg>`,
  },
  bank: {
    path: 'assets/images/pay.svg',
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">
  <path d="M6 18 L24 8 L42 18 Z" fill="#0A73B1"/>
  <rect x="9" y="20" width="5" height="16" fill="#0A73B1"/><rect x="21.5" y="20" width="5" height="16" fill="#0A73B1"/>
  <rect x="34" y="20" width="5" height="16" fill="#0A73B1"/><rect x="6" y="38" width="36" height="4" fill="#0A73B1"/>
</svg>`,
  },
  voucher: {
    path: 'assets/images/gift.svg',
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">
  <rect x="8" y="18" width="32" height="24" rx="2" fill="#E97C2A"/>
  <rect x="6" y="12" width="36" height="8" rx="2" fill="#F0CE15"/>
  <rect x="22" y="12" width="4" height="30" fill="#FFFFFF"/>
  <path d="M24 12 C18 4 12 8 16 12 M24 12 C30 4 36 8 32 12" fill="none" stroke="#E97C2A" stroke-width="2.5"/>
</svg>`,
  },
  nagad: { path: 'assets/images/nagad.png', svg: walletMark('N', 'EC1C24') },
  bkash: { path: 'assets/images/bkash.png', svg: walletMark('B', 'E2136E') },
  rocket: { path: 'assets/images/rocket_mfs.png', svg: walletMark('R', '8C3494') },
});

/** The pictures of the payout methods and the mobile wallets, by asset path; screens name them through this table. */
export const PAYOUT_PICTURES = { cash: TAKA_PICTURE, ...DRAWN } as const;
