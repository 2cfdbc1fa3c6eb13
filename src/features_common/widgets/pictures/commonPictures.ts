/*
 * Gives the shared pictures their asset paths as constants and registers an SVG drawing under each
 * one when the module loads. Other picture tables reuse these constants instead of repeating the
 * path; the payout and checkout tables both point at the taka sign this way.
 */
import { registerSvgAssets } from '../svg/svgAssets';

// Pictures many screens share, drawn for the app as simple vectors and kept under
// the asset paths the screens name them by.

export const PHONE_DEMO_PICTURE = 'assets/images/phone_demo.png';
/**
 * Drawn 360 by 150, a 12:5 box, so a frame of another ratio leaves bands or crops it, depending on
 * how it is fitted.
 */
export const BANNER_PLACEHOLDER_PICTURE = 'assets/images/placeholderbanner.png';
/**
 * In this drawing's path data the line breaks separate numbers: joining the lines without a space
 * would turn `-5` and `0` into `-50`.
 */
export const TAKA_PICTURE = 'assets/images/icon_taka.svg';
export const NO_HISTORY_PICTURE = 'assets/images/no_history.png';
/**
 * The handle starts at 67,67, about 18.4 from the lens centre at 54,54, so it meets the rim of
 * radius 18.
 */
export const NO_SEARCH_RESULT_PICTURE = 'assets/images/icon_no_search_item_found.png';
export const NO_NOTIFICATION_PICTURE = 'assets/images/no_notification.png';

// Shapes paint in written order, so each backdrop must stay first or it would cover what follows.
registerSvgAssets({
  [PHONE_DEMO_PICTURE]: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120">
  <rect width="120" height="120" fill="#F5F5F5"/>
  <rect x="38" y="14" width="44" height="92" rx="8" fill="#E0E0E0" stroke="#B2B2B2" stroke-width="2"/>
  <rect x="43" y="24" width="34" height="66" rx="2" fill="#FFFFFF"/>
  <circle cx="60" cy="97" r="3.5" fill="#B2B2B2"/>
  <rect x="53" y="18" width="14" height="2.5" rx="1.25" fill="#B2B2B2"/>
</svg>`,
  [BANNER_PLACEHOLDER_PICTURE]: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 360 150">
  <rect width="360" height="150" fill="#E1F5FE"/>
  <path d="M0 120 L90 70 L150 105 L230 50 L360 125 L360 150 L0 150 Z" fill="#B3DDF2"/>
  <circle cx="295" cy="40" r="16" fill="#FFFFFF"/>
</svg>`,
  [TAKA_PICTURE]: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 14 20">
  <path d="M2.5 2.2c1.6 0 2.6 1 2.6 2.6v2.1H2v1.9h3.1v6.3c0 2.3 1.4 3.6 3.7 3.6 2.6 0 4.2-1.9 4.2-5
  0-1.4-.4-2.6-1.1-3.5l-1.5 1.1c.5.7.7 1.5.7 2.4 0 1.9-.9 3.1-2.3 3.1-.9 0-1.4-.6-1.4-1.7V8.8h3.9V6.9H7.2V4.8
  C7.2 2 5.4.3 2.5.3z" fill="#242424"/>
</svg>`,
  [NO_HISTORY_PICTURE]: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120">
  <circle cx="60" cy="60" r="44" fill="#E1F5FE"/>
  <rect x="38" y="32" width="44" height="56" rx="5" fill="#FFFFFF" stroke="#0A73B1" stroke-width="3"/>
  <path d="M47 48h26M47 60h26M47 72h16" stroke="#B2B2B2" stroke-width="3" stroke-linecap="round"/>
</svg>`,
  [NO_SEARCH_RESULT_PICTURE]: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120">
  <circle cx="60" cy="60" r="44" fill="#E1F5FE"/>
  <circle cx="54" cy="54" r="18" fill="#FFFFFF" stroke="#0A73B1" stroke-width="4"/>
  <path d="M67 67l15 15" stroke="#0A73B1" stroke-width="6" stroke-linecap="round"/>
  <path d="M47 47l14 14M61 47L47 61" stroke="#F44336" stroke-width="3" stroke-linecap="round"/>
</svg>`,
  [NO_NOTIFICATION_PICTURE]: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120">
  <circle cx="60" cy="60" r="44" fill="#E1F5FE"/>
  <path d="M60 30c-11 0-19 8-19 19v14l-7 9h52l-7-9V49c0-11-8-19-19-19z" fill="#FFFFFF" stroke="#0A73B1" stroke-width="3"/>
  <circle cx="60" cy="80" r="5" fill="#0A73B1"/>
</svg>`,
});
