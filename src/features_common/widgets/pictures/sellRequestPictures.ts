/*
 * Names one asset path and, on import, registers the SVG markup that is drawn for it.
 */
import { registerSvgAssets } from '../svg/svgAssets';

// The picture of the sell request's success dialog, drawn for the app.

export const CELEBRATION_PICTURE = 'assets/images/celebration.png';

// Computed from the constant, so the key registered is the very string that importers pass on. The
// drawing is 160 by 120, a 4 to 3 shape, and has no background of its own.
registerSvgAssets({
  [CELEBRATION_PICTURE]: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 120">
  <path d="M30 110 L62 40 L100 78 Z" fill="#E97C2A"/>
  <path d="M42 84 L76 96" stroke="#F0CE15" stroke-width="6"/>
  <path d="M52 62 L86 86" stroke="#FFFFFF" stroke-width="5"/>
  <circle cx="112" cy="30" r="6" fill="#0A73B1"/>
  <circle cx="130" cy="62" r="5" fill="#4CAF50"/>
  <circle cx="90" cy="18" r="4" fill="#F44336"/>
  <rect x="118" y="86" width="10" height="10" rx="2" fill="#00A4CF" transform="rotate(20 123 91)"/>
  <rect x="72" y="8" width="8" height="8" rx="2" fill="#F0CE15" transform="rotate(35 76 12)"/>
  <path d="M104 48 q10-16 26-12" fill="none" stroke="#0A73B1" stroke-width="4" stroke-linecap="round"/>
  <path d="M96 66 q16 0 22 14" fill="none" stroke="#E97C2A" stroke-width="4" stroke-linecap="round"/>
</svg>`,
});
