import { registerSvgAssets } from '../svg/svgAssets';

// The sell request dialogs' pictures, drawn for the app: stills in place of the designer's animations.

export const WARNING_ANIMATION = 'assets/flareFiles/warning.flr';
export const SAD_ANIMATION = 'assets/flareFiles/sad.flr';
export const FAIL_ANIMATION = 'assets/flareFiles/fail.flr';
export const CELEBRATION_PICTURE = 'assets/images/celebration.png';

registerSvgAssets({
  [WARNING_ANIMATION]: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120">
  <circle cx="60" cy="60" r="50" fill="#FFF3E0"/>
  <path d="M60 24 L100 94 H20 Z" fill="#E97C2A" stroke="#E97C2A" stroke-width="6" stroke-linejoin="round"/>
  <rect x="56" y="46" width="8" height="28" rx="4" fill="#FFFFFF"/>
  <circle cx="60" cy="84" r="5" fill="#FFFFFF"/>
</svg>`,
  [SAD_ANIMATION]: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120">
  <circle cx="60" cy="60" r="48" fill="#F0CE15"/>
  <circle cx="44" cy="50" r="6" fill="#5F6368"/>
  <circle cx="76" cy="50" r="6" fill="#5F6368"/>
  <path d="M40 86 Q60 68 80 86" fill="none" stroke="#5F6368" stroke-width="6" stroke-linecap="round"/>
  <path d="M38 60 q-3 8 0 12 q3-4 0-12z" fill="#00A4CF"/>
</svg>`,
  [FAIL_ANIMATION]: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120">
  <circle cx="60" cy="60" r="50" fill="#FDECEA"/>
  <circle cx="60" cy="60" r="36" fill="#F44336"/>
  <path d="M46 46 L74 74 M74 46 L46 74" stroke="#FFFFFF" stroke-width="8" stroke-linecap="round"/>
</svg>`,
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
