/*
 * Builds the table of asset paths the checkout shows its pictures by, then registers vector markup
 * for the paths that are its own. Seven entries are borrowed from the common, payout and pickup
 * tables, so both screens share one path and one drawing. The other six join
 * `Images.assetImageHome` to a file name, and those same values serve as the keys when the markup
 * is registered. Registration runs once, as a side effect of loading the module, so a path written
 * out by hand elsewhere depends on this module having been imported.
 */
import { Images } from '../../../core/utils/Images';
import { TAKA_PICTURE } from './commonPictures';
import { registerSvgAssets } from '../svg/svgAssets';
import { PAYOUT_PICTURES } from './payoutPictures';
import { PICKUP_PICTURES } from './pickupPictures';

// The checkout's pictures, drawn for the app under the asset paths its screens name. Pictures other screens
// registered already are named here, not drawn again.
export const CHECKOUT_PICTURES = {
  delete: PICKUP_PICTURES.bin,
  addAddress: PICKUP_PICTURES.plus,
  homeDelivery: PICKUP_PICTURES.home,
  storePickup: PICKUP_PICTURES.shop,
  online: PAYOUT_PICTURES.mfs,
  nagadLogo: PAYOUT_PICTURES.nagad,
  taka: TAKA_PICTURE,
  nagad: `${Images.assetImageHome}nagad_test.svg`,
  emi: `${Images.assetImageHome}emi_s.svg`,
  cardGateway: `${Images.assetImageHome}sslecommerce.png`,
  sadAlert: `${Images.assetImageHome}sad-alert-icon.png`,
  emptyCart: `${Images.assetImageHome}icon_empty_cart.svg`,
  camera: `${Images.assetImageHome}icon_add_photo.svg`,
} as const;

// The keys are computed from the table, so a path is changed in one place, and the table has to be
// initialised before this call reads it. A `.png` ending is only part of the key: the card gateway
// and the sad alert are vector markup too. Two entries with the same path would collapse into one
// key, the later drawing winning. The gateway's frame starts at 1 and is 198 wide, so its 2-unit
// stroke just reaches 0 and 200 without being clipped.
registerSvgAssets({
  [CHECKOUT_PICTURES.nagad]: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">
<circle cx="24" cy="24" r="18" fill="#FFFFFF"/>
<path d="M16 32V16l16 16V16" stroke="#E97C2A" stroke-width="4" stroke-linecap="round" stroke-linejoin="round" fill="none"/>
</svg>`,
  [CHECKOUT_PICTURES.emi]: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">
<rect x="8" y="10" width="32" height="30" rx="4" fill="#FFFFFF"/>
<rect x="8" y="10" width="32" height="8" rx="4" fill="#0A73B1"/>
<path d="M15 25h4M22 25h4M29 25h4M15 32h4M22 32h4" stroke="#00A4CF" stroke-width="3" stroke-linecap="round"/>
</svg>`,
  [CHECKOUT_PICTURES.cardGateway]: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 60">
<rect x="1" y="1" width="198" height="58" rx="8" fill="#FFFFFF" stroke="#E0E0E0" stroke-width="2"/>
<rect x="14" y="16" width="40" height="28" rx="4" fill="#0A73B1"/>
<rect x="14" y="23" width="40" height="5" fill="#00A4CF"/>
<text x="124" y="37" font-size="18" font-weight="bold" font-family="sans-serif" text-anchor="middle" fill="#242424">Card Gateway</text>
</svg>`,
  [CHECKOUT_PICTURES.sadAlert]: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120">
<circle cx="60" cy="60" r="48" fill="#FDECEA"/>
<circle cx="60" cy="60" r="36" fill="#F44336"/>
<circle cx="48" cy="52" r="4" fill="#FFFFFF"/>
<circle cx="72" cy="52" r="4" fill="#FFFFFF"/>
<path d="M46 78c8-9 20-9 28 0" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round" fill="none"/>
</svg>`,
  [CHECKOUT_PICTURES.emptyCart]: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96">
<path d="M10 18h12l10 44h44l8-32H28" stroke="#0A73B1" stroke-width="6" stroke-linecap="round" stroke-linejoin="round" fill="none"/>
<circle cx="38" cy="78" r="6" fill="#0A73B1"/>
<circle cx="70" cy="78" r="6" fill="#0A73B1"/>
<path d="M54 34v16M46 42h16" stroke="#E97C2A" stroke-width="5" stroke-linecap="round"/>
</svg>`,
  [CHECKOUT_PICTURES.camera]: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">
<path d="M8 16h8l3-5h10l3 5h8v22H8z" stroke="#9E9E9E" stroke-width="3" stroke-linejoin="round" fill="none"/>
<circle cx="24" cy="26" r="7" stroke="#9E9E9E" stroke-width="3" fill="none"/>
</svg>`,
});
