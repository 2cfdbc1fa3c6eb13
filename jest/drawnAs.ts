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

/** The scale an element is drawn at: that of the nearest of it and its ancestors that scales. */
export function scaleOf(element: Element): number {
  return (
    nearest(element, (node) => {
      const transform = StyleSheet.flatten(node.props.style)?.transform as Record<string, unknown>[] | undefined;
      return transform?.find((part) => 'scale' in part)?.scale as number | undefined;
    }) ?? 1
  );
}

/** Whether a finger reaches the element: no ancestor of it lets touches pass through. */
export function takesTouches(element: Element): boolean {
  return nearest(element, (node) => (node.props.pointerEvents === 'none' ? true : undefined)) !== true;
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
