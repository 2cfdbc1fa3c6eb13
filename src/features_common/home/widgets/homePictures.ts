/*
 * Builds the sell tiles' pictures as SVG strings and registers them under their asset paths as
 * soon as the module is imported. One caption table feeds both the drawn text and the spoken
 * label, so the two agree. The order of the paths ties everything together: captions and drawings
 * refer to them by index.
 */
import { registerSvgAssets } from '../../widgets/svg/svgAssets';

// The Home tab's sell tiles, drawn for the app as simple vectors under the paths the tab names.

export const SELL_PICTURES = [
  'assets/images/sell_phone.jpg',
  'assets/images/sell_laptop.jpg',
  'assets/images/sell_tab.jpg',
  'assets/images/sell_wearable.jpg',
  'assets/images/sell_bike.jpg',
] as const;

/**
 * The union of the five literal paths, which makes the compiler demand a caption for each path in
 * the table below.
 */
type SellPicture = (typeof SELL_PICTURES)[number];

/** The words on each tile: drawn into the picture and read out as the tile's name. */
const SELL_TILE_TEXTS: Record<SellPicture, string> = {
  [SELL_PICTURES[0]]: 'Sell Phone',
  [SELL_PICTURES[1]]: 'Sell Laptop',
  [SELL_PICTURES[2]]: 'Sell Tablet',
  [SELL_PICTURES[3]]: 'Sell Wearable',
  [SELL_PICTURES[4]]: 'Sell Motorcycle',
};

/** What a sell tile says, for its accessible label. */
export function sellTileLabel(picture: string): string {
  // The cast only satisfies the compiler; a path outside the table finds nothing and falls back to
  // "Sell".
  return SELL_TILE_TEXTS[picture as SellPicture] ?? 'Sell';
}

/**
 * Wraps a drawing in the shared background and caption band. The box is 150 wide, so x 75 centres
 * the caption; the band starts at y 132, and a drawing has to end above that to stay uncovered.
 */
const tile = (picture: SellPicture, drawing: string) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 150 170">
  <rect width="150" height="170" rx="12" fill="#E1F5FE"/>
  ${drawing}
  <rect x="18" y="132" width="114" height="26" rx="13" fill="#0A73B1"/>
  <text x="75" y="150" font-family="sans-serif" font-size="13" font-weight="700" fill="#FFFFFF" text-anchor="middle">${SELL_TILE_TEXTS[picture]}</text>
</svg>`;

// The paths end in .jpg but serve purely as lookup keys for SVG markup. Each entry names its path
// twice, as key and as argument; with different indexes a tile would show another tile's caption.
registerSvgAssets({
  [SELL_PICTURES[0]]: tile(
    SELL_PICTURES[0],
    `<rect x="52" y="18" width="46" height="96" rx="8" fill="#FFFFFF" stroke="#0A73B1" stroke-width="4"/>
  <rect x="59" y="30" width="32" height="66" rx="2" fill="#00A4CF"/>
  <circle cx="75" cy="105" r="4" fill="#0A73B1"/>`,
  ),
  [SELL_PICTURES[1]]: tile(
    SELL_PICTURES[1],
    `<rect x="34" y="34" width="82" height="56" rx="5" fill="#FFFFFF" stroke="#0A73B1" stroke-width="4"/>
  <rect x="41" y="41" width="68" height="42" fill="#00A4CF"/>
  <path d="M22 96h106l-8 12H30z" fill="#0A73B1"/>`,
  ),
  [SELL_PICTURES[2]]: tile(
    SELL_PICTURES[2],
    `<rect x="40" y="20" width="70" height="96" rx="8" fill="#FFFFFF" stroke="#0A73B1" stroke-width="4"/>
  <rect x="47" y="29" width="56" height="74" rx="2" fill="#00A4CF"/>
  <circle cx="75" cy="110" r="3" fill="#0A73B1"/>`,
  ),
  [SELL_PICTURES[3]]: tile(
    SELL_PICTURES[3],
    `<rect x="62" y="18" width="26" height="22" rx="4" fill="#0A73B1"/>
  <rect x="62" y="96" width="26" height="22" rx="4" fill="#0A73B1"/>
  <rect x="50" y="38" width="50" height="60" rx="14" fill="#FFFFFF" stroke="#0A73B1" stroke-width="4"/>
  <path d="M75 54v14l9 6" fill="none" stroke="#E97C2A" stroke-width="4" stroke-linecap="round"/>`,
  ),
  [SELL_PICTURES[4]]: tile(
    SELL_PICTURES[4],
    `<circle cx="42" cy="92" r="18" fill="none" stroke="#0A73B1" stroke-width="6"/>
  <circle cx="108" cy="92" r="18" fill="none" stroke="#0A73B1" stroke-width="6"/>
  <path d="M42 92l22-30h28l16 30M64 62l-6-14h-12M92 62l8-16h14" fill="none" stroke="#E97C2A" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
});
