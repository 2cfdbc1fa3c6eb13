import React, { useMemo } from 'react';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { svgPicture } from './svgAssets';

interface Props {
  assetPath: string;
  width?: number;
  height?: number;
  /** Paints the whole picture in this colour; without it the picture keeps its own colours. */
  color?: string;
  testID?: string;
}

/** A vector picture fitted inside its box, proportions kept, nothing cropped. */
export function SvgImageWidget({ assetPath, width, height, color, testID }: Props): React.JSX.Element {
  const xml = useMemo(() => svgPicture(assetPath, color), [assetPath, color]);
  if (xml === null) return <View style={{ width, height }} testID={testID} />;
  return (
    <SvgXml
      xml={xml}
      width={width ?? '100%'}
      height={height ?? '100%'}
      preserveAspectRatio="xMidYMid meet"
      testID={testID}
    />
  );
}
