/*
 * Holds three vector drawings and shows the one that belongs to a page number. The drawings are
 * fragments without a canvas of their own: the exported component supplies the 210 by 210 Svg, and
 * their coordinates count on that viewBox.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colors } from '../../core/theme/colors';

/**
 * The drawings take their main colours from the theme through these names, so a theme change
 * reaches them together.
 */
const BLUE = colors.primary;
const CYAN = colors.info;
const YELLOW = colors.warning;
const PALE = colors.primaryTintStrong;

/**
 * Shapes are painted in order, later ones on top, so the pale disc has to come first. Its radius
 * of 95 around 105 leaves a margin of 10 on each side.
 */
function SellInstantly(): React.JSX.Element {
  return (
    <>
      <Circle cx={105} cy={105} r={95} fill={PALE} />
      <Rect x={70} y={35} width={70} height={130} rx={12} fill={BLUE} />
      <Rect x={78} y={50} width={54} height={95} rx={4} fill={colors.white} />
      <Circle cx={105} cy={155} r={4} fill={colors.white} />
      <Path d="M92 80h26l-6 10h-20zM92 96h26l-6 10h-20z" fill={BLUE} />
      <Path d="M100 106v14" stroke={BLUE} strokeWidth={5} strokeLinecap="round" />
      <Path d="M150 60l-14 26h12l-8 24 22-32h-12l8-18z" fill={YELLOW} />
    </>
  );
}

/**
 * The yellow pin and its white centre come last to lie over the buildings; its tip ends at (105,
 * 97), between the two.
 */
function ConvenientLocation(): React.JSX.Element {
  return (
    <>
      <Circle cx={105} cy={105} r={95} fill={PALE} />
      <Path d="M35 110l35-30 35 30v50H35z" fill={BLUE} />
      <Rect x={60} y={130} width={20} height={30} fill={colors.white} />
      <Rect x={115} y={105} width={60} height={55} fill={CYAN} />
      <Path d="M110 105h70l-8-18h-54z" fill={BLUE} />
      <Rect x={130} y={125} width={30} height={35} fill={colors.white} />
      <Path d="M105 30c-15 0-26 11-26 25 0 19 26 42 26 42s26-23 26-42c0-14-11-25-26-25z" fill={YELLOW} />
      <Circle cx={105} cy={55} r={9} fill={colors.white} />
    </>
  );
}

/**
 * The yellow sheet spans y 50 to 80 and covers the top 10 units of the blue body, which starts at
 * 70. The tick needs fill none, or its open path would be filled as a triangle.
 */
function InstantPayment(): React.JSX.Element {
  return (
    <>
      <Circle cx={105} cy={105} r={95} fill={PALE} />
      <Rect x={40} y={70} width={120} height={80} rx={12} fill={BLUE} />
      <Rect x={120} y={95} width={50} height={30} rx={8} fill={CYAN} />
      <Circle cx={135} cy={110} r={6} fill={colors.white} />
      <Rect x={55} y={50} width={80} height={30} rx={6} fill={YELLOW} />
      <Circle cx={95} cy={65} r={9} fill="none" stroke={BLUE} strokeWidth={3} />
      <Path
        d="M70 165l12 12 24-24"
        stroke={colors.success}
        strokeWidth={8}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  );
}

/**
 * The position in this list is the page number, counted from 0; reordering it changes which page
 * shows what.
 */
const PICTURES = [SellInstantly, ConvenientLocation, InstantPayment];

/** The picture of one tutorial page, 210 by 210. */
export function TutorialPicture({ page }: { page: number }): React.JSX.Element {
  // A page outside 0 to 2 finds nothing and falls back to the first drawing, while the testID
  // keeps the number asked for: page 3 gives tutorial-picture-3.
  const Picture = PICTURES[page] ?? SellInstantly;
  return (
    <Svg width={210} height={210} viewBox="0 0 210 210" testID={`tutorial-picture-${page}`}>
      <Picture />
    </Svg>
  );
}
