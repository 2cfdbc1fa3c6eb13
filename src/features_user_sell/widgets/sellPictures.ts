/*
 * Names the sell pictures by asset path and registers SVG markup under those paths, so a vector is
 * drawn even where the name ends in .jpg or .png. Registration is a side effect of loading this
 * module, so importing any constant from here is enough to trigger it. The banner titles and lines
 * live in one table read by both the drawing and sellBannerLabel, which keeps the shown and spoken
 * words the same.
 */
import { registerSvgAssets } from '../../features_common/widgets/svg/svgAssets';

// Pictures of the sell home and product choice, drawn as vectors under the asset
// paths the screens name them by.
export const SELL_BANNERS = [
  'assets/images/smartphone_v1.jpg',
  'assets/images/laptop_v2.jpg',
  'assets/images/gadget_v3.jpg',
] as const;
/** The title and line each sell banner shows: drawn into the picture and read out by screen readers. */
const SELL_BANNER_TEXTS: Record<(typeof SELL_BANNERS)[number], [string, string]> = {
  [SELL_BANNERS[0]]: ['Sell your phone', 'Best price in taka, paid at once'],
  [SELL_BANNERS[1]]: ['Sell your laptop', 'Free pickup from your home'],
  [SELL_BANNERS[2]]: ['Sell any gadget', 'Watches, tablets and more'],
};

/** What a sell banner says, for its accessible label. */
export function sellBannerLabel(picture: string): string {
  // The cast only satisfies the table's key type; any string can arrive at run time, so the lookup
  // may give undefined.
  const texts = SELL_BANNER_TEXTS[picture as (typeof SELL_BANNERS)[number]];
  // The first banner gives "Sell your phone. Best price in taka, paid at once"; an unlisted path
  // gives "Sell banner".
  return texts ? texts.join('. ') : 'Sell banner';
}
export const COMING_SOON_PICTURE = 'assets/images/coming_soon.png';
export const SEARCH_ICON = 'assets/images/icon_search.svg';
export const CHECK_CIRCLE_ICON = 'assets/images/icon_check_circle.svg';
export const CANCEL_ICON = 'assets/images/icon_cancel.svg';
export const INFO_ICON = 'assets/images/icon_info.svg';

/**
 * Builds one 360 by 150 banner. `device` is markup in the same coordinates and comes last, so it
 * is painted over the background. The shapes passed below start at x 226 or further right, clear
 * of the "Sell Now" pill, which ends at 22 + 96 = 118.
 */
const banner = (picture: (typeof SELL_BANNERS)[number], device: string) => {
  const [title, line] = SELL_BANNER_TEXTS[picture];
  // The texts go in as raw markup, so the table must hold no bare "&" or "<".
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 360 150">
<rect width="360" height="150" rx="10" fill="#0A73B1"/>
<circle cx="300" cy="20" r="70" fill="#00A4CF" opacity="0.35"/>
<text x="22" y="62" font-size="24" font-weight="bold" fill="#FFFFFF">${title}</text>
<text x="22" y="92" font-size="14" fill="#E1F5FE">${line}</text>
<rect x="22" y="106" width="96" height="26" rx="13" fill="#F0CE15"/>
<text x="70" y="124" font-size="13" font-weight="bold" text-anchor="middle" fill="#242424">Sell Now</text>
${device}
</svg>`;
};

// Each banner's path appears twice, as the key and as the argument that picks its texts. The two
// must match, or a path would show another banner's words.
registerSvgAssets({
  [SELL_BANNERS[0]]: banner(
    SELL_BANNERS[0],
    '<rect x="262" y="30" width="54" height="100" rx="9" fill="#FFFFFF"/><rect x="268" y="40" width="42" height="76" rx="3" fill="#E1F5FE"/>',
  ),
  [SELL_BANNERS[1]]: banner(
    SELL_BANNERS[1],
    '<rect x="238" y="46" width="94" height="60" rx="5" fill="#FFFFFF"/><rect x="244" y="52" width="82" height="48" fill="#E1F5FE"/><path d="M226 110h118l-8 10H234z" fill="#FFFFFF"/>',
  ),
  [SELL_BANNERS[2]]: banner(
    SELL_BANNERS[2],
    '<rect x="250" y="40" width="70" height="90" rx="8" fill="#FFFFFF"/><circle cx="285" cy="85" r="22" fill="#E1F5FE"/>',
  ),
  [COMING_SOON_PICTURE]: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 160">
<circle cx="100" cy="80" r="70" fill="#E1F5FE"/>
<rect x="58" y="44" width="84" height="60" rx="6" fill="#0A73B1"/>
<rect x="64" y="50" width="72" height="48" rx="3" fill="#FFFFFF"/>
<path d="M88 112h24l4 10H84z" fill="#0A73B1"/>
<circle cx="140" cy="46" r="18" fill="#F0CE15"/>
<path d="M140 36v10l7 5" stroke="#242424" stroke-width="3" stroke-linecap="round" fill="none"/>
</svg>`,
  [SEARCH_ICON]: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">
<circle cx="10.5" cy="10.5" r="6.5" stroke="#757575" stroke-width="2" fill="none"/>
<path d="M15.5 15.5l5 5" stroke="#757575" stroke-width="2" stroke-linecap="round"/>
</svg>`,
  [CHECK_CIRCLE_ICON]: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">
<circle cx="12" cy="12" r="10" fill="#0A73B1"/>
<path d="M7 12.5l3.2 3.2L17 9" stroke="#FFFFFF" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round" fill="none"/>
</svg>`,
  [CANCEL_ICON]: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">
<circle cx="12" cy="12" r="10" fill="#0A73B1"/>
<path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke="#FFFFFF" stroke-width="2.2" stroke-linecap="round"/>
</svg>`,
  [INFO_ICON]: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">
<circle cx="12" cy="12" r="9.5" stroke="#757575" stroke-width="1.8" fill="none"/>
<circle cx="12" cy="7.8" r="1.3" fill="#757575"/>
<rect x="11" y="10.5" width="2" height="6.5" rx="1" fill="#757575"/>
</svg>`,
});
