/*
 * Importing this module registers four SVG drawings as a side effect, each under the path constant
 * exported for it. A screen shows a picture by passing the same constant to whatever looks up the
 * registered assets, so the registration has to run before that lookup.
 */
import { registerSvgAssets } from '../../widgets/svg/svgAssets';

// The account screens' pictures, drawn for the app as simple vectors under the paths the screens name.

export const AUTH_INTRO_PICTURE = 'assets/images/image_auth_intro.png';
/**
 * The paths serve as lookup keys; two of them end in .png although the registered content is SVG
 * markup.
 */
export const CAMERA_PICTURE = 'assets/images/icon_camera.svg';
export const PROFILE_PLACEHOLDER_PICTURE = 'assets/images/icon_profile_pic_placeholder.svg';
/**
 * In its 40-unit box the tick goes from 11,20.5 down to 17,26.5 and up to 29,13.5.
 */
export const VERIFIED_SUCCESS_PICTURE = 'assets/images/icon_verified_success.png';

// Keys are computed from the constants, so changing a path changes its registration too. Each
// drawing has its own view box (200, 30, 100 and 40 units), so coordinates can't be copied between
// them unscaled.
registerSvgAssets({
  [AUTH_INTRO_PICTURE]: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200">
  <circle cx="100" cy="100" r="92" fill="#E1F5FE"/>
  <rect x="66" y="34" width="68" height="132" rx="12" fill="#FFFFFF" stroke="#0A73B1" stroke-width="4"/>
  <rect x="76" y="50" width="48" height="86" rx="3" fill="#E3F2FD"/>
  <circle cx="100" cy="152" r="5" fill="#0A73B1"/>
  <rect x="84" y="86" width="32" height="26" rx="4" fill="#0A73B1"/>
  <path d="M90 86v-8a10 10 0 0 1 20 0v8" fill="none" stroke="#0A73B1" stroke-width="4"/>
  <circle cx="100" cy="99" r="4" fill="#FFFFFF"/>
  <circle cx="150" cy="58" r="14" fill="#00A4CF"/>
  <path d="M143 58l5 5 9-10" fill="none" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round"/>
</svg>`,
  [CAMERA_PICTURE]: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 30 30">
  <circle cx="15" cy="15" r="15" fill="#0A73B1"/>
  <rect x="7" y="10" width="16" height="12" rx="2" fill="#FFFFFF"/>
  <rect x="11.5" y="8" width="7" height="3" rx="1" fill="#FFFFFF"/>
  <circle cx="15" cy="16" r="3.5" fill="#0A73B1"/>
</svg>`,
  [PROFILE_PLACEHOLDER_PICTURE]: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">
  <circle cx="50" cy="50" r="50" fill="#E0E0E0"/>
  <circle cx="50" cy="38" r="17" fill="#FFFFFF"/>
  <path d="M18 84c5-17 18-25 32-25s27 8 32 25" fill="#FFFFFF"/>
</svg>`,
  [VERIFIED_SUCCESS_PICTURE]: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40">
  <circle cx="20" cy="20" r="20" fill="#4CAF50"/>
  <path d="M11 20.5l6 6 12-13" fill="none" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`,
});
