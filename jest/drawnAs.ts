import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';

type Element = TestInstance | null;

function nearest<T>(element: Element, read: (node: TestInstance) => T | undefined): T | undefined {
  for (let node = element; node; node = node.parent) {
    const value = read(node);
    if (value !== undefined) return value;
  }
  return undefined;
}

/** The opacity an element is drawn with: that of the nearest of it and its ancestors that sets one. */
export function opacityOf(element: Element): number {
  return nearest(element, (node) => StyleSheet.flatten(node.props.style)?.opacity as number | undefined) ?? 1;
}

/** Whether a finger reaches the element: no ancestor of it lets touches pass through. */
export function takesTouches(element: Element): boolean {
  return nearest(element, (node) => (node.props.pointerEvents === 'none' ? true : undefined)) !== true;
}

/** How much larger than laid out an element is drawn: the scales of it and its ancestors multiplied. */
export function scaleOf(element: Element): number {
  let scale = 1;
  for (let node = element; node; node = node.parent) {
    const transform = StyleSheet.flatten(node.props.style)?.transform;
    if (!Array.isArray(transform)) continue;
    for (const part of transform as Record<string, unknown>[]) if (typeof part.scale === 'number') scale *= part.scale;
  }
  return scale;
}

/** "#RRGGBB" of a shape's paint: a colour text, or the ARGB number react-native-svg hands to the native side. */
function svgColour(paint: unknown): string | undefined {
  if (typeof paint === 'string') return paint.toUpperCase();
  const payload = (paint as { payload?: number } | undefined)?.payload;
  return payload === undefined ? undefined : `#${(payload & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
}

/** The colours the app bar on screen draws its title and its back arrow in ("#RRGGBB"; no arrow, no colour). */
export function appBarColours(): { title: string | undefined; back: string | undefined } {
  const title = StyleSheet.flatten(screen.getByTestId('app-bar-title').props.style)?.color as string | undefined;
  const arrow = screen.queryByTestId('app-bar-back')?.queryAll((node) => node.props.d !== undefined)[0];
  return { title: title?.toUpperCase(), back: svgColour(arrow?.props.fill) };
}

/** Where the app bar on screen sets its title: "center", or at the start after the back arrow. */
export function appBarTitleAlign(): 'center' | 'start' {
  const align = StyleSheet.flatten(screen.getByTestId('app-bar-title').props.style)?.textAlign;
  return align === 'center' ? 'center' : 'start';
}

/** Whether a box is drawn with round ends (a pill, stadium-shaped): corners of at least half its height. */
export function hasRoundEnds(element: Element): boolean {
  const style = StyleSheet.flatten(element?.props.style) ?? {};
  const height = (style.height ?? style.minHeight) as number | undefined;
  const corners = style.borderRadius as number | undefined;
  return height !== undefined && corners !== undefined && corners >= height / 2;
}
