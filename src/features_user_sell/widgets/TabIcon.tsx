/*
 * Draws one of five line pictures, chosen by tab name, as an SVG in a single colour. The shapes
 * share one set of stroke options and take only the stroke colour from the caller, so the icon
 * knows nothing about selection: ShellTabBar passes one colour for the selected tab and another
 * for the rest.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { ShellTab } from '../../core/framework/routes';

interface Props {
  tab: ShellTab;
  /**
   * Side of the square icon. The 24-unit drawing scales to it, strokes included: at 26 the
   * 1.8-unit stroke comes out 1.95 wide, at 22 it is 1.65.
   */
  size: number;
  color: string;
}

// The bar's own line icons, drawn on a 24-unit grid.
const STROKE = { fill: 'none', strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** The icon of one tab of the main shell's bar. */
export function TabIcon({ tab, size, color }: Props): React.JSX.Element {
  // A new tab name needs its own branch here. Without one the Svg still takes up its space but
  // stays blank, and the compiler does not complain.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`tab-icon-${tab}`}>
      {tab === 'home' ? (
        <>
          <Path d="M3 11.5 12 4l9 7.5" stroke={color} {...STROKE} />
          <Path d="M5.5 9.5V20h13V9.5" stroke={color} {...STROKE} />
          <Path d="M10 20v-5.5h4V20" stroke={color} {...STROKE} />
        </>
      ) : null}
      {tab === 'sell' ? (
        <>
          <Path d="M3.5 12.5 11.5 4.5H19.5V12.5L11.5 20.5Z" stroke={color} {...STROKE} />
          <Circle cx={15.5} cy={8.5} r={1.5} stroke={color} {...STROKE} />
        </>
      ) : null}
      {tab === 'buy' ? (
        <>
          <Path d="M5 8h14l-1.2 12H6.2Z" stroke={color} {...STROKE} />
          <Path d="M9 10V7a3 3 0 0 1 6 0v3" stroke={color} {...STROKE} />
        </>
      ) : null}
      {tab === 'offers' ? (
        <>
          <Circle cx={12} cy={12} r={8.5} stroke={color} {...STROKE} />
          <Path d="M8.5 15.5 15.5 8.5" stroke={color} {...STROKE} />
          <Circle cx={9} cy={9} r={1.2} stroke={color} {...STROKE} />
          <Circle cx={15} cy={15} r={1.2} stroke={color} {...STROKE} />
        </>
      ) : null}
      {tab === 'more' ? (
        <>
          <Rect x={4} y={4} width={6.5} height={6.5} rx={1.5} stroke={color} {...STROKE} />
          <Rect x={13.5} y={4} width={6.5} height={6.5} rx={1.5} stroke={color} {...STROKE} />
          <Rect x={4} y={13.5} width={6.5} height={6.5} rx={1.5} stroke={color} {...STROKE} />
          <Rect x={13.5} y={13.5} width={6.5} height={6.5} rx={1.5} stroke={color} {...STROKE} />
        </>
      ) : null}
    </Svg>
  );
}
