import { env } from '../../core/env/env';
import { imageUrl } from '../../core/utils/imageUrl';
import { FeaturedImage } from '../../data/model/response/buy/FeaturedImage';
import { registerSvgAssets } from '../../features_common/widgets/svg/svgAssets';

export const BUY_LOGO_PICTURE = 'assets/images/icon_kivo_logo.png';

/** A product picture: the path followed directly by the file name. */
export function productPictureUrl(image: FeaturedImage | null | undefined, folder = ''): string | null {
  if (!image) return null;
  return imageUrl(`${image.path ?? ''}${folder}${image.file ?? ''}`);
}

/** The certified pre-owned badge: its own setting, or the one under the image base address. */
export function certifiedBadgeUrl(): string | null {
  return env.certifiedBadgeUrl !== '' ? env.certifiedBadgeUrl : imageUrl('uploads/badges/certified-pre-owned.png');
}

export const CERTIFIED_PRE_OWNED = 'certified-pre-owned';

registerSvgAssets({
  [BUY_LOGO_PICTURE]: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 40">
  <circle cx="20" cy="20" r="18" fill="#00A4CF"/>
  <circle cx="20" cy="20" r="16" fill="#0A73B1"/>
  <rect x="12" y="10" width="5" height="20" rx="1" fill="#FFFFFF"/>
  <path d="M17 19l8-9h6L20.5 21.5zM19.5 18.5L31 30h-6l-8-8z" fill="#FFFFFF"/>
  <text x="44" y="28" font-family="sans-serif" font-size="20" font-weight="700" fill="#0A73B1">kivo</text>
</svg>`,
});
