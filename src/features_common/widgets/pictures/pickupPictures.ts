/*
 * Gives seven pictures a short key for their asset path and registers a vector drawing under each
 * of those paths. The paths are built from the Images prefix when the module is evaluated, and the
 * registration below reads them back from the same constant, so the two sides cannot drift apart
 * in spelling. Screens need only the constant; importing it also runs the registration.
 */
import { Images } from '../../../core/utils/Images';
import { registerSvgAssets } from '../svg/svgAssets';

// Pictures of the pickup and payout steps, drawn as vectors under the asset paths the screens name them by.
export const PICKUP_PICTURES = {
  home: `${Images.assetImageHome}sell_from_home.png`,
  shop: `${Images.assetImageHome}sell_to_shop.png`,
  agent: `${Images.assetImageHome}sell_to_agent.png`,
  check: `${Images.assetImageHome}icon_tile_check.svg`,
  bin: `${Images.assetImageHome}icon_delete.svg`,
  plus: `${Images.assetImageHome}icon_add.svg`,
  wallet: `${Images.assetImageHome}icon_wallet_placeholder.svg`,
} as const;

// Runs as a side effect of the first import of this module, before any importer's own code. The
// path serves purely as a lookup key here: the first three end in .png although their values are
// SVG markup, so changing an extension changes the key. A path added above needs its drawing added
// here too. The view boxes differ in shape: the wallet's is 120 by 60, twice as wide as high,
// while the others are square.
registerSvgAssets({
  [PICKUP_PICTURES.home]: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">
<path d="M6 22L24 7l18 15" stroke="#0A73B1" stroke-width="4" stroke-linecap="round" stroke-linejoin="round" fill="none"/>
<path d="M11 20v20h26V20" fill="#E1F5FE" stroke="#0A73B1" stroke-width="3" stroke-linejoin="round"/>
<rect x="20" y="28" width="8" height="12" fill="#00A4CF"/>
</svg>`,
  [PICKUP_PICTURES.shop]: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">
<path d="M6 18l4-10h28l4 10z" fill="#00A4CF"/>
<path d="M6 18c0 3 2.5 5 5 5s4.5-2 4.5-5c0 3 2 5 4.5 5s4.5-2 4.5-5c0 3 2 5 4.5 5s4.5-2 4.5-5c0 3 2 5 5 5s5-2 5-5"
 fill="#E97C2A"/>
<rect x="9" y="23" width="30" height="18" fill="#E1F5FE" stroke="#0A73B1" stroke-width="3"/>
<rect x="20" y="29" width="8" height="12" fill="#0A73B1"/>
</svg>`,
  [PICKUP_PICTURES.agent]: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">
<circle cx="24" cy="15" r="8" fill="#0A73B1"/>
<path d="M9 42c0-9 7-15 15-15s15 6 15 15z" fill="#00A4CF"/>
<rect x="30" y="30" width="12" height="9" rx="2" fill="#E97C2A"/>
</svg>`,
  [PICKUP_PICTURES.check]: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">
<circle cx="12" cy="12" r="11" fill="#0A73B1"/>
<path d="M7 12.5l3.2 3.2L17 9" stroke="#FFFFFF" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round" fill="none"/>
</svg>`,
  [PICKUP_PICTURES.bin]: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">
<path d="M5 7h14M10 4h4M7 7l1 13h8l1-13" stroke="#F44336" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" fill="none"/>
<path d="M10.5 10.5v6M13.5 10.5v6" stroke="#F44336" stroke-width="2" stroke-linecap="round"/>
</svg>`,
  [PICKUP_PICTURES.plus]: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">
<path d="M12 5v14M5 12h14" stroke="#0A73B1" stroke-width="2.4" stroke-linecap="round"/>
</svg>`,
  [PICKUP_PICTURES.wallet]: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 60">
<rect x="2" y="2" width="116" height="56" rx="10" fill="#EEEEEE" stroke="#B2B2B2" stroke-width="2"/>
<rect x="40" y="18" width="40" height="26" rx="4" fill="#B2B2B2"/>
<circle cx="72" cy="31" r="3" fill="#FFFFFF"/>
</svg>`,
});
