import React from 'react';
import { Image, ImageSourcePropType } from 'react-native';
import { KIVO_LOGO_PICTURE } from './kivoLogoPicture';

/**
 * The product logo: a white K on a blue disc with a cyan ring and a yellow spark (or `picture`, another form of
 * it). A plain picture, so the boot picture and the splash draw it without the vector library.
 */
export function KivoLogo({
  size = 200,
  picture = KIVO_LOGO_PICTURE,
  onLoad,
  onError,
}: {
  size?: number;
  picture?: ImageSourcePropType;
  onLoad?: () => void;
  onError?: () => void;
}): React.JSX.Element {
  return (
    <Image
      source={picture}
      style={{ width: size, height: size }}
      onLoad={onLoad}
      onError={onError}
      testID="kivo-logo"
    />
  );
}
