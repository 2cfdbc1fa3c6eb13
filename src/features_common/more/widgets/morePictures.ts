/*
 * Gives the More page its icon paths and registers an SVG drawing under each of them. Importing
 * the module is enough to run the registration, so a widget that takes its path from MoreIcons has
 * the drawing registered before it renders.
 */
import { Images } from '../../../core/utils/Images';
import { registerSvgAssets } from '../../widgets/svg/svgAssets';

// The More menu's row icons, drawn for the app as simple line pictures; each row tints its own.

const icon = (file: string): string => `${Images.assetImageHome}${file}`;

/**
 * Each path serves twice, as the assetPath a widget asks for and as the key of its drawing below,
 * so a new entry needs a drawing there too.
 */
export const MoreIcons = {
  history: icon('history_icon.svg'),
  status: icon('icon_status_list.svg'),
  notification: icon('icon_notification_bell.svg'),
  about: icon('icon_about.svg'),
  agent: icon('icon_agent_person.svg'),
  stores: icon('store_menu_icon.svg'),
  bulkSell: icon('bulk_sell.svg'),
  privacy: icon('icon_privacy_policy.svg'),
  terms: icon('icon_terms.svg'),
  logout: icon('icon_logout.svg'),
  edit: icon('icon_edit_pencil.svg'),
} as const;

/**
 * The paths are drawn on a 24-unit grid with no fill, so shapes show as outlines. At the menu's
 * size of 20 the scale is 20 / 24, which makes the stroke of 2 about 1.7 wide.
 */
const line = (paths: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#00A4CF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${paths}</svg>`;

// The keys are computed from MoreIcons, so this call has to stay below it.
registerSvgAssets({
  [MoreIcons.history]: line('<circle cx="12" cy="12" r="9"/><path d="M12 7v5l3 3"/>'),
  [MoreIcons.status]: line(
    '<path d="M9 6h11M9 12h11M9 18h11"/><circle cx="4.5" cy="6" r="1"/><circle cx="4.5" cy="12" r="1"/><circle cx="4.5" cy="18" r="1"/>',
  ),
  [MoreIcons.notification]: line('<path d="M6 16V11a6 6 0 0 1 12 0v5l2 2H4z"/><path d="M10 20a2 2 0 0 0 4 0"/>'),
  [MoreIcons.about]: line('<circle cx="12" cy="12" r="9"/><path d="M12 11v6M12 7.5v.5"/>'),
  [MoreIcons.agent]: line('<circle cx="12" cy="8" r="4"/><path d="M4 21c1-4.5 4-7 8-7s7 2.5 8 7"/>'),
  [MoreIcons.stores]: line(
    '<path d="M4 9l1.5-5h13L20 9"/><path d="M4 9h16v2a3 3 0 0 1-5.3 2 3 3 0 0 1-5.4 0A3 3 0 0 1 4 11z"/><path d="M5 13v7h14v-7"/>',
  ),
  [MoreIcons.bulkSell]: line(
    '<rect x="3" y="7" width="8" height="13" rx="1.5"/><rect x="13" y="4" width="8" height="16" rx="1.5"/>',
  ),
  [MoreIcons.privacy]: line('<path d="M12 3l8 3v6c0 4.5-3.5 8-8 9-4.5-1-8-4.5-8-9V6z"/><path d="M9 12l2 2 4-4"/>'),
  [MoreIcons.terms]: line('<path d="M6 3h9l4 4v14H6z"/><path d="M9 11h7M9 15h7M9 7h4"/>'),
  [MoreIcons.logout]: line('<path d="M14 4h5v16h-5"/><path d="M10 8l-4 4 4 4M6 12h10"/>'),
  [MoreIcons.edit]: line('<path d="M4 20h4L19 9l-4-4L4 16z"/><path d="M13 7l4 4"/>'),
});
