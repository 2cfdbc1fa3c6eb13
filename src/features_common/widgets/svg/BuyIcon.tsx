/*
 * Draws one stroked icon, picked by name, as SVG shapes in a 24 by 24 view box. The caller's
 * colour is merged with the shared line settings into one set of props, which is spread on every
 * shape, so the icons differ only in geometry. Each name has its own conditional block inside the
 * same Svg, and a given name matches just one of them.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * A name added here also needs a block in the component. The blocks are separate conditions, not
 * an exhaustive switch, so the compiler accepts a name without one and the result is an empty svg
 * of the asked size.
 */
export type BuyIconName =
  | 'cart'
  | 'search'
  | 'whatsapp'
  | 'call'
  | 'share'
  | 'list'
  | 'grid'
  | 'plus'
  | 'minus'
  | 'chevronDown'
  | 'home'
  | 'history'
  | 'bell'
  | 'menu'
  | 'close';

interface Props {
  name: BuyIconName;
  /**
   * Colours the stroke alone. The shapes have no fill, so whatever lies behind the icon shows
   * through its outlines.
   */
  color: string;
  /**
   * Sets both width and height. The view box stays at 24 units, so the line thickness scales
   * along: the 1.9-unit stroke is drawn 1.9 wide at 24, 3.8 at 48 and 0.95 at 12.
   */
  size?: number;
}

// Line icons of the buying screens, drawn on a 24-unit grid.
const LINE = { fill: 'none', strokeWidth: 1.9, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** One line icon of the buying screens. */
export function BuyIcon({ name, color, size = 24 }: Props): React.JSX.Element {
  // Built once per render and shared by all shapes. LINE is spread last but has no stroke key, so
  // it cannot replace the colour.
  const stroke = { stroke: color, ...LINE };
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`buy-icon-${name}`}>
      {name === 'cart' ? (
        <>
          <Path d="M2.5 3.5h2.6l2.3 11.2h10.8l2-7.7H6.3" {...stroke} />
          <Circle cx={9.5} cy={19} r={1.6} {...stroke} />
          <Circle cx={17} cy={19} r={1.6} {...stroke} />
        </>
      ) : null}
      {name === 'search' ? (
        <>
          <Circle cx={10.5} cy={10.5} r={6.5} {...stroke} />
          <Path d="M15.5 15.5 20.5 20.5" {...stroke} />
        </>
      ) : null}
      {name === 'whatsapp' ? (
        <>
          <Path d="M4 20l1.2-4.2A8.2 8.2 0 1 1 8.4 19Z" {...stroke} />
          <Path d="M9 8.6c.2 2.9 2.7 5.9 6 6.4l1.2-1.4-1.9-1-1 .9c-1-.5-2.2-1.7-2.7-2.7l.9-1-1-1.9Z" {...stroke} />
        </>
      ) : null}
      {name === 'call' ? (
        <Path
          d="M5 3.5h3.5l1.5 4-2 1.5a11 11 0 0 0 7 7l1.5-2 4 1.5V19a1.5 1.5 0 0 1-1.6 1.5A16.5 16.5 0 0 1 3.5 5.1 1.5 1.5 0 0 1 5 3.5Z"
          {...stroke}
        />
      ) : null}
      {name === 'share' ? (
        <>
          <Circle cx={6} cy={12} r={2.5} {...stroke} />
          <Circle cx={17.5} cy={5.5} r={2.5} {...stroke} />
          <Circle cx={17.5} cy={18.5} r={2.5} {...stroke} />
          <Path d="M8.2 10.8 15.3 6.8M8.2 13.2l7.1 4" {...stroke} />
        </>
      ) : null}
      {name === 'list' ? <Path d="M4 6h16M4 12h16M4 18h16" {...stroke} /> : null}
      {name === 'grid' ? (
        <>
          <Rect x={4} y={4} width={6.5} height={6.5} rx={1} {...stroke} />
          <Rect x={13.5} y={4} width={6.5} height={6.5} rx={1} {...stroke} />
          <Rect x={4} y={13.5} width={6.5} height={6.5} rx={1} {...stroke} />
          <Rect x={13.5} y={13.5} width={6.5} height={6.5} rx={1} {...stroke} />
        </>
      ) : null}
      {name === 'plus' ? <Path d="M12 5v14M5 12h14" {...stroke} /> : null}
      {name === 'minus' ? <Path d="M5 12h14" {...stroke} /> : null}
      {name === 'chevronDown' ? <Path d="M6 9l6 6 6-6" {...stroke} /> : null}
      {name === 'close' ? <Path d="M6 6l12 12M18 6 6 18" {...stroke} /> : null}
      {name === 'home' ? (
        <>
          <Path d="M3 11.5 12 4l9 7.5" {...stroke} />
          <Path d="M5.5 9.5V20h13V9.5" {...stroke} />
        </>
      ) : null}
      {name === 'history' ? (
        <>
          <Path d="M4 12a8 8 0 1 0 2.4-5.7L4 8.5" {...stroke} />
          <Path d="M4 4v4.5h4.5M12 8v4.5l3 1.8" {...stroke} />
        </>
      ) : null}
      {name === 'bell' ? (
        <>
          <Path d="M6.5 16V11a5.5 5.5 0 0 1 11 0v5l1.5 2h-14Z" {...stroke} />
          <Path d="M10 20.5a2 2 0 0 0 4 0" {...stroke} />
        </>
      ) : null}
      {name === 'menu' ? <Path d="M4 7h16M4 12h16M4 17h16" {...stroke} /> : null}
    </Svg>
  );
}
