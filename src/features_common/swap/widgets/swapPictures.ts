/*
 * Holds the swap pictures as SVG markup and registers them under fixed paths as a side effect of
 * being imported. The exported constants are the keys of that registration, so a screen that
 * imports one for its picture also causes the markup to be registered. The paths end in ".png"
 * although the content is vector markup; they serve here as lookup names.
 */
import { registerSvgAssets } from '../../widgets/svg/svgAssets';

// The swap screens' pictures, drawn for the app as simple vectors under the paths the screens name.

export const WARNING_PICTURE = 'assets/images/icon_kivo_warning.png';
/**
 * The mouth runs from (38, 88) to (82, 88) with its control point above at (60, 66), so it peaks
 * at y = 77 and curves into a frown.
 */
export const SAD_FACE_PICTURE = 'assets/images/sad_emoji.png';
/**
 * The one picture here that is not square: 200 by 160. With SVG's default fit, a 120 by 120 area
 * shows it 120 wide and 96 high.
 */
export const INVOICE_PICTURE = 'assets/images/kivo_invoice_bg.png';
/**
 * Shares its wallet shapes with the bKash picture; only the colour differs, so a change of shape
 * has to be made in both.
 */
export const NAGAD_PICTURE = 'assets/images/icon_kivo_payment_nagad.png';
export const BKASH_PICTURE = 'assets/images/icon_kivo_payment_bkash.png';
/**
 * Like the other payment icons it is drawn on a 48 by 48 grid; at the 36 by 36 of a payment option
 * each unit is scaled by 0.75.
 */
export const CASH_PICTURE = 'assets/images/icon_kivo_payment_cash.png';
export const BANK_PICTURE = 'assets/images/icon_kivo_payment_bank.png';

// Runs once, when the module is first evaluated. The computed keys tie each drawing to its
// constant, so changing a path above moves the registration with it.
registerSvgAssets({
  [WARNING_PICTURE]: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120">
  <circle cx="60" cy="60" r="56" fill="#FFF3E0"/>
  <path d="M60 22l40 70H20z" fill="#E97C2A" stroke="#E97C2A" stroke-width="6" stroke-linejoin="round"/>
  <rect x="56" y="44" width="8" height="28" rx="4" fill="#FFFFFF"/>
  <circle cx="60" cy="82" r="5" fill="#FFFFFF"/>
</svg>`,
  [SAD_FACE_PICTURE]: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120">
  <circle cx="60" cy="60" r="54" fill="#F0CE15"/>
  <circle cx="42" cy="50" r="7" fill="#424242"/>
  <circle cx="78" cy="50" r="7" fill="#424242"/>
  <path d="M38 88q22-22 44 0" fill="none" stroke="#424242" stroke-width="6" stroke-linecap="round"/>
</svg>`,
  [INVOICE_PICTURE]: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 160">
  <ellipse cx="100" cy="146" rx="70" ry="8" fill="#E0E0E0"/>
  <rect x="56" y="14" width="88" height="124" rx="8" fill="#FFFFFF" stroke="#0A73B1" stroke-width="4"/>
  <rect x="70" y="34" width="44" height="8" rx="4" fill="#0A73B1"/>
  <rect x="70" y="54" width="60" height="6" rx="3" fill="#B2B2B2"/>
  <rect x="70" y="68" width="60" height="6" rx="3" fill="#B2B2B2"/>
  <rect x="70" y="82" width="40" height="6" rx="3" fill="#B2B2B2"/>
  <rect x="96" y="108" width="34" height="12" rx="6" fill="#E97C2A"/>
  <circle cx="150" cy="40" r="18" fill="#00A4CF"/>
  <path d="M140 34h20v13h-20z M140 34l10 8 10-8" fill="none" stroke="#FFFFFF" stroke-width="3" stroke-linejoin="round"/>
</svg>`,
  [NAGAD_PICTURE]: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">
  <rect x="4" y="12" width="40" height="28" rx="5" fill="#E97C2A"/>
  <rect x="8" y="8" width="28" height="8" rx="3" fill="#E97C2A" opacity="0.6"/>
  <rect x="30" y="21" width="14" height="10" rx="3" fill="#FFFFFF"/>
  <circle cx="35" cy="26" r="2.5" fill="#E97C2A"/>
</svg>`,
  [BKASH_PICTURE]: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">
  <rect x="4" y="12" width="40" height="28" rx="5" fill="#D81B60"/>
  <rect x="8" y="8" width="28" height="8" rx="3" fill="#D81B60" opacity="0.6"/>
  <rect x="30" y="21" width="14" height="10" rx="3" fill="#FFFFFF"/>
  <circle cx="35" cy="26" r="2.5" fill="#D81B60"/>
</svg>`,
  [CASH_PICTURE]: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">
  <rect x="4" y="12" width="40" height="24" rx="4" fill="#4CAF50"/>
  <circle cx="24" cy="24" r="7" fill="#FFFFFF"/>
  <circle cx="11" cy="24" r="2.5" fill="#FFFFFF"/>
  <circle cx="37" cy="24" r="2.5" fill="#FFFFFF"/>
</svg>`,
  [BANK_PICTURE]: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">
  <path d="M24 6l19 10H5z" fill="#0A73B1"/>
  <rect x="9" y="19" width="5" height="16" fill="#0A73B1"/>
  <rect x="21.5" y="19" width="5" height="16" fill="#0A73B1"/>
  <rect x="34" y="19" width="5" height="16" fill="#0A73B1"/>
  <rect x="5" y="37" width="38" height="5" rx="1" fill="#0A73B1"/>
</svg>`,
});
