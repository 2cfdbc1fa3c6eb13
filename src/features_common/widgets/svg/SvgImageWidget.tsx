import React, { useMemo } from 'react';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { PictureLabel, pictureAccessibility } from '../images/pictureLabel';
import { svgPicture } from './svgAssets';

type Props = PictureLabel & {
  assetPath: string;
  width?: number;
  height?: number;
  /** Paints the whole picture in this colour; without it the picture keeps its own colours. */
  color?: string;
  testID?: string;
};

/** A vector picture fitted inside its box, proportions kept, nothing cropped. */
export function SvgImageWidget({
  assetPath,
  width,
  height,
  color,
  testID,
  label,
  decorative,
}: Props): React.JSX.Element {
  const xml = useMemo(() => svgPicture(assetPath, color), [assetPath, color]);
  // The box speaks for the picture: an svg carries no label a screen reader reads on every platform.
  const box = { width: width ?? '100%', height: height ?? '100%' } as const;
  return (
    <View style={box} testID={testID} {...pictureAccessibility({ label, decorative })}>
      {xml === null ? null : <SvgXml xml={xml} width="100%" height="100%" preserveAspectRatio="xMidYMid meet" />}
    </View>
  );
}
