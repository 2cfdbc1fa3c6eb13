import { registerSvgAssets } from '../svg/svgAssets';

// The three pictures of the selling explanation, drawn as vectors under the
// asset paths the explanation names them by.
export const SELL_STEP_PICTURES = {
  instantSell: 'assets/images/banner1.png',
  convenientLocation: 'assets/images/banner2.png',
  instantPayment: 'assets/images/banner3.png',
} as const;

// A phone with a price tag and a quick-motion mark.
const INSTANT_SELL = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 140 140">
<circle cx="70" cy="70" r="62" fill="#E6F2F9"/>
<rect x="44" y="26" width="46" height="86" rx="8" fill="#0A73B1"/>
<rect x="49" y="35" width="36" height="64" rx="3" fill="#FFFFFF"/>
<circle cx="67" cy="105" r="3" fill="#FFFFFF"/>
<path d="M80 58 L104 58 L114 70 L104 82 L80 82 Z" fill="#F0CE15"/>
<circle cx="106" cy="70" r="3" fill="#FFFFFF"/>
<text x="92" y="76" font-size="16" font-weight="bold" text-anchor="middle" fill="#242424">৳</text>
<path d="M22 52 H38 M18 64 H36 M24 76 H38" stroke="#00A4CF" stroke-width="4" stroke-linecap="round" fill="none"/>
</svg>`;

// A house and a shop joined by a path with a location pin.
const CONVENIENT_LOCATION = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 140 140">
<circle cx="70" cy="70" r="62" fill="#E6F2F9"/>
<path d="M18 72 L40 52 L62 72 V104 H18 Z" fill="#0A73B1"/>
<rect x="33" y="84" width="14" height="20" fill="#FFFFFF"/>
<rect x="80" y="64" width="44" height="40" fill="#00A4CF"/>
<path d="M76 64 L84 50 H120 L128 64 Z" fill="#F0CE15"/>
<rect x="94" y="80" width="16" height="24" fill="#FFFFFF"/>
<path d="M40 112 C60 122 84 122 102 112" stroke="#242424" stroke-width="3" stroke-dasharray="5 5" fill="none"/>
<path d="M70 18 C58 18 50 27 50 38 C50 52 70 70 70 70 C70 70 90 52 90 38 C90 27 82 18 70 18 Z" fill="#F44336"/>
<circle cx="70" cy="38" r="7" fill="#FFFFFF"/>
</svg>`;

// A wallet with a taka note and coins.
const INSTANT_PAYMENT = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 140 140">
<circle cx="70" cy="70" r="62" fill="#E6F2F9"/>
<rect x="34" y="30" width="64" height="36" rx="4" fill="#4CAF50" transform="rotate(-12 66 48)"/>
<text x="66" y="56" font-size="20" font-weight="bold" text-anchor="middle" fill="#FFFFFF" transform="rotate(-12 66 48)">৳</text>
<rect x="24" y="52" width="92" height="58" rx="10" fill="#0A73B1"/>
<rect x="84" y="70" width="36" height="22" rx="6" fill="#00A4CF"/>
<circle cx="96" cy="81" r="4" fill="#FFFFFF"/>
<circle cx="40" cy="112" r="10" fill="#F0CE15"/>
<circle cx="56" cy="116" r="8" fill="#F0CE15"/>
</svg>`;

registerSvgAssets({
  [SELL_STEP_PICTURES.instantSell]: INSTANT_SELL,
  [SELL_STEP_PICTURES.convenientLocation]: CONVENIENT_LOCATION,
  [SELL_STEP_PICTURES.instantPayment]: INSTANT_PAYMENT,
});
