import { SliderImage } from '../../data/model/response/buy/BuyBannerSliders';

/** The banner the buy blocs start with and the carousel shows while it has no list: it opens nothing. */
export const DEFAULT_SLIDER = new SliderImage(
  'Slider 1',
  null,
  null,
  null,
  'slider-images/c81e728d9d4c2f636f067f89cc14862c/default/mobile.png',
  '',
);

export const DEFAULT_SLIDERS: readonly SliderImage[] = [DEFAULT_SLIDER];
