/*
 * Holds the two store drawings as SVG markup and registers them when the module is first imported.
 * Importing a path constant from here therefore also makes its picture available.
 */
import { registerSvgAssets } from '../../widgets/svg/svgAssets';

// The store list's pictures, drawn for the app as simple vectors under the paths the screen names.

export const OUR_STORE_PICTURE = 'assets/images/our_store.png';
export const STORE_BADGE_PICTURE = 'assets/images/exclusive_store_icon.png';

// The paths end in .png but serve as lookup keys for the markup. Each drawing scales from its
// viewBox: the 40-unit badge shown at 30 is drawn at three quarters.
registerSvgAssets({
  [OUR_STORE_PICTURE]: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200">
  <circle cx="100" cy="100" r="94" fill="#E1F5FE"/>
  <rect x="40" y="86" width="120" height="72" rx="4" fill="#FFFFFF" stroke="#0A73B1" stroke-width="4"/>
  <path d="M34 86l14-36h104l14 36z" fill="#0A73B1"/>
  <path d="M34 86q11 14 22 0q11 14 22 0q11 14 22 0q11 14 22 0q11 14 22 0q11 14 22 0" fill="#00A4CF"/>
  <rect x="88" y="116" width="24" height="42" rx="2" fill="#E97C2A"/>
  <rect x="52" y="108" width="26" height="22" rx="2" fill="#E3F2FD" stroke="#0A73B1" stroke-width="3"/>
  <rect x="122" y="108" width="26" height="22" rx="2" fill="#E3F2FD" stroke="#0A73B1" stroke-width="3"/>
</svg>`,
  [STORE_BADGE_PICTURE]: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40">
  <path d="M6 16l4-10h20l4 10z" fill="#0A73B1"/>
  <rect x="8" y="16" width="24" height="18" rx="2" fill="#0A73B1"/>
  <rect x="17" y="24" width="6" height="10" fill="#FFFFFF"/>
</svg>`,
});
