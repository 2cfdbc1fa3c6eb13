import React from 'react';
import { Image } from 'react-native';

// A plain picture: it draws in the boot picture and the splash without the vector library.
const LOGO = require('../../../../assets/images/kivo_logo.png');

/** The product logo: a white K on a blue disc with a cyan ring and a yellow spark. */
export function KivoLogo({
  size = 200,
  onLoad,
  onError,
}: {
  size?: number;
  onLoad?: () => void;
  onError?: () => void;
}): React.JSX.Element {
  return (
    <Image source={LOGO} style={{ width: size, height: size }} onLoad={onLoad} onError={onError} testID="kivo-logo" />
  );
}
