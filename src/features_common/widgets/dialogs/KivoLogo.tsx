import React from 'react';
import Svg, { Circle, Polygon, Rect } from 'react-native-svg';
import { argbToCss, KivoColors } from '../../../core/constants/colors';
import { colors } from '../../../core/theme/colors';

const BLUE = argbToCss(KivoColors.primaryBlue);
const CYAN = argbToCss(KivoColors.cyan);
const YELLOW = argbToCss(KivoColors.yellow);

/** The product logo: a white K on a blue disc with a cyan ring and a yellow spark. */
export function KivoLogo({ size = 200 }: { size?: number }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" testID="kivo-logo">
      <Circle cx={100} cy={100} r={96} fill={CYAN} />
      <Circle cx={100} cy={100} r={86} fill={BLUE} />
      <Rect x={60} y={52} width={24} height={96} rx={4} fill={colors.white} />
      <Polygon points="84,96 124,52 152,52 100,110" fill={colors.white} />
      <Polygon points="96,94 152,148 122,148 84,112" fill={colors.white} />
      <Circle cx={146} cy={100} r={9} fill={YELLOW} />
    </Svg>
  );
}
