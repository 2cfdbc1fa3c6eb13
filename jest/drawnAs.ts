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
