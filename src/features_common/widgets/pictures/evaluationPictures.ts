/*
 * Names the evaluation dialogs' pictures by asset path and registers their markup on load. The
 * close and info icons are complete drawings, while the five device pictures are put together from
 * a shared backdrop, the device's own shapes and a shared question badge.
 */
import { registerSvgAssets } from '../svg/svgAssets';

// Pictures of the evaluation dialogs, drawn as vectors under the asset paths the
// dialogs name them by.
export const EVALUATION_PICTURES = {
  close: 'assets/images/icon_close.svg',
  info: 'assets/images/icon_dialog_info.svg',
  phone: 'assets/images/sell_proceed_icon_phone.png',
  laptop: 'assets/images/sell_proceed_icon_laptop.png',
  motorcycle: 'assets/images/sell_proceed_icon_motorcycle.png',
  tablet: 'assets/images/sell_proceed_icon_tablet.png',
  smartwatch: 'assets/images/sell_proceed_icon_smartwatch.png',
} as const;

/**
 * Backdrop of the device pictures, in their 150-unit box: 75 plus or minus 70 leaves a margin of 5
 * on every side. It has to come first in each drawing, since later shapes paint over it.
 */
const CIRCLE = '<circle cx="75" cy="75" r="70" fill="#E1F5FE"/>';
/**
 * Badge placed last so that it lies over the device: it spans 92 to 132 across, and the phone's
 * body ends at 98. The text's y is its baseline, set 8 below the circle's centre so the mark looks
 * centred.
 */
const QUESTION = `<circle cx="112" cy="38" r="20" fill="#E97C2A"/>
<text x="112" y="46" font-size="24" font-weight="bold" text-anchor="middle" fill="#FFFFFF">?</text>`;

// The templates are filled in as this call runs, so both fragments must be declared above it.
// Their coordinates fit only a 150 by 150 viewBox; the close and info icons use boxes of 24 and
// 100. In the motorcycle, the frame line starts at one wheel's centre, 44,98, and its steps of 20,
// 26 and 18 end at the other's, 108,98, so the wheels and the line must move together.
registerSvgAssets({
  [EVALUATION_PICTURES.close]: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">
<path d="M6 6l12 12M18 6L6 18" stroke="#5F6368" stroke-width="2.4" stroke-linecap="round" fill="none"/>
</svg>`,
  [EVALUATION_PICTURES.info]: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">
<circle cx="50" cy="50" r="46" fill="#E1F5FE"/>
<circle cx="50" cy="50" r="34" fill="#0A73B1"/>
<circle cx="50" cy="33" r="5" fill="#FFFFFF"/>
<rect x="45" y="44" width="10" height="29" rx="4" fill="#FFFFFF"/>
</svg>`,
  [EVALUATION_PICTURES.phone]: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 150 150">${CIRCLE}
<rect x="52" y="26" width="46" height="96" rx="9" fill="#0A73B1"/>
<rect x="57" y="36" width="36" height="72" rx="3" fill="#FFFFFF"/>
<circle cx="75" cy="114" r="3.5" fill="#FFFFFF"/>${QUESTION}
</svg>`,
  [EVALUATION_PICTURES.laptop]: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 150 150">${CIRCLE}
<rect x="34" y="46" width="82" height="54" rx="5" fill="#0A73B1"/>
<rect x="40" y="52" width="70" height="42" rx="2" fill="#FFFFFF"/>
<path d="M22 104h106l-8 10H30z" fill="#00A4CF"/>${QUESTION}
</svg>`,
  [EVALUATION_PICTURES.motorcycle]: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 150 150">${CIRCLE}
<circle cx="44" cy="98" r="17" fill="none" stroke="#0A73B1" stroke-width="7"/>
<circle cx="108" cy="98" r="17" fill="none" stroke="#0A73B1" stroke-width="7"/>
<path d="M44 98l20-28h26l18 28M64 70l-8-12h-12M90 70l8-14h12" stroke="#00A4CF" stroke-width="6"
 stroke-linecap="round" stroke-linejoin="round" fill="none"/>${QUESTION}
</svg>`,
  [EVALUATION_PICTURES.tablet]: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 150 150">${CIRCLE}
<rect x="40" y="30" width="70" height="92" rx="8" fill="#0A73B1"/>
<rect x="46" y="38" width="58" height="74" rx="3" fill="#FFFFFF"/>
<circle cx="75" cy="117" r="2.5" fill="#FFFFFF"/>${QUESTION}
</svg>`,
  [EVALUATION_PICTURES.smartwatch]: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 150 150">${CIRCLE}
<rect x="60" y="22" width="30" height="106" rx="8" fill="#00A4CF"/>
<rect x="48" y="48" width="54" height="54" rx="14" fill="#0A73B1"/>
<rect x="55" y="55" width="40" height="40" rx="9" fill="#FFFFFF"/>
<path d="M75 64v12l8 5" stroke="#0A73B1" stroke-width="4" stroke-linecap="round" fill="none"/>${QUESTION}
</svg>`,
});
