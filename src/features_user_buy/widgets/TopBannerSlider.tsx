import React from 'react';
import { SliderImage } from '../../data/model/response/buy/BuyBannerSliders';
import { DEFAULT_SLIDERS } from '../bloc/defaultSlider';
import { BannerCarousel } from './BannerCarousel';

interface Props {
  /** The banners; none shows the default banner, which opens nothing. */
  sliders?: readonly SliderImage[] | null;
}

/** The Buy tab's banner carousel; a tap opens what the banner's type names. */
export function TopBannerSlider({ sliders }: Props): React.JSX.Element | null {
  return sliders ? (
    <BannerCarousel banners={sliders} tappable testID="top-banner-slider" />
  ) : (
    <BannerCarousel banners={DEFAULT_SLIDERS} tappable={false} testID="top-banner-slider" />
  );
}
